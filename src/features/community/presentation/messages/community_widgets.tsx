/*
 * Draws one private message and lets the member swipe it left to reply. The outer component
 * decides whether a reply is possible and wires the gesture, the frame picks colours and spacing,
 * and the contents lay out quote, body, link card, attachments and time. The swipe runs in
 * worklets over shared values, crossing to the JS thread just for the haptic click and the reply
 * callback. Image attachments are fetched through a provider, turned into a data address and shown
 * inline or in a full-screen viewer; a failed fetch or unreadable picture ends as a file tile.
 */
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ByteSizes, formatByteSize } from '@/core/l10n/byte_sizes';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useToolkitLabels } from '@/core/l10n/toolkit_labels';
import { useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { playSelectionClick } from '@/shared/navigation/feedback';
import { AppOverlay, AppProgressIndicator, TooltipPressable } from '@/shared/views';

import type { CommunityAttachment, CommunityMessage } from '../../domain/community_models';

import {
  bubbleCorners,
  firstHttpUrl,
  heldSwipeOffset,
  isStickerName,
  isStickerOnly,
  linkTitle,
  stickerOnlyWidth,
  SWIPE_REPLY_THRESHOLD,
  swipeReplyClaim,
  swipeReplyFires,
  swipeReplyOffset,
  swipeReplyTurnedVertical,
  swipeSpringOffset,
  swipeSpringSettleMs,
} from './message_bubble_model';
import { PmImageZoom } from './pm_image_zoom';
import { privateMessageImageProvider } from './private_message_image';

/**
 * What the parent list supplies for one message. `joinsPrevious` and `joinsNext` tie the bubble to
 * its neighbours: they tighten the margin on that side from 7 to 4 and go into the choice of
 * corners.
 */
export interface CommunityMessageBubbleProps {
  readonly message: CommunityMessage;
  readonly incoming: boolean;
  readonly joinsPrevious: boolean;
  readonly joinsNext: boolean;
  /**
   * An empty label drops the whole time row, and the sent or read mark with it.
   */
  readonly timeLabel: string;
  readonly deletedLabel: string;
  /**
   * Stands in for the name of an attachment that has none.
   */
  readonly attachmentLabel: string;
  readonly onLongPress: () => void;
  /**
   * Null turns off the swipe, its hint and the accessibility action together.
   */
  readonly onReply: (() => void) | null;
}

/**
 * A character's position is the 6-bit value it encodes, so the order must not change.
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Image bytes as a data address, kept in memory only. */
function dataUri(bytes: Uint8Array, mimeType: string): string {
  let out = '';
  // Three bytes become four characters per round.
  for (let i = 0; i < bytes.length; i += 3) {
    // Bytes past the end count as 0, which lets a last group of one or two bytes use the same
    // shifts.
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    // The bytes 1, 2, 3 give the indices 0, 16, 8, 3 and so `AQID`. With 1, 2 the last character
    // is padding, `AQI=`, and with 1 alone the last two are, `AQ==`.
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63] + (i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=') + (i + 2 < bytes.length ? BASE64[n & 63] : '=');
  }
  // Even an empty array gives a non-empty address, so an empty string can mean "no bytes yet" to
  // the caller.
  return `data:${mimeType || 'image/png'};base64,${out}`;
}

/**
 * Lets go of a swipe: the bubble springs back to rest from a standstill, drawn along the spring's
 * own curve until it rests within its tolerance; at once under reduced motion.
 */
function springBack(offset: SharedValue<number>): void {
  'worklet';
  // The position is read before the running animation is cancelled and limited to the range the
  // bubble is drawn in, so the spring starts where the member sees the bubble.
  const from = heldSwipeOffset(offset.get());
  cancelAnimation(offset);
  // A bubble at rest needs no spring, and the easing below divides by `from`.
  if (from <= 0) return;
  const durationMs = swipeSpringSettleMs(from);
  const easing = (progress: number) => {
    'worklet';
    // Timing towards 0 draws `from * (1 - easing)`, so this inverts the spring's curve into an
    // easing. Starting from 80, when the spring stands at 20 the easing is 1 - 20/80 = 0.75, and
    // the drawn value is 80 * 0.25 = 20 again. The progress is turned into seconds for the model.
    return 1 - swipeSpringOffset(from, (progress * durationMs) / 1000) / from;
  };
  // The plain value comes first so the timing starts from the limited position, not from a raw one
  // outside the range.
  offset.set(from);
  offset.set(withTiming(0, { duration: durationMs, easing, reduceMotion: ReduceMotion.System }));
}

/**
 * The bubble's swipe to reply: a leftward pan taken only once it runs left more than 1.2 × as far
 * as it runs up or down, and let go to the list's vertical scroll otherwise; it moves the bubble on
 * the UI thread and springs it back.
 */
function useSwipeToReply(enabled: boolean, messageId: number, onReply: (() => void) | null) {
  // How far the bubble is pulled left, as a positive number; the style below negates it.
  const offset = useSharedValue(0);
  // Set once a claimed swipe turns vertical. The remaining moves of that swipe are then ignored
  // and its end cannot reply.
  const rejected = useSharedValue(false);
  // Limits the haptic click to one per swipe.
  const hapticDone = useSharedValue(false);
  // Where the pointer went down, in absolute coordinates; null between gestures.
  const start = useSharedValue<{ x: number; y: number } | null>(null);
  // The gesture calls the callback through this ref, so a parent passing a new function at every
  // render does not cause the gesture to be rebuilt.
  const latest = useRef(onReply);
  // Having no dependency list, it runs after every commit and keeps the ref on the newest
  // callback.
  useLayoutEffect(() => {
    latest.current = onReply;
  });
  // Kept in state so both functions keep their identity for the component's life. They belong to
  // the JS thread, and the worklets reach them through `scheduleOnRN`.
  const [bridge] = useState(() => ({
    click: () => playSelectionClick(),
    reply: () => latest.current?.(),
  }));
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`bubble-swipe-${messageId}`)
        .enabled(enabled)
        .maxPointers(1)
        .manualActivation(true)
        .onTouchesDown((event) => {
          // Recorded at touch down, before the pan is active, because the claim is judged from
          // this point.
          const touch = event.allTouches[0];
          if (touch !== undefined) start.set({ x: touch.absoluteX, y: touch.absoluteY });
        })
        .onTouchesMove((event, manager) => {
          const from = start.get();
          const touch = event.allTouches[0];
          if (from === null || touch === undefined) return;
          // Activation is manual, so the pan takes the touch only on `claim`. `reject` fails it
          // and frees the touch for scrolling; any other answer leaves the decision to the next
          // move.
          const claim = swipeReplyClaim(touch.absoluteX - from.x, touch.absoluteY - from.y);
          if (claim === 'claim') manager.activate();
          else if (claim === 'reject') manager.fail();
        })
        .onBegin((event) => {
          // Covers a gesture that begins without a recorded touch; a point already stored is kept,
          // being the earlier one.
          if (start.get() === null) start.set({ x: event.absoluteX, y: event.absoluteY });
        })
        .onStart(() => {
          // Both flags still hold the previous swipe's outcome at this moment.
          rejected.set(false);
          hapticDone.set(false);
        })
        .onUpdate((event) => {
          if (rejected.get()) return;
          // The library's translation starts again where the swipe was claimed: the move counts from where the pointer went down.
          const from = start.get();
          // With the pointer down at x = 300, the swipe claimed at 285 and the finger now at 230,
          // dx is -70, where the translation would say -55. The translation is the fallback when
          // no start is known.
          const dx = from === null ? event.translationX : event.absoluteX - from.x;
          const dy = from === null ? event.translationY : event.absoluteY - from.y;
          if (swipeReplyTurnedVertical(dx, dy)) {
            // The bubble goes back at once, without waiting for the finger to lift.
            rejected.set(true);
            springBack(offset);
            return;
          }
          const next = swipeReplyOffset(dx);
          offset.set(next);
          // Pulling back under the threshold and over it again within one swipe stays silent, as
          // the flag is reset only when a new swipe starts.
          if (next >= SWIPE_REPLY_THRESHOLD && !hapticDone.get()) {
            hapticDone.set(true);
            scheduleOnRN(bridge.click);
          }
        })
        .onEnd((event, success) => {
          // Decided before `springBack`, which changes the offset this reads. A cancelled gesture
          // has `success` false and never replies, however far it was pulled.
          const fires = success && !rejected.get() && swipeReplyFires(offset.get(), event.velocityX);
          springBack(offset);
          if (fires) scheduleOnRN(bridge.reply);
        })
        .onFinalize(() => {
          // Clears the point for rejected gestures too; otherwise `onBegin` would keep an old
          // start and the next swipe could be measured from it.
          start.set(null);
        }),
    [bridge, enabled, messageId, offset, rejected, hapticDone, start],
  );
  // The spring may pass rest a little; the bubble stays within 0..84.
  const bubbleMotion = useAnimatedStyle(() => ({ transform: [{ translateX: -heldSwipeOffset(offset.get()) }] }));
  // The hint grows with the pull: half the threshold gives opacity 0.5 and scale 0.72 + 0.14 =
  // 0.86. The limits hold it at full size past the threshold and at nothing when the spring swings
  // below 0.
  const hintMotion = useAnimatedStyle(() => {
    const progress = Math.min(1, Math.max(0, offset.get() / SWIPE_REPLY_THRESHOLD));
    return { opacity: progress, transform: [{ scale: 0.72 + 0.28 * progress }] };
  });
  return { gesture, bubbleMotion, hintMotion };
}

