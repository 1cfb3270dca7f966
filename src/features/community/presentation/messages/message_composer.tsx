/*
 * Draws the panel where a message is written, from notices and previews down to the input row. The
 * draft is not kept here: text, reply, attachment and progress arrive as props, and changes leave
 * through callbacks, so the caller must pass the new values back before the panel shows them. One
 * flag made from `canMessage` and `sending` governs the input, the sticker and attachment buttons
 * and the send button. State kept here is visual only, such as the focus ring and the decoded
 * thumbnail.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { scaledPreviewUri } from '@/core/media/image_thumbnail';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { growingLines } from '@/shared/forms/growing_lines';
import { useGrowingTextInput } from '@/shared/forms/growing_text_input';
import { KorvaneIcon } from '@/shared/icons';
import { AppIconButton, AppInputBox, AppLinearProgress, AppTextInput, TooltipPressable } from '@/shared/views';
import { iconButtonShape } from '@/shared/views/app_controls';
import { focusRingStyle, useFocusRing } from '@/shared/views/control_states';

import type { CommunityMessage } from '../../domain/community_models';


import { uploadPercent } from './message_thread_page_model';
import { PmSharedStickerIcon } from './sticker_sheet';
import { type PickedAttachment } from './thread/thread_context';

export interface ComposerProps {
  /**
   * The input is controlled by this value, which also feeds the hook that sizes it, so every
   * accepted edit has to come back here. Typing is capped at 2000 characters.
   */
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  /**
   * While true, the input, the sticker and attachment buttons, sending and removing the attachment
   * are all disabled, and the send button shows as busy. Cancelling the reply stays possible.
   */
  readonly sending: boolean;
  readonly canMessage: boolean;
  /**
   * Only picks the icon and text of the notice. The notice itself depends on `canMessage`, so
   * `blocked` has no effect while messaging is allowed.
   */
  readonly blocked: boolean;
  /**
   * A replied-to message with an empty body is previewed with the word for an attachment, so the
   * preview line is not left blank.
   */
  readonly replyTo: CommunityMessage | null;
  readonly attachment: PickedAttachment | null;
  /**
   * A fraction in which 1 means everything has been sent. It is shown only while sending with an
   * attachment and only above 0, so the line stays away until the upload has made some progress.
   */
  readonly uploadProgress: number;
  readonly onCancelReply: () => void;
  readonly onPickAttachment: () => void;
  readonly onPickSticker: () => void;
  readonly onRemoveAttachment: () => void;
  /**
   * Called on any press of the enabled send button, even with empty text and no attachment, since
   * the composer does not look at the content. What counts as a message to send is for the caller
   * to decide.
   */
  readonly onSend: () => void;
}

/**
 * A null `onPressed` is the disabled state; there is no separate flag to keep in step with the
 * handler. It turns off the press, announces the button as disabled and fades it from 0.95 to 0.38
 * opacity. The tooltip text doubles as the accessibility label.
 */
function ActionButton({ tooltip, onPressed, children, testID }: { tooltip: string; onPressed: (() => void) | null; children: ReactNode; testID: string }): ReactNode {
  const theme = useAppTheme();
  const ring = useFocusRing();
  // An icon button of its own size: the theme's corners and focus ring.
  const { radius } = iconButtonShape(theme, ACTION_SIDE);
  return (
    <TooltipPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tooltip}
      tooltip={tooltip}
      aria-disabled={onPressed === null}
      disabled={onPressed === null}
      onPress={onPressed ?? undefined}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      style={[styles.action, { borderRadius: radius, opacity: onPressed === null ? 0.38 : 0.95 }, focusRingStyle(theme, ring.focused)]}
    >
      {children}
    </TooltipPressable>
  );
}

