/*
 * Draws the native player's queue, either embedded in a layout or inside a modal sheet, and a
 * small card for the entry that comes next. Both read the shared music state through
 * `useMusicState` and keep no copy of the queue. Taps and drags go out through the controller, and
 * the rows change when a new state comes back. The sheet compares snapshots by value to avoid
 * needless redraws, and an effect keeps the current row in view. Failures of controller calls go
 * to the caller's `onError`.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useReducedMotion } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { KorvaneList, type KorvaneListRef } from '@/shared/layout';
import { AppSheet, AppSurface, AppSurfaceTone, chosenState, DraggableRow } from '@/shared/views';

import type { NativeMusicQueueItem, NativeMusicState } from '../domain/native_music_state';
import { sameNowPlayingQueueItems } from '../domain/now_playing_queue_items';

import { betweenColors, KeyedSwap, MusicMotion, useStyleProgress } from './music_motion';
import { useMusicController, useMusicState } from './music_player_hooks';
import { MusicArtwork, PlayerIconButton } from './music_player_views';

/** `trackOf` for a position in the native queue, or null for an empty queue. */
export function queuePositionText(l10n: AppLocalizations, queueIndex: number, queueSize: number): string | null {
  // Null lets the callers leave the position line out altogether.
  if (queueSize <= 0) return null;
  // The zero-based index becomes a one-based place held within 1 and the size. With a size of 5,
  // index 2 gives 3, index -1 gives 1 and index 7 gives 5.
  return l10n.trackOf(Math.min(queueSize, Math.max(1, queueIndex + 1)), queueSize);
}

/**
 * The part of the music state that the sheet draws. A field added here must also be compared in
 * `sameQueueSnapshot`, or a change in it alone will not redraw the sheet.
 */
interface QueueSnapshot {
  readonly items: readonly NativeMusicQueueItem[];
  /**
   * Place of the current entry within `items`. It may fall outside the list, so the scroll effect
   * checks it before use.
   */
  readonly index: number;
  /**
   * Reported by the state apart from `items.length`: the heading counts with this, while the rows
   * and dragging go by `items`.
   */
  readonly size: number;
}

/**
 * Builds a new object on each call, so comparing snapshots by identity would find a change every
 * time.
 */
const queueSnapshotOf = (state: NativeMusicState): QueueSnapshot => ({
  items: state.queueItems,
  index: state.queueIndex,
  size: state.queueSize,
});

// Each event that carries the queue builds a new list: the sheet compares the items by value.
const sameQueueSnapshot = (a: QueueSnapshot, b: QueueSnapshot) =>
  a.index === b.index && a.size === b.size && sameNowPlayingQueueItems(a.items, b.items);

/**
 * The native queue: a tap skips the native player to the entry, the handle drags it to a new place;
 * the rows follow once the native player reports the move.
 * Embedded in the immersive layout it fills its parent; as a sheet it is the modal's content.
 */