/** One private message: its bubble, quoted reply, body with a link card, attachments, time and read mark. */
export function CommunityMessageBubble(props: CommunityMessageBubbleProps): ReactNode {
  const { message, incoming, onReply } = props;
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const { width } = useWindowDimensions();
  // A deleted message cannot be answered even when the parent passes a callback.
  const replyEnabled = onReply !== null && !message.deleted;
  // Called whether or not replies are possible, since hooks must run in the same order at every
  // render; the flag disables the gesture instead.
  const swipe = useSwipeToReply(replyEnabled, message.id, onReply);
  // A 400 wide window allows a bubble of 320; from 840 on the limit is a fixed 520.
  const maxWidth = width >= 840 ? 520 : width * 0.8;
  return (
    <GestureDetector gesture={swipe.gesture} touchAction="pan-y">
      <View style={{ alignItems: incoming ? 'flex-start' : 'flex-end' }}>
        <View>
          {replyEnabled && (
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.replyHint]}>
              <Animated.View style={[styles.replyCircle, { backgroundColor: css(theme.colors.primaryContainer) }, swipe.hintMotion]} testID={`bubble-reply-hint-${message.id}`}>
                <KorvaneIcon name="reply" aria-hidden size={20} color={css(theme.colors.onPrimaryContainer)} />
              </Animated.View>
            </View>
          )}
          <Animated.View style={swipe.bubbleMotion} testID={`bubble-motion-${message.id}`}>
            <Pressable
              onLongPress={props.onLongPress}
              delayLongPress={400}
              // A screen reader replies in one step instead of swiping.
              accessibilityActions={replyEnabled ? [{ name: 'reply', label: l10n.reply }] : undefined}
              onAccessibilityAction={(event) => {
                if (event.nativeEvent.actionName === 'reply') onReply?.();
              }}
              testID={`bubble-${message.id}`}
            >
              <BubbleFrame {...props} maxWidth={maxWidth} />
            </Pressable>
          </Animated.View>
        </View>
      </View>
    </GestureDetector>
  );
}

