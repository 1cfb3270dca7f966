/*
 * Shows the community of one manga chapter in a reader sheet: reader counts, reaction chips, a
 * rating from 1 to 10 and the discussion. The content keeps the summary and callbacks it was
 * opened with, and its per-mount controller holds whatever the service has answered since. Taps go
 * to the controller, and its state, merged with the opening summary, decides what is drawn. While
 * one request runs, the chips and buttons are disabled. A dismissal reports null through
 * `onClose`, an opened discussion its thread id.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { usePerMount } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { AppButton, AppChip, AppProgressIndicator } from '@/shared/views';

import type { MangaChapterDiscussionResult } from '../../data/manga_repository';
import { MANGA_REACTION_KINDS, type MangaChapterCommunity, type MangaReactionKind } from '../../domain/manga_records';

import { chapterCommunityBusy, chapterCommunitySheet, chapterCommunitySheetProvider, reactionKey, type ChapterCommunityActions } from './chapter_community_controller';
import { ReaderSheet } from './reader_sheet';

/**
 * Typed as a `Record` over the kinds, so a kind added without an emoji fails to compile.
 */
const EMOJI: Record<MangaReactionKind, string> = { amazing: '🤩', love: '\u2764\uFE0F', shocking: '😱', funny: '😂', emotional: '😭' };

/**
 * Has no default on purpose of the types: each kind returns, so under strict checks a new kind
 * without a case is a compile error rather than an undefined label.
 */
function reactionLabel(l10n: AppLocalizations, kind: MangaReactionKind): string {
  switch (kind) {
    case 'amazing':
      return l10n.reactionAmazing;
    case 'love':
      return l10n.reactionLoved;
    case 'shocking':
      return l10n.reactionShocking;
    case 'funny':
      return l10n.reactionFunny;
    case 'emotional':
      return l10n.reactionEmotional;
  }
}

/** "— / 10" without ratings, else the average with one decimal and the count. */
export function chapterRatingLine(community: MangaChapterCommunity): string {
  // The count decides, not the average, so an unrated chapter never reads as "0.0/10". An average
  // of 8.46 from 12 ratings gives "8.5/10 · 12".
  return community.ratingCount < 1 ? '— / 10' : `${community.ratingAverage.toFixed(1)}/10 · ${community.ratingCount}`;
}

/**
 * `onReact` and `onRate` must resolve to the full updated summary, because the sheet replaces the
 * one it shows with that answer instead of adjusting counts itself. A rejected promise becomes an
 * error message and the sheet stays open.
 */
export interface ChapterCommunitySheetProps {
  readonly visible: boolean;
  readonly community: MangaChapterCommunity;
  readonly onReact: (kind: string) => Promise<MangaChapterCommunity>;
  readonly onRate: (rating: number) => Promise<MangaChapterCommunity>;
  readonly onDiscussion: () => Promise<MangaChapterDiscussionResult>;
  /** The discussion's thread id when it was opened, null when the sheet was just closed. */
  readonly onClose: (threadId: number | null) => void;
}

/**
 * The content is mounted only while visible. Closing therefore drops its local state, and the next
 * opening starts from the current props, with no chosen chip or answer left from the previous
 * chapter.
 */
export function ChapterCommunitySheet(props: ChapterCommunitySheetProps): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <ReaderSheet label={l10n.chapterCommunity} visible={props.visible} onDismiss={() => props.onClose(null)} testID="chapter-community-sheet">
      {props.visible ? <CommunityContent {...props} /> : null}
    </ReaderSheet>
  );
}

/**
 * Everything that belongs to one opening lives here rather than in the outer component, since this
 * part is unmounted on closing.
 */
