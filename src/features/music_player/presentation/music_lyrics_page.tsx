/*
 * Shows a track's lyrics versions, follows playback in those with timestamps, and opens the form
 * for adding or correcting one. `MusicLyricsPage` watches the track and its contributions, then
 * `LyricsBody` lays the versions out, as tabs when there are two or more. `LyricsVersionView`
 * sends a version to the synced player if its LRC yields lines, or to a plain text view if not. In
 * the synced player `useLyricsFollower` supplies the active line, `LyricsFollowScroll` keeps it in
 * view, and a tapped row goes to the page controller as a seek. That controller also holds the
 * saving, seeking and editor state.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { useRead, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { musicLyricsContributionProvider, musicTrackProvider, type MusicLyrics, type MusicLyricsContributionSnapshot, type MusicTrack } from '@/features/music';
import { useReducedMotion } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, KorvaneList, KorvaneScrollView, PageFrame, TabPages } from '@/shared/layout';
import { AppButton, AppChip, AppEmptyView, AppIconButton, AppSurface, AppSurfaceTone, AppTabBar, chosenState } from '@/shared/views';
import { AppLoadingRing } from '@/shared/views/app_loading_ring';

import { SyncedLyricsDocument, type SyncedLyricsLine } from '../domain/synced_lyrics';

import { useLyricsFollower } from './lyrics_follower';
import { LyricsFollowScroll } from './lyrics_scroll';
import { kindLabel, LyricsContributionSheet } from './music_lyrics_contribution_sheet';
import { musicLyricsPageProvider } from './music_lyrics_page_controller';
import { lyricsTimeText } from './music_lyrics_page_model';
import { MusicMiniPlayer } from './music_mini_player';
import { between, betweenColors, easeOutCubic, MusicMotion, useStyleProgress } from './music_motion';
import { useMusicProgress } from './music_player_hooks';

export interface MusicLyricsPageProps {
  /** The track. */
  readonly sourceId: string;
}

/** Every lyrics version of a track, synced ones following the player; members add and correct versions. */
export function MusicLyricsPage({ sourceId }: MusicLyricsPageProps): ReactNode {
  const l10n = useAppLocalizations();
  const track = useWatch(musicTrackProvider(sourceId));
  const contribution = useWatch(musicLyricsContributionProvider(sourceId));
  const { saving, editor } = useWatch(musicLyricsPageProvider(sourceId));
  // Read rather than watched: it is needed for its methods in callbacks, while the state that
  // affects rendering comes from the watch above.
  const page = useRead(musicLyricsPageProvider(sourceId).notifier);
  const theme = useAppTheme();
  // The page runs edge to edge for its versions; a failure keeps to the page padding.
  const { appPagePadding } = useAppLayout();
  const failurePlacement = { padding: appPagePadding };

  // Null until contributions have loaded. A failed reload can leave older data here beside an
  // error, which is why the add button tests `hasError` as well as null.
  const data = contribution.valueOrNull;
  // While a version is saved the add button stays, disabled, with a 20 px ring of a 2 px stroke for its icon.
  const addButton = saving ? (
    <View testID="lyrics-saving" accessible role="button" aria-label={l10n.addLyricsVersion} aria-disabled aria-busy style={styles.saving}>
      <AppLoadingRing size={20} strokeWidth={2} color={css(theme.colors.onSurface)} />
    </View>
  ) : (
    <AppIconButton testID="lyrics-add" icon="add" label={l10n.addLyricsVersion} disabled={data === null || contribution.hasError} onPress={() => data && page.openEditor(data)} />
  );

  // The track first, then its lyrics; a failed reload (a pull, a retry) shows its error in place of the content it kept.
  const body = (
    <AsyncView value={track} errorTitle={l10n.musicCatalogLoadFailed} errorFallback={l10n.musicCatalogLoadFailedMessage} onRetry={() => page.retry()} statePlacement={failurePlacement}>
      {(loadedTrack) => (
        <AsyncView value={contribution} errorTitle={l10n.couldNotLoadLyrics} onRetry={() => page.retry()} statePlacement={failurePlacement}>
          {(loaded) => (
            <LyricsBody track={loadedTrack} data={loaded} onRefresh={() => page.refresh()} onAdd={() => page.openEditor(loaded)} onEdit={(version) => page.openEditor(loaded, version)} />
          )}
        </AsyncView>
      )}
    </AsyncView>
  );

  // The frame neither scrolls nor pads, since the views inside bring their own scrolling and
  // padding and the mini player has to stay below them. The sheet exists while `editor` is set and
  // works on `editor.data` rather than on the contributions watched here. Closing it passes on the
  // draft, or null on dismissal.
  return (
    <PageFrame title={l10n.lyrics} testID="music-lyrics-page" actions={addButton} scroll={false} padded={false}>
      <View style={styles.fill}>{body}</View>
      <MusicMiniPlayer bottomSafeArea musicTab />
      {editor && (
        <LyricsContributionSheet
          data={editor.data}
          initial={editor.initial}
          onClose={(draft) => void page.closeEditor(draft)}
        />
      )}
    </PageFrame>
  );
}