/**
 * The box around the contents. The 32 margin sits on the side facing away from the sender's edge,
 * so incoming and own bubbles stay visibly apart even at full width.
 */
function BubbleFrame(props: CommunityMessageBubbleProps & { readonly maxWidth: number }): ReactNode {
  const { message, incoming, joinsPrevious, joinsNext, maxWidth } = props;
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // A message that is just a sticker loses fill, padding and shadow and takes its width from the
  // sticker. Its border turns transparent but keeps its width of 1.
  const stickerOnly = isStickerOnly(message);
  const fill = stickerOnly ? 'transparent' : css(incoming ? semantic.surfaceLow : theme.colors.primaryContainer);
  const border = stickerOnly ? 'transparent' : css(incoming ? withAlpha(theme.colors.outlineVariant, 0.22) : withAlpha(theme.colors.primary, 0.12));
  // Within a joined run, just the first bubble casts a shadow, so none falls on the bubble above
  // it.
  const shadow = joinsPrevious || stickerOnly ? null : styles.shadow;
  return (
    <View
      style={[
        bubbleCorners(incoming, joinsPrevious, joinsNext),
        {
          maxWidth,
          width: stickerOnly ? stickerOnlyWidth(message.attachments[0], maxWidth) : undefined,
          backgroundColor: fill,
          borderColor: border,
          borderWidth: 1,
          marginLeft: incoming ? 0 : 32,
          marginRight: incoming ? 32 : 0,
          marginTop: joinsPrevious ? 4 : 7,
          marginBottom: joinsNext ? 4 : 7,
          paddingHorizontal: stickerOnly ? 0 : 12,
          paddingTop: stickerOnly ? 0 : 8,
          paddingBottom: stickerOnly ? 0 : 6,
          alignItems: stickerOnly && !incoming ? 'flex-end' : 'flex-start',
        },
        shadow,
      ]}
    >
      <BubbleContents {...props} />
    </View>
  );
}

/**
 * A deleted message swaps body, link card and attachments for the deleted label, but keeps its
 * quote and time. The check marks appear on own messages alone: a double one once `readAt` is
 * filled, a single one before.
 */