export function MusicQueueSheet({ embedded, onClose, onError }: { embedded: boolean; onClose: () => void; onError: (error: unknown) => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const controller = useMusicController();
  const { height } = useWindowDimensions();
  const q = useMusicState(queueSnapshotOf, sameQueueSnapshot);
  const reduced = useReducedMotion();
  // Null while the queue is empty, because the empty message is drawn in place of the list.
  const list = useRef<KorvaneListRef<NativeMusicQueueItem>>(null);
  // A ref and not state, since noting the first scroll must not cause another render.
  const shownOnce = useRef(false);
  const hasItems = q.items.length > 0;
  // The current entry is brought into view when the sheet opens and whenever it changes.
  useEffect(() => {
    // Returns before `shownOnce` is set. A sheet opened on an empty queue therefore still makes
    // its first scroll without motion once the entries arrive.
    if (!hasItems || q.index < 0 || q.index >= q.items.length) return;
    // Must be read before the next line sets the flag, or the opening scroll would be animated
    // too. Reduced motion turns the animation off for later scrolls as well.
    const animated = shownOnce.current && !reduced;
    shownOnce.current = true;
    // Waiting a frame gives the list time to mount and lay out its rows. In React Native's lists a
    // `viewPosition` of 0 is the top and 1 the bottom, so 0.3 leaves some earlier entries visible
    // above the current one. A failed scroll is dropped because it costs the user nothing but the
    // position, and the optional calls cover a list that is gone or a scroll that returns no
    // promise.
    const frame = requestAnimationFrame(() => void list.current?.scrollToIndex({ index: q.index, animated, viewPosition: 0.3 })?.catch?.(() => undefined));
    // Drops a scroll that is still waiting when the index changes again or the sheet unmounts. The
    // effect depends on the item count and not on the items, so new artwork or a new title does
    // not pull the list back from where the user has scrolled.
    return () => cancelAnimationFrame(frame);
  }, [q.index, q.items.length, hasItems, reduced]);
  // A tap leaves the sheet open; the highlight moves when the state reports a new index.
  const play = (index: number) => void controller.playQueueEntry(index).catch(onError);
  const closeLabel = l10n.close;
  const position = queuePositionText(l10n, q.index, q.size);
  // The embedded sheet takes its height from its parent, while the modal one takes 76 % of the
  // window, such as 608 of 800. Row keys join the source id with the index, so a track queued
  // twice still gets two distinct keys. `onMove` passes the indexes straight to the controller and
  // changes nothing here, so a refused move leaves the rows as the state has them.
  return (
    <View testID="music-queue-sheet" style={embedded ? styles.embedded : { height: height * 0.76 }}>
      <View style={styles.header}>
        <View style={[styles.tile, { backgroundColor: css(withAlpha(theme.colors.primary, 0.14)) }]}>
          <KorvaneIcon name="queue-music" size={22} color={css(theme.colors.primary)} />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.heading, { color: css(theme.colors.onSurface) }]}>{l10n.queue}</Text>
          {position !== null && <Text style={{ color: css(semantic.textMuted) }}>{position}</Text>}
        </View>
        <PlayerIconButton testID="music-queue-close" icon="close" label={closeLabel} onPress={onClose} />
      </View>
      <View style={[styles.divider, { backgroundColor: css(theme.colors.outlineVariant) }]} />
      {q.items.length === 0 ? (
        <View style={styles.empty}>
          <KorvaneIcon name="queue-music" size={36} color={css(semantic.textMuted)} />
          <Text style={{ color: css(semantic.textMuted) }}>{l10n.noQueue}</Text>
        </View>
      ) : (
        <KorvaneList
          testID="music-queue-list"
          listRef={list}
          style={styles.list}
          data={q.items}
          contentInset={{ top: 4, bottom: 104 }}
          keyExtractor={(item: NativeMusicQueueItem, index: number) => `queue-${item.sourceId}-${index}`}
          renderItem={(item: NativeMusicQueueItem, index: number) => (
            <DraggableRow
              testID={`music-queue-item-${index}`}
              handleTestID={`music-queue-drag-${index}`}
              handleLabel={l10n.queue}
              index={index}
              count={q.items.length}
              onMove={(from, to) => void controller.moveQueueItem(from, to).catch(onError)}
              style={styles.row}
            >
              {(handle) => (
                <QueueRowContent item={item} index={index} current={index === q.index} reduced={reduced} handle={handle} onPress={() => play(index)} />
              )}
            </DraggableRow>
          )}
        />
      )}
    </View>
  );
}

/**
 * One queue row inside its drag row: the current entry lights up behind and in its title, and its
 * number gives way to the equaliser; both changes animate.
 */
function QueueRowContent({
  item,
  index,
  current,
  reduced,
  handle,
  onPress,
}: {
  readonly item: NativeMusicQueueItem;
  /**
   * Zero-based; the row shows it plus one, and the test ids use it as it is.
   */
  readonly index: number;
  readonly current: boolean;
  /**
   * Read once in the sheet and handed down, so that rows need not each ask for the setting.
   */
  readonly reduced: boolean;
  /**
   * Drawn beside the pressable and not inside it, so touching the handle does not count as a tap
   * that plays the entry.
   */
  readonly handle: ReactNode;
  readonly onPress: () => void;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // One progress value drives both the layer behind the row and the title colour, which keeps the
  // two in step. It stands at 0 for a plain row and 1 for the current one.
  const highlight = useStyleProgress(current, MusicMotion.queueRowHighlight, reduced);
  // Both colours are worked out before the animated callbacks, which run as worklets on the UI
  // thread and so capture two plain values instead of the theme.
  const plainColor = css(theme.colors.onSurface);
  const currentColor = css(theme.colors.primary);
  // Fades the highlight layer alone; on the row itself this opacity would hide the artwork and
  // text of every entry that is not current.
  const glow = useAnimatedStyle(() => ({ opacity: highlight.get() }));
  const titleColor = useAnimatedStyle(() => ({ color: betweenColors(highlight.get(), plainColor, currentColor) }));
  // The title's weight switches at once between 600 and 800, as only its colour is animated. The
  // marker swaps when its key changes: the row at index 3 goes from key '3', shown as 4, to
  // 'playing' when it becomes current. An empty artist falls back to a fixed text, so the second
  // line is not left blank.
  return (
    <>
      {/* Its own layer, so the row keeps its highlight while it is lifted for a drag. */}
      <Animated.View
        testID={`music-queue-highlight-${index}`}
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.highlight, { backgroundColor: css(withAlpha(theme.colors.primary, 0.12)) }, glow]}
      />
      <Pressable role="button" aria-label={item.title} {...chosenState(current)} style={styles.rowMain} onPress={onPress}>
        <MusicArtwork url={item.artworkUrl} size={52} radius={16} />
        <View style={styles.texts}>
          <Animated.Text
            numberOfLines={1}
            style={[{ fontWeight: current ? '800' : '600' }, titleColor]}
          >
            {item.title}
          </Animated.Text>
          <Text numberOfLines={1} style={{ color: css(semantic.textMuted) }}>
            {item.artist !== '' ? item.artist : 'KORVANE Music'}
          </Text>
        </View>
        <KeyedSwap swapKey={current ? 'playing' : String(index)} motion={MusicMotion.queueMarkSwap} style={styles.marker}>
          {current ? (
            <KorvaneIcon testID={`music-queue-playing-${index}`} name="equalizer" size={20} color={css(theme.colors.primary)} style={styles.markerContent} />
          ) : (
            <Text style={[styles.markerContent, { color: css(semantic.textMuted) }]}>{index + 1}</Text>
          )}
        </KeyedSwap>
      </Pressable>
      {handle}
    </>
  );
}