/**
 * Picks one of three layouts by the number of versions: none gives an empty view with an add
 * button, one is shown directly, and two or more get a tab bar over pages. The heading scrolls
 * with the empty view but stays put above the versions, which scroll by themselves.
 */
function LyricsBody({
  track,
  data,
  onRefresh,
  onAdd,
  onEdit,
}: {
  track: MusicTrack;
  /**
   * The order of its `items` is the order of the tabs and pages.
   */
  data: MusicLyricsContributionSnapshot;
  onRefresh: () => Promise<void>;
  onAdd: () => void;
  /**
   * Opens the editor filled from this version, where `onAdd` opens it blank.
   */
  onEdit: (version: MusicLyrics) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  // The last chosen tab. It may lie past the end after a reload brings fewer versions, so `index`
  // below is the one to render from.
  const [tab, setTab] = useState(0);
  const versions = data.items;
  // Shared by the empty and the filled layout. The artist line is left out when it is empty;
  // ownership picks the policy text, while `directPublish` picks the icon.
  const heading = (
    <View style={styles.headingBlock}>
      <Text numberOfLines={2} style={[styles.heading, { color: css(theme.colors.onSurface) }]}>
        {track.title}
      </Text>
      {track.artist !== '' && (
        <Text numberOfLines={1} style={[styles.small, { color: css(theme.colors.onSurfaceVariant), textAlign: 'center' }]}>
          {track.artist}
        </Text>
      )}
      <AppSurface tone={AppSurfaceTone.soft} inset={12} radius={16} style={styles.policy}>
        <View style={styles.iconRow}>
          <KorvaneIcon name={data.directPublish ? 'check-circle-outline' : 'schedule'} size={18} color={css(theme.colors.primary)} />
          <Text style={[styles.small, styles.flex, { color: css(theme.colors.onSurface) }]}>
            {data.ownsTrack
              ? l10n.youOwnThisTrackYouCan
              : l10n.validContributionsPublishImmediatelyExistingPublished}
          </Text>
        </View>
      </AppSurface>
    </View>
  );
  if (versions.length === 0) {
    return (
      <KorvaneScrollView testID="lyrics-body" padded={false} contentStyle={styles.page} onRefresh={onRefresh}>
        {heading}
        <AppEmptyView
          icon="lyrics"
          title={l10n.noLyricsYet}
          message={l10n.addOriginalRomanizedOrTranslatedLyrics}
          action={<AppButton testID="lyrics-add-first" variant="filled" icon="add" label={l10n.lyricsAddLyrics} onPress={onAdd} />}
        />
      </KorvaneScrollView>
    );
  }
  // Clamped for a list that became shorter: with tab 2 chosen and two versions left, min(2, 1)
  // shows the last one. The empty list has returned above, so the index cannot be -1.
  const index = Math.min(tab, versions.length - 1);
  // The key includes `updatedAt`, so a version that comes back with a new time mounts a fresh view
  // and drops the old one's state, such as whether it was following. `onEdit` is undefined for a
  // version the user cannot edit, which removes its edit chip.
  const view = (version: MusicLyrics) => (
    <LyricsVersionView key={`${version.id}-${version.updatedAt}`} sourceId={track.sourceId} version={version} onRefresh={onRefresh} onEdit={version.canEdit ? () => onEdit(version) : undefined} />
  );
  // The tab bar and the pages share `index` and `setTab`, so choosing a tab and turning a page
  // keep each other in step.
  return (
    <View style={styles.fill}>
      <View style={styles.page}>{heading}</View>
      {versions.length >= 2 ? (
        <>
          <AppTabBar
            scrollable
            tabs={versions.map((v, i) => ({ label: `${v.languageCode.toUpperCase()} · ${kindLabel(l10n, v.kind)}`, testID: `lyrics-tab-${i}` }))}
            selected={index}
            onSelect={setTab}
          />
          <TabPages testID="lyrics-tab-pages" page={index} onPageChange={setTab}>
            {versions.map(view)}
          </TabPages>
        </>
      ) : (
        view(versions[0])
      )}
    </View>
  );
}

interface LyricsVersionProps {
  readonly sourceId: string;
  readonly version: MusicLyrics;
  readonly onRefresh: () => Promise<void>;
  readonly onEdit?: () => void;
}

/**
 * The choice rests on parsed lines, not on whether LRC text exists: a version whose `syncedLrc`
 * gives no lines goes to the plain view, which can still show that raw text.
 */
function LyricsVersionView({ sourceId, version, onRefresh, onEdit }: LyricsVersionProps): ReactNode {
  const document = SyncedLyricsDocument.ofVersion(version);
  if (document.hasLines) return <SyncedLyricsPlayer sourceId={sourceId} version={version} document={document} onRefresh={onRefresh} onEdit={onEdit} />;
  return <PlainLyricsVersionView version={version} onRefresh={onRefresh} onEdit={onEdit} />;
}

/** The chips naming a version (language, kind, primary, synced, edit) and its contributor. */
function LyricsMetaHeader({ version, onEdit }: { version: MusicLyrics; onEdit?: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // The same test as in `LyricsVersionView`, so the synced chip appears on the versions that open
  // in the synced player.
  const synced = SyncedLyricsDocument.ofVersion(version).hasLines;
  // Called as a function and not used as a component, because a component defined here would be a
  // new type on each render and remount its chips.
  const chip = (icon: React.ComponentProps<typeof KorvaneIcon>['name'], text: string) => (
    <View key={text} style={[styles.metaChip, { borderColor: css(theme.colors.outlineVariant) }]}>
      <KorvaneIcon name={icon} size={14} color={css(theme.colors.primary)} />
      <Text style={[styles.small, { color: css(theme.colors.onSurface) }]}>{text}</Text>
    </View>
  );
  return (
    <View testID="lyrics-meta-header" style={styles.meta}>
      <View style={styles.metaChips}>
        {chip('translate', version.languageCode.toUpperCase())}
        {chip('category', kindLabel(l10n, version.kind))}
        {version.isPrimary && chip('star', l10n.primary)}
        {synced && chip('timer', l10n.synced)}
        {onEdit && <AppChip testID="lyrics-edit" icon="edit" label={l10n.edit} onPress={onEdit} />}
      </View>
      {version.uploader !== '' && <Text style={[styles.small, { color: css(semantic.textMuted) }]}>{l10n.lyricsContributor(version.uploader)}</Text>}
    </View>
  );
}

/**
 * A component of its own, so that the running time re-renders this text and not the header and
 * list around it.
 */
function LyricsPlaybackTime({ sourceId }: { sourceId: string }): ReactNode {
  const theme = useAppTheme();
  // Rounding down inside the selector gives one value for a whole second: 61,000 and 61,999 ms
  // both select 61. Another track's progress selects 0.
  const seconds = useMusicProgress((progress) => (progress.sourceId === sourceId ? Math.floor(progress.positionMs / 1000) : 0));
  return <Text style={[styles.time, { color: css(theme.colors.primary) }]}>{lyricsTimeText(seconds)}</Text>;
}

/**
 * 'past' and 'upcoming' are relative to the active line; while no line is active, the player gives
 * its rows 'upcoming'.
 */
type LyricRowTone = 'active' | 'past' | 'upcoming';

/** The active line in the large title size, the others in the large body size. */
const LINE_LOOK = { plain: { fontSize: 16, lineHeight: 1.55 }, active: { fontSize: 22, lineHeight: 1.4 } } as const;

/**
 * Memoised, so it gains from props that stay the same between renders: it takes the index and one
 * shared `onSeek` instead of a closure made for each row. While `seeking` is true the row ignores
 * presses.
 */
export const LyricRow = memo(function LyricRow({ line, index, tone, seeking, onSeek }: { line: SyncedLyricsLine; index: number; tone: LyricRowTone; seeking: boolean; onSeek: (index: number) => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  // The weight, background, vertical padding (12 to 16), icon and test ids switch at once with
  // this flag; size, line height, colour and the bar move with `progress`.
  const isActive = tone === 'active';
  const reduced = useReducedMotion();
  // The text and the accent bar move between their plain and active looks over the line motion.
  const progress = useStyleProgress(isActive, MusicMotion.syncedLyricLine, reduced);
  // The colour the animation leaves from or returns to. When a line stops being active its tone is
  // already 'past' or 'upcoming', so its colour heads straight for the right strength, 0.48 or
  // 0.78.
  const plainColor = css(withAlpha(theme.colors.onSurface, tone === 'past' ? 0.48 : 0.78));
  const activeColor = css(theme.colors.primary);
  // The primary colour at zero alpha, so both ends of the bar's fade share one hue.
  const barOff = css(withAlpha(theme.colors.primary, 0));
  // Runs again when `progress` changes, without rendering the row. Line heights are multiplied out
  // first, so they run from 16 × 1.55 = 24.8 to 22 × 1.4 = 30.8 instead of mixing the factors.
  const text = useAnimatedStyle(() => {
    const t = progress.get();
    return {
      fontSize: between(t, LINE_LOOK.plain.fontSize, LINE_LOOK.active.fontSize),
      lineHeight: between(t, LINE_LOOK.plain.fontSize * LINE_LOOK.plain.lineHeight, LINE_LOOK.active.fontSize * LINE_LOOK.active.lineHeight),
      color: betweenColors(t, plainColor, activeColor),
    };
  });
  // The bar is mounted in either look, 3 wide and see-through when off, so the start of the text
  // does not shift sideways when the line lights up.
  const bar = useAnimatedStyle(() => ({ height: between(progress.get(), 20, 32), backgroundColor: betweenColors(progress.get(), barOff, activeColor) }));
  return (
    <Pressable
      testID={isActive ? 'active-lyric-line' : `lyric-${line.timeMs}-${index}`}
      role="button"
      {...chosenState(isActive)}
      aria-label={l10n.lyricLineLabel(index + 1, line.text)}
      disabled={seeking}
      onPress={() => onSeek(index)}
      style={[styles.lineRow, isActive && { backgroundColor: css(withAlpha(theme.colors.primary, 0.08)), paddingVertical: 16 }]}
    >
      <Animated.View testID={isActive ? 'lyrics-line-accent' : undefined} style={[styles.accent, bar]} />
      <Animated.Text testID={isActive ? 'lyrics-line-active' : undefined} style={[styles.line, { fontWeight: isActive ? '700' : '500' }, text]}>
        {line.text}
      </Animated.Text>
      {isActive && <KorvaneIcon name="equalizer" size={18} color={css(theme.colors.primary)} />}
    </Pressable>
  );
});

/** The synced lyrics' head: the version's details and whether the lines follow the music. */
function SyncedLyricsHeader({
  version,
  onEdit,
  sourceId,
  isCurrentTrack,
  isPlaying,
}: {
  version: MusicLyrics;
  onEdit?: () => void;
  sourceId: string;
  /**
   * When this is false, `isPlaying` has no effect on the status shown.
   */
  isCurrentTrack: boolean;
  isPlaying: boolean;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  // The track is checked first, so music playing from another track gives the hint to play this
  // one and not the text about following.
  const status = !isCurrentTrack
    ? { icon: 'play-circle-outline' as const, color: theme.colors.onSurface, text: l10n.playThisTrackToSyncThe }
    : isPlaying
      ? { icon: 'equalizer' as const, color: theme.colors.primary, text: l10n.lyricsAreFollowingPreciseTimestamps }
      : { icon: 'pause-circle-outline' as const, color: theme.colors.primary, text: l10n.musicIsPausedTheLyricPosition };

  // The time is shown for the current track alone, so the 0 that `LyricsPlaybackTime` selects for
  // another track does not appear.
  return (
    <View style={styles.listHeader}>
      <LyricsMetaHeader version={version} onEdit={onEdit} />
      <AppSurface tone={AppSurfaceTone.soft} inset={12} radius={16}>
        <View style={styles.iconRow}>
          <KorvaneIcon name={status.icon} size={20} color={css(status.color)} />
          <Text testID="lyrics-status" style={[styles.small, styles.flex, { color: css(theme.colors.onSurface) }]}>
            {status.text}
          </Text>
          {isCurrentTrack && <LyricsPlaybackTime sourceId={sourceId} />}
        </View>
      </AppSurface>
    </View>
  );
}

/** One synced version: the line at the playback position highlighted and kept in view; a tap seeks there. */
function SyncedLyricsPlayer({ sourceId, version, document, onRefresh, onEdit }: LyricsVersionProps & { document: SyncedLyricsDocument }): ReactNode {
  const l10n = useAppLocalizations();
  const semantic = useSemanticColors();
  const page = useRead(musicLyricsPageProvider(sourceId).notifier);
  // Selecting the one field keeps changes to saving or the editor from re-rendering the list
  // through this watch. While it is true the rows are disabled and a ring shows in the corner.
  const seeking = useWatch(musicLyricsPageProvider(sourceId).select((view) => view.seeking));
  const follow = useLyricsFollower(sourceId, document);
  const theme = useAppTheme();
  const reduced = useReducedMotion();
  // Whether the list scrolls along. It starts true, a drag turns it off, and the follow button or
  // a tap on a line turns it on again. The highlight comes from the follower and keeps moving in
  // either case.
  const [following, setFollowing] = useState(true);
  // The initialiser runs for the first render and not for later ones, so one scroller, with what
  // it has been told of sizes and offsets, lasts as long as this view is mounted.
  const [scroller] = useState(() => new LyricsFollowScroll(easeOutCubic));
  // Negative when no line is active, which the tone test in the list allows for.
  const active = follow.activeIndex;

  // What `show()` returns serves as the effect's cleanup. Effects run in the order they are
  // declared, so on mount this one comes before the first `follow`.
  useEffect(() => scroller.show(), [scroller]);
  // Runs on a change of `following` as well as of the active line, so the scroller hears that
  // following is back on without waiting for the next line.
  useEffect(() => {
    scroller.follow(active, following, document.hasLines ? document.lines.length : 0, reduced);
  }, [scroller, active, following, document, reduced]);

  // Taken out of `follow` so that `seekTo` depends on the two functions and not on the whole
  // object.
  const { jumpTo, resync } = follow;
  const seekTo = useCallback(
    (index: number) => {
      const line = document.lines[index];
      // `page.isSeeking` is read at the moment of the tap, whereas `seeking` comes from the last
      // render, so a second tap that arrives before the rows are disabled is stopped here. An
      // index without a line is ignored.
      if (!line || page.isSeeking) return;
      setFollowing(true);
      // The highlight is moved before the seek is started, so it does not wait for the player to
      // arrive.
      jumpTo(index);
      void page.seekToLine(line.timeMs, resync);
    },
    [document, jumpTo, resync, page],
  );
  // `seekTo` gets a new identity when the document or one of its callbacks changes. The ref is
  // updated after the commit, and the fixed `onSeek` below looks it up at press time, so a press
  // reaches the current document.
  const latestSeek = useRef(seekTo);
  useEffect(() => {
    latestSeek.current = seekTo;
  }, [seekTo]);
  // Rows keep one press handler, so a highlight change re-renders only the rows whose tone changed.
  const [onSeek] = useState(() => (index: number) => void latestSeek.current(index));

  const header = <SyncedLyricsHeader version={version} onEdit={onEdit} sourceId={sourceId} isCurrentTrack={follow.isCurrentTrack} isPlaying={follow.isPlaying} />;
  const footer = (
    <Text style={[styles.small, styles.footnote, { color: css(semantic.textMuted) }]}>
      {l10n.tapALyricLineToSeek}
    </Text>
  );

  return (
    <View style={styles.fill}>
      <View style={styles.syncedColumn}>
        <KorvaneList
          listRef={scroller.attach}
          testID="synced-lyrics"
          data={document.lines}
          keyExtractor={(line, i) => `lyric-${line.timeMs}-${i}`}
          renderItem={(item, index) => (
            <LyricRow line={item} index={index} tone={index === active ? 'active' : active >= 0 && index < active ? 'past' : 'upcoming'} seeking={seeking} onSeek={onSeek} />
          )}
          header={header}
          footer={footer}
          gap={12}
          contentInset={16}
          scrollEventThrottle={32}
          onRefresh={onRefresh}
          onLayout={(e: LayoutChangeEvent) => scroller.measured(e.nativeEvent.layout.height)}
          onContentSizeChange={(_, height) => scroller.contentSized(height)}
          onScroll={(e) => scroller.scrolled(e.nativeEvent.contentOffset.y)}
          onScrollBeginDrag={() => {
            // Drags come from the user and not from the scroller's own movement, so automatic
            // scrolling does not switch following off.
            if (following) setFollowing(false);
          }}
        />
      </View>
      {!following && follow.isCurrentTrack && (
        <View style={styles.followButton}>
          <AppButton testID="lyrics-follow" variant="tonal" icon="my-location" label={l10n.followLyrics} onPress={() => setFollowing(true)} />
        </View>
      )}
      {seeking && (
        <View testID="lyrics-seeking" style={styles.seekRing}>
          <AppLoadingRing size={18} strokeWidth={2} color={css(theme.colors.primary)} />
        </View>
      )}
    </View>
  );
}

/**
 * Reached when the LRC gives no lines. Non-blank plain lyrics are shown, and the raw LRC, if there
 * is any, sits behind a toggle; with blank lyrics the raw LRC takes the main place and no toggle
 * appears.
 */
function PlainLyricsVersionView({ version, onRefresh, onEdit }: Omit<LyricsVersionProps, 'sourceId'>): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // The trimmed copies decide whether there is text to show; what is displayed is the stored text
  // with its spacing intact.
  const plain = version.lyrics.trim();
  const synced = version.syncedLrc.trim();
  return (
    <KorvaneScrollView padded={false} contentStyle={styles.lines} onRefresh={onRefresh}>
      <LyricsMetaHeader version={version} onEdit={onEdit} />
      <AppSurface tone={AppSurfaceTone.soft} inset={12} radius={16}>
        <View style={styles.iconRow}>
          <KorvaneIcon name="info-outline" size={18} color={css(theme.colors.primary)} />
          <Text style={[styles.small, styles.flex, { color: css(theme.colors.onSurface) }]}>
            {l10n.theseLyricsDoNotHaveTimestamps}
          </Text>
        </View>
      </AppSurface>
      <AppSurface tone={AppSurfaceTone.soft} inset={16} radius={16}>
        <Text testID="lyrics-plain-text" selectable style={[styles.plainText, { color: css(theme.colors.onSurface) }]}>
          {plain !== '' ? version.lyrics : version.syncedLrc}
        </Text>
      </AppSurface>
      {plain !== '' && synced !== '' && (
        <View>
          <AppButton testID="lyrics-view-synced" variant="text" icon={open ? 'expand-less' : 'expand-more'} label={l10n.viewSyncedLRC} onPress={() => setOpen(!open)} />
          {open && (
            <Text selectable style={[styles.lrc, { color: css(theme.colors.onSurface) }]}>
              {version.syncedLrc}
            </Text>
          )}
        </View>
      )}
    </KorvaneScrollView>
  );
}

/**
 * `page`, `lines` and `syncedColumn` cap and centre their content at the same column width, so the
 * heading and the version below it line up. `followButton` and `seekRing` are placed over the list
 * and take no room in it; the footnote's bottom margin of 112 leaves scroll space under the last
 * line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  saving: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  page: { paddingHorizontal: 16, paddingTop: 8, width: '100%', maxWidth: AppContentWidth.column, alignSelf: 'center' },
  headingBlock: { gap: 4, marginBottom: 8 },
  heading: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  small: { fontSize: 12 },
  policy: { marginTop: 8 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lines: { padding: 16, gap: 12, width: '100%', maxWidth: AppContentWidth.column, alignSelf: 'center' },
  syncedColumn: { flex: 1, width: '100%', maxWidth: AppContentWidth.column, alignSelf: 'center' },
  listHeader: { gap: 12, marginBottom: 12 },
  meta: { gap: 8 },
  metaChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  metaChip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5 },
  time: { fontSize: 12, fontWeight: '700', fontVariant: ['tabular-nums'] },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 12, borderRadius: 16 },
  accent: { width: 3, borderRadius: 2 },
  line: { flex: 1 },
  footnote: { textAlign: 'center', marginTop: 24, marginBottom: 112 },
  followButton: { position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center' },
  seekRing: { position: 'absolute', top: 12, right: 16 },
  // 1.72 and 1.5 times the text.
  plainText: { fontSize: 16, lineHeight: 16 * 1.72 },
  lrc: { fontFamily: 'monospace', fontSize: 13, lineHeight: 13 * 1.5 },
});