function BubbleContents(props: CommunityMessageBubbleProps): ReactNode {
  const { message, incoming, timeLabel } = props;
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const muted = css(semantic.textMuted);
  // Read once per text: a long body from another member is not scanned again at every render.
  const url = useMemo(() => firstHttpUrl(message.body), [message.body]);
  return (
    <>
      {message.replyPreview !== '' && (
        <View style={[styles.quote, { backgroundColor: css(withAlpha(theme.colors.surface, 0.48)), borderLeftColor: css(theme.colors.primary) }]}>
          <Text numberOfLines={2} style={[theme.text.bodySmall, { color: muted }]}>
            {message.replyPreview}
          </Text>
        </View>
      )}
      {message.deleted ? (
        <View style={styles.row}>
          <KorvaneIcon name="block" size={15} color={muted} />
          <Text style={[theme.text.bodyMedium, styles.deleted, { color: muted }]}>{props.deletedLabel}</Text>
        </View>
      ) : (
        <>
          {message.body !== '' && (
            <Text selectable style={theme.text.bodyMedium}>
              {message.body}
            </Text>
          )}
          {message.body !== '' && url !== null && <MessageLinkPreview url={url} />}
          {message.attachments.length > 0 && message.body !== '' && <View style={{ height: 12 }} />}
          {message.attachments.map((attachment, index) => (
            <View key={`${attachment.id}-${index}`} style={{ marginBottom: 8 }}>
              <AttachmentPreview item={attachment} fallbackName={props.attachmentLabel} />
            </View>
          ))}
        </>
      )}
      {timeLabel !== '' && (
        <View style={styles.timeRow}>
          <Text style={[theme.text.labelSmall, { color: muted }]}>{timeLabel}</Text>
          {!incoming && (
            <KorvaneIcon
              testID={message.readAt !== '' ? `read-mark-${message.id}` : `sent-mark-${message.id}`}
              name={message.readAt !== '' ? 'done-all' : 'check'}
              size={16}
              color={css(message.readAt !== '' ? theme.colors.primary : semantic.textMuted)}
              style={{ marginLeft: 3 }}
            />
          )}
        </View>
      )}
    </>
  );
}