/** The conversation's composer: notices, the reply and attachment previews, upload progress and the input row. */
export function Composer(props: ComposerProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // With `canMessage` true and `sending` true this is false: the input keeps its text but cannot
  // be edited until sending ends.
  const enabled = props.canMessage && !props.sending;
  const muted = css(semantic.textMuted);
  const iconColor = css(theme.colors.onSurfaceVariant);
  // The input needs all three results together: the ref, the row count and the size style. The
  // size style is placed after `styles.input`, so its values win where the two overlap.
  const { attach: attachGrowing, numberOfLines: growingRows, style: growingSize } = useGrowingTextInput(props.text, growingLines(theme.text.bodyLarge, 1, 5, { paddingVertical: 10 }));
  return (
    <View style={[styles.panel, { borderTopColor: css(theme.colors.outlineVariant), backgroundColor: css(theme.colors.surface) }]} testID="message-composer">
      {!props.canMessage && (
        <View style={[styles.notice, { backgroundColor: css(semantic.surfaceMid) }]} testID="composer-notice">
          <KorvaneIcon name={props.blocked ? 'block' : 'info-outline'} size={18} color={muted} />
          <Text style={[theme.text.bodySmall, styles.noticeText, { color: muted }]}>{props.blocked ? l10n.conversationBlockedMessage : l10n.messagingUnavailable}</Text>
        </View>
      )}
      {props.replyTo !== null && (
        <View style={[styles.reply, { borderLeftColor: css(theme.colors.primary), backgroundColor: css(semantic.surfaceMid) }]} testID="composer-reply">
          <KorvaneIcon name="reply" size={18} color={css(theme.colors.primary)} />
          <View style={styles.grow}>
            <Text style={[theme.text.labelSmall, { fontWeight: '800', color: css(theme.colors.primary) }]}>{l10n.replyingTo}</Text>
            <Text numberOfLines={1} style={theme.text.bodySmall}>
              {props.replyTo.body !== '' ? props.replyTo.body : l10n.attachment}
            </Text>
          </View>
          <AppIconButton testID="composer-cancel-reply" icon="close" size={COMPACT} label={l10n.cancelReply} onPress={props.onCancelReply} />
        </View>
      )}
      {props.attachment !== null && (
        <View style={[styles.attachment, { borderColor: css(theme.colors.outlineVariant) }]} testID="composer-attachment">
          <AttachmentThumb path={props.attachment.path} />
          <Text numberOfLines={2} style={[theme.text.bodySmall, styles.grow, { fontWeight: '600', marginLeft: 12 }]}>
            {props.attachment.name}
          </Text>
          <AppIconButton testID="composer-remove-attachment" icon="close" label={l10n.removeAttachment} disabled={props.sending} onPress={props.onRemoveAttachment} />
        </View>
      )}
      {props.sending && props.attachment !== null && props.uploadProgress > 0 && <UploadProgress value={props.uploadProgress} />}
      <View style={styles.inputRow}>
        <AppInputBox style={styles.pill}>
          <ActionButton testID="pm-sticker-action" tooltip={l10n.stickersAndGifs} onPressed={enabled ? props.onPickSticker : null}>
            <PmSharedStickerIcon color={css(withAlpha(theme.colors.onSurfaceVariant, 1))} size={22} />
          </ActionButton>
          <ActionButton testID="pm-attachment-action" tooltip={l10n.attachImage} onPressed={enabled ? props.onPickAttachment : null}>
            <KorvaneIcon name="attach-file" size={21} color={iconColor} />
          </ActionButton>
          <AppTextInput
            testID="composer-input"
            value={props.text}
            onChangeText={props.onChangeText}
            editable={enabled}
            placeholder={l10n.messageHint}
            placeholderTextColor={muted}
            accessibilityLabel={l10n.messageHint}
            maxLength={2000}
            ref={attachGrowing}
            multiline
            numberOfLines={growingRows}
            autoCapitalize="sentences"
            style={[theme.text.bodyLarge, styles.input, growingSize, { color: css(theme.colors.onSurface) }]}
          />
        </AppInputBox>
        <View style={styles.send}>
          <AppIconButton testID="composer-send" variant="filled" round size={52} icon="send" label={l10n.sendMessage} disabled={!enabled} busy={props.sending} ringSize={20} onPress={props.onSend} />
        </View>
      </View>
    </View>
  );
}