function CommunityContent({ community: opened, onReact, onRate, onDiscussion, onClose }: ChapterCommunitySheetProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  // The summary and the actions of the chapter the sheet opened for.
  const [initial] = useState(opened);
  // The initializer runs once per mount. If the reader moves to another chapter and passes new
  // callbacks while the sheet is open, taps still go to the chapter whose summary is on screen.
  const [actions] = useState<ChapterCommunityActions>(() => ({ onReact, onRate, onDiscussion, onClose }));
  const { controller, state } = usePerMount(chapterCommunitySheetProvider);
  // The answered summary wins over the opening one, and a chosen chip over the stored rating.
  // Opened with a rating of 7, chip 7 is selected; tapping 9 selects chip 9, and the rating chips
  // then stay on the member's choice until an answer to a saved rating sets them.
  const { community, selectedRating, savingRating, openingDiscussion } = chapterCommunitySheet(state, initial);
  // True for any running request and used to disable controls. `savingRating`, `openingDiscussion`
  // and the reaction keys only tell which control shows the progress.
  const busy = chapterCommunityBusy(state);
  const onSurface = css(theme.colors.onSurface);
  const muted = css(theme.colors.onSurfaceVariant);


  // The chips follow the pending choice, but the "your rating" text reads `community.myRating`, so
  // after tapping 9 it still says 7/10 until a save is answered. Saving stays disabled while no
  // chip is selected, so null is not sent as a rating.
  return (
    <>
      <Text style={[styles.title, { color: onSurface }]}>{l10n.chapterCommunity}</Text>
      <Text style={{ color: muted }}>{l10n.chapterCommunitySubtitle}</Text>
      <View style={styles.stats}>
        <Stat icon="today" value={community.readersToday} label={l10n.readersToday} />
        <Stat icon="groups" value={community.readers7d} label={l10n.readersThisWeek} />
        <Stat icon="add-reaction" value={community.reactionsTotal} label={l10n.chapterReactions} />
      </View>
      <Text style={[styles.header, { color: onSurface }]}>{l10n.chapterReactions}</Text>
      <View style={styles.wrap}>
        {MANGA_REACTION_KINDS.map((kind) => {
          // Follows the summary, not the tap: a chip changes only once the service has answered.
          // An empty `myReaction` matches no kind and leaves all chips unselected.
          const selected = community.myReaction === kind;
          return (
            <AppChip
              key={kind}
              testID={`reaction-${kind}`}
              // Named by its label and count; the emoji only decorates.
              label={`${reactionLabel(l10n, kind)} · ${community.reactions[kind] ?? 0}`}
              avatar={state.busy.has(reactionKey(kind)) ? <AppProgressIndicator size="small" /> : <Text aria-hidden>{EMOJI[kind]}</Text>}
              selected={selected}
              disabled={busy}
              onPress={() => void controller.react(kind, actions)}
            />
          );
        })}
      </View>
      {community.myReaction !== '' ? <Text style={{ color: muted }}>{l10n.tapReactionAgainToRemove}</Text> : null}
      <View style={styles.row}>
        <Text style={[styles.header, styles.grow, { color: onSurface }]}>{l10n.chapterRating}</Text>
        <Text style={{ color: onSurface }} testID="chapter-rating-line">
          {chapterRatingLine(community)}
        </Text>
      </View>
      <View style={styles.wrap}>
        {Array.from({ length: 10 }, (_, i) => i + 1).map((rating) => (
          <AppChip key={rating} testID={`rating-${rating}`} label={String(rating)} selected={selectedRating === rating} disabled={busy} onPress={() => controller.selectRating(rating)} />
        ))}
      </View>
      <View style={styles.row}>
        <Text style={[styles.grow, { color: onSurface }]}>
          {community.myRating < 1 ? l10n.yourChapterRating : `${l10n.yourChapterRating}: ${community.myRating}/10`}
        </Text>
        <AppButton
          variant="filled"
          icon="star"
          label={l10n.saveChapterRating}
          busy={savingRating}
          disabled={selectedRating === null || busy}
          onPress={() => void controller.saveRating(selectedRating, actions)}
          testID="save-chapter-rating"
        />
      </View>
      <DiscussionCard community={community} busy={busy} opening={openingDiscussion} onOpen={() => void controller.openDiscussion(actions)} />
    </>
  );
}

/**
 * `busy` disables the button during any request, while `opening` marks its own as running. A
 * chapter without a discussion shows 0 replies and the join label, yet both labels lead to the
 * same `onOpen`, as the controller's request covers opening and creating.
 */
function DiscussionCard({ community, busy, opening, onOpen }: { community: MangaChapterCommunity; busy: boolean; opening: boolean; onOpen: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const onSurface = css(theme.colors.onSurface);
  const muted = css(theme.colors.onSurfaceVariant);
  return (
    <View style={[styles.card, { backgroundColor: css(theme.colors.surfaceContainerHighest) }]}>
      <View style={[styles.avatar, { backgroundColor: css(theme.colors.primaryContainer) }]}>
        <KorvaneIcon name="forum" size={20} color={css(theme.colors.onPrimaryContainer)} aria-hidden />
      </View>
      <View style={styles.grow}>
        <Text style={{ color: onSurface, fontWeight: '700' }}>{l10n.officialDiscussion}</Text>
        <Text style={{ color: muted }}>{l10n.discussionReplyCount(community.discussion?.replyCount ?? 0)}</Text>
      </View>
      <AppButton
        variant="tonal"
        icon="arrow-forward"
        label={community.discussion !== null ? l10n.openDiscussion : l10n.joinDiscussion}
        busy={opening}
        disabled={busy}
        onPress={onOpen}
        testID="chapter-discussion"
      />
    </View>
  );
}

// The tile's fill lets the sheet show through; its icon and texts stay opaque.
const STAT_TILE_ALPHA = 0.55;

/**
 * The icon name also ends the tile's test id, so two tiles in one sheet need different icons. The
 * label is cut after two lines to keep a long translation from stretching the tile.
 */
function Stat({ icon, value, label }: { icon: 'today' | 'groups' | 'add-reaction'; value: number; label: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <View testID={`chapter-community-stat-${icon}`} style={[styles.stat, { backgroundColor: css(withAlpha(theme.colors.surfaceContainerHighest, STAT_TILE_ALPHA)) }]}>
      <KorvaneIcon name={icon} size={20} color={css(theme.colors.primary)} aria-hidden />
      <Text style={[styles.statValue, { color: css(theme.colors.onSurface) }]}>{String(value)}</Text>
      <Text style={[styles.statLabel, { color: css(theme.colors.onSurfaceVariant) }]} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

/**
 * `stat` has `flex: 1`, so the three tiles share the row equally. `grow` takes the free width and
 * pushes the rating line or button to the row's end, and `wrap` lets the chips flow onto further
 * lines. The avatar's radius is half its 40 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: '800' },
  header: { fontWeight: '700', fontSize: 15 },
  stats: { flexDirection: 'row', gap: 8 },
  stat: { flex: 1, borderRadius: 16, padding: 10, alignItems: 'center' },
  statValue: { fontSize: 18, fontWeight: '800' },
  statLabel: { fontSize: 12, textAlign: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 16, padding: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