function MessageLinkPreview({ url }: { readonly url: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // A null title makes the card show the general link label; the address stands below it in both
  // cases.
  const title = useMemo(() => linkTitle(url), [url]);
  return (
    <View testID="message-link-card" style={[styles.link, { backgroundColor: css(withAlpha(theme.colors.surface, 0.48)), borderColor: css(withAlpha(theme.colors.outlineVariant, 0.45)) }]}>
      <View style={[styles.linkIcon, { backgroundColor: css(theme.colors.primaryContainer) }]}>
        <KorvaneIcon name="link" size={20} color={css(theme.colors.onPrimaryContainer)} />
      </View>
      <View style={{ flex: 1, marginLeft: 8 }}>
        <Text numberOfLines={1} style={[theme.text.labelMedium, { fontWeight: '800' }]}>
          {title ?? l10n.detectedLink}
        </Text>
        <Text numberOfLines={1} style={[theme.text.labelSmall, { color: css(semantic.textMuted) }]}>
          {url}
        </Text>
      </View>
    </View>
  );
}

function AttachmentPreview({ item, fallbackName }: { readonly item: CommunityAttachment; readonly fallbackName: string }): ReactNode {
  // A picture without a positive id is not requested from the provider and shows as a file.
  if (!item.isImage || item.id <= 0) return <FileTile item={item} fallbackName={fallbackName} />;
  // The picture is fetched again only when the attachment itself changes.
  return <ImageAttachment key={`${item.id}|${item.mimeType}|${item.name}`} item={item} fallbackName={fallbackName} />;
}

/**
 * Moves from spinner to picture, or to the file tile on failure. The caller's key remounts it for
 * a changed attachment, which also resets `broken` and `viewer`.
 */
function ImageAttachment({ item, fallbackName }: { readonly item: CommunityAttachment; readonly fallbackName: string }): ReactNode {
  const l10n = useAppLocalizations();
  const image = useWatch(privateMessageImageProvider(item.id));
  const bytes = image.valueOrNull;
  // Encoding walks through every byte, so it is kept across renders such as opening and closing
  // the viewer.
  const uri = useMemo(() => (bytes === null ? '' : dataUri(bytes, item.mimeType)), [bytes, item.mimeType]);
  // Stays true until a remount, so a picture that failed to decode is not tried again at each
  // render.
  const [broken, setBroken] = useState(false);
  const [viewer, setViewer] = useState(false);
  const sticker = isStickerName(item.name);
  // Spinner and picture share this size, so the list does not jump when the bytes arrive.
  const size = sticker ? { width: 168, height: 168 } : { width: 240, height: 180 };
  // Tested before the empty address: a failed fetch that left no bytes would otherwise show the
  // spinner for good.
  if (image.hasError || broken) return <FileTile item={item} fallbackName={fallbackName} />;
  if (uri === '') {
    return (
      <View style={[size, styles.center]}>
        <AppProgressIndicator />
      </View>
    );
  }
  // The viewer is mounted only while open and reuses the same address, so opening it needs no
  // second fetch.
  return (
    <>
      <TooltipPressable role="button" aria-label={l10n.openImage} tooltip={l10n.openImage} onPress={() => setViewer(true)} testID={`attachment-image-${item.id}`}>
        <Image
          source={{ uri }}
          style={[size, { borderRadius: 12 }]}
          resizeMode={sticker ? 'contain' : 'cover'}
          accessibilityElementsHidden
          importantForAccessibility="no"
          aria-hidden
          testID={`attachment-picture-${item.id}`}
          // Bytes that are no picture fall back to the file tile.
          onError={() => setBroken(true)}
        />
      </TooltipPressable>
      {viewer && <PrivateImageViewer uri={uri} onClose={() => setViewer(false)} />}
    </>
  );
}

/**
 * The plain form of an attachment, used for ordinary files and for pictures that cannot be shown.
 * A size below 1 hides the size line instead of printing zero.
 */
function FileTile({ item, fallbackName }: { readonly item: CommunityAttachment; readonly fallbackName: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View style={[styles.file, { backgroundColor: css(withAlpha(semantic.surfaceMid, 0.72)) }]}>
      <KorvaneIcon name="attach-file" size={20} color={css(theme.colors.onSurface)} />
      <View style={{ marginLeft: 8, flexShrink: 1 }}>
        <Text numberOfLines={1} style={theme.text.labelMedium}>
          {item.name !== '' ? item.name : fallbackName}
        </Text>
        {item.sizeBytes >= 1 && <Text style={[theme.text.labelSmall, { color: css(semantic.textMuted) }]}>{formatByteSize(item.sizeBytes, ByteSizes.attachment)}</Text>}
      </View>
    </View>
  );
}

/** The full-screen viewer of a private image; the bytes stay in memory. */
function PrivateImageViewer({ uri, onClose }: { readonly uri: string; readonly onClose: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const toolkit = useToolkitLabels();
  // The overlay's own close request and the back button share `onClose`, which clears the flag in
  // `ImageAttachment` and so unmounts the viewer.
  return (
    <AppOverlay label={l10n.openImage} visible onClose={onClose} animation="fade" scrimColor="#000">
      <View style={styles.viewer} testID="private-image-viewer">
        <View style={styles.viewerBar}>
          <TooltipPressable role="button" aria-label={toolkit.back} tooltip={toolkit.back} tooltipPlacement="below" onPress={onClose} style={styles.viewerBack} testID="private-image-viewer-back">
            <KorvaneIcon name="arrow-back" aria-hidden size={24} color="#fff" />
          </TooltipPressable>
          <Text style={styles.viewerTitle}>{l10n.openImage}</Text>
        </View>
        <PmImageZoom>
          <Image source={{ uri }} style={styles.viewerImage} resizeMode="contain" />
        </PmImageZoom>
      </View>
    </AppOverlay>
  );
}

/**
 * `replyHint` is laid over the bubble's whole area and aligned to the right, the side uncovered as
 * the bubble moves left. It is rendered before the bubble and therefore lies beneath it.
 */
const styles = StyleSheet.create({
  replyHint: { alignItems: 'flex-end', justifyContent: 'center', paddingRight: 6 },
  replyCircle: { padding: 7, borderRadius: 24 },
  shadow: { shadowColor: '#000', shadowOpacity: 0.07, shadowOffset: { width: 0, height: 4 }, shadowRadius: 12, elevation: 1 },
  quote: { alignSelf: 'stretch', padding: 8, marginBottom: 8, borderRadius: 8, borderLeftWidth: 3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  deleted: { marginLeft: 8, fontStyle: 'italic' },
  timeRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 8 },
  link: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', padding: 8, borderRadius: 8, borderWidth: 1 },
  linkIcon: { width: 38, height: 38, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  file: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 12, maxWidth: 300 },
  viewer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000' },
  viewerBar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  viewerBack: { padding: 12 },
  viewerTitle: { color: '#fff', fontSize: 18, fontWeight: '600' },
  viewerImage: { width: '100%', height: '100%' },
});