// The composer's own action buttons are 44 px squares.
const ACTION_SIDE = 44;
// The reply preview's compact close button.
const COMPACT = 40;

/** How wide the attachment's preview is decoded: enough for its 48 px square, never the whole picture. */
const THUMB_DECODE_WIDTH = 192;

/**
 * The file icon is always drawn, filling the square, and the picture is laid over it once decoded.
 * The icon therefore shows both while decoding runs and after it has failed, with no loading or
 * error state.
 */
function AttachmentThumb({ path }: { readonly path: string }): ReactNode {
  const theme = useAppTheme();
  // The path is stored with its uri so that a render can tell whether the preview belongs to the
  // current attachment.
  const [preview, setPreview] = useState<{ readonly path: string; readonly uri: string | null } | null>(null);
  useEffect(() => {
    let live = true;
    // A picture that cannot be decoded keeps the file icon: nothing to draw, nothing to change.
    void scaledPreviewUri(path, THUMB_DECODE_WIDTH).then((uri) => {
      if (live && uri !== null) setPreview({ path, uri });
    });
    // Runs when the path changes and on unmount. If photo A is replaced by photo B and A finishes
    // decoding last, A's result is dropped instead of overwriting B's preview.
    return () => {
      live = false;
    };
  }, [path]);
  // The state still holds the old preview on the first render after a path change, before the
  // effect has run. Comparing paths gives null there, so the icon appears rather than the previous
  // photo.
  const uri = preview?.path === path ? preview.uri : null;
  return (
    <View style={[styles.thumb, { backgroundColor: css(withAlpha(theme.colors.primary, 0.1)) }]}>
      <KorvaneIcon name="insert-drive-file" size={22} color={css(theme.colors.primary)} style={StyleSheet.absoluteFill} />
      {uri !== null && <Image testID="composer-attachment-thumb" source={{ uri }} style={styles.thumb} resizeMode="cover" accessibilityElementsHidden importantForAccessibility="no" />}
    </View>
  );
}

function UploadProgress({ value }: { readonly value: number }): ReactNode {
  const theme = useAppTheme();
  // Worked out once for both the bar's label and the text beside it, so they cannot disagree: 0.42
  // gives 42% in both places.
  const percent = uploadPercent(value);
  return (
    <View style={styles.progressRow} testID="upload-progress">
      <View style={styles.grow}>
        {/* From 1 the upload is sent and the service is still answering: the bar no longer measures. */}
        <AppLinearProgress testID="upload-progress-bar" height={3} value={value < 1 ? value : undefined} label={percent} />
      </View>
      <Text style={[theme.text.labelSmall, { marginLeft: 8 }]}>{percent}</Text>
    </View>
  );
}

/**
 * Stands below the components because they read it only when rendering, but it must come after
 * `ACTION_SIDE`, which is read as the module loads. `flex-end` in the input row and the pill keeps
 * the buttons at the bottom while the input grows taller. `thumb` sizes both the square and the
 * picture in it, so the picture covers the icon exactly.
 */
const styles = StyleSheet.create({
  panel: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 10, gap: 8 },
  notice: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 12 },
  noticeText: { flex: 1, marginLeft: 8 },
  reply: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 16, borderLeftWidth: 3, gap: 8 },
  grow: { flex: 1 },
  attachment: { flexDirection: 'row', alignItems: 'center', padding: 8, borderRadius: 16, borderWidth: 1 },
  thumb: { width: 48, height: 48, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginBottom: 8 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end' },
  pill: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', borderRadius: 26, paddingHorizontal: 4, minHeight: 52 },
  action: { width: ACTION_SIDE, height: ACTION_SIDE, padding: 10, alignItems: 'center', justifyContent: 'center', marginBottom: 3 },
  input: { flex: 1, marginLeft: 2 },
  send: { marginLeft: 8 },
});