/** The queue sheet over the standard layout, as a modal bottom sheet with a drag handle, at most 680 wide. */
export function MusicQueueModal({ visible, onClose, onError }: { visible: boolean; onClose: () => void; onError: (error: unknown) => void }): ReactNode {
  const l10n = useAppLocalizations();
  // The sheet's own scrolling is turned off because the queue list inside scrolls itself; one
  // vertical scroller within another would compete for the same drag.
  return (
    <AppSheet label={l10n.queue} visible={visible} onClose={onClose} closeLabel={l10n.close} maxWidth={AppContentWidth.queueSheet} tone="raised" scroll={false}>
      <MusicQueueSheet embedded={false} onClose={onClose} onError={onError} />
    </AppSheet>
  );
}

/** The entry the native player plays next, as a small card that opens the queue. */
export function UpNextCard({ onOpenQueue }: { onOpenQueue: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // Picks out plain strings and numbers for the next entry instead of the item itself, so the
  // values can be compared without looking inside an object.
  const s = useMusicState((state) => {
    // The next index can be negative or point past the items held here. With 10 items, an index of
    // -1 or 10 gives null, and the fields below become empty strings.
    const next = state.nextQueueIndex >= 0 && state.nextQueueIndex < state.queueItems.length ? state.queueItems[state.nextQueueIndex] : null;
    return {
      queueIndex: state.queueIndex,
      queueSize: state.queueSize,
      sourceId: next?.sourceId ?? '',
      title: next?.title ?? '',
      artist: next?.artist ?? '',
      artworkUrl: next?.artworkUrl ?? '',
    };
  });
  // Gives the place of the entry playing now, not of the one named on the card.
  const position = queuePositionText(l10n, s.queueIndex, s.queueSize);
  // An empty `sourceId` means that there is no next entry to show. The card then says the queue is
  // empty only if its size is at most 1. With a size of 40 and no usable next index it draws just
  // the header, since the message would be untrue.
  return (
    <AppSurface testID="music-up-next" tone={AppSurfaceTone.soft} radius={24} onTap={onOpenQueue} accessibilityLabel={l10n.upNext}>
      <View style={styles.upNextHeader}>
        <View style={[styles.circle, { backgroundColor: css(withAlpha(theme.colors.primary, 0.14)) }]}>
          <KorvaneIcon name="queue-music" size={20} color={css(theme.colors.primary)} />
        </View>
        <View style={styles.texts}>
          <Text style={{ color: css(theme.colors.onSurface), fontWeight: '700' }}>{l10n.upNext}</Text>
          {position !== null && <Text style={{ color: css(semantic.textMuted), fontSize: 12 }}>{position}</Text>}
        </View>
        <KorvaneIcon name="arrow-upward" size={20} color={css(semantic.textMuted)} />
      </View>
      {s.sourceId !== '' ? (
        <View style={styles.upNextRow}>
          <MusicArtwork url={s.artworkUrl} size={52} radius={16} />
          <View style={styles.texts}>
            <Text testID="music-up-next-title" numberOfLines={1} style={{ color: css(theme.colors.onSurface), fontWeight: '600' }}>
              {s.title}
            </Text>
            <Text numberOfLines={1} style={{ color: css(semantic.textMuted) }}>
              {s.artist !== '' ? s.artist : 'KORVANE Music'}
            </Text>
          </View>
          <KorvaneIcon name="chevron-right" size={22} color={css(semantic.textMuted)} />
        </View>
      ) : s.queueSize <= 1 ? (
        <Text style={{ color: css(semantic.textMuted), marginTop: 10 }}>{l10n.noQueue}</Text>
      ) : null}
    </AppSurface>
  );
}

/**
 * `minHeight: 0` lets the embedded sheet and the list shrink below their content on the web;
 * without it a long queue could stretch the parent instead of scrolling. The marker's fixed width
 * keeps the titles from shifting when a number gives way to the icon, and `highlight` repeats the
 * row's radius of 16 so that its corners match.
 */
const styles = StyleSheet.create({
  embedded: { flex: 1, minHeight: 0 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  tile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 18, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  list: { flex: 1, minHeight: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, marginHorizontal: 8, borderRadius: 16 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 12 },
  highlight: { borderRadius: 16 },
  marker: { width: 28 },
  markerContent: { textAlign: 'center' },
  texts: { flex: 1 },
  upNextHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  upNextRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
});
