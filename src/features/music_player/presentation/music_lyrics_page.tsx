import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { appErrorMessage } from '@/core/errors/app_error_message';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useRead, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { musicLyricsContributionProvider, musicRepositoryProvider, musicTrackProvider, type MusicLyrics, type MusicLyricsContributionSnapshot, type MusicTrack } from '@/features/music';
import { useReducedMotion } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { animateScrollOffset, AsyncView, KorvaneList, KorvaneScrollView, PageFrame } from '@/shared/layout';
import { AppButton, AppChip, AppEmptyView, AppIconButton, AppLoadingView, AppSurface, AppSurfaceTone, chosenState, useAppFeedback } from '@/shared/views';

import { SyncedLyricsDocument, type SyncedLyricsLine } from '../domain/synced_lyrics';

import { useLyricsFollower } from './lyrics_follower';
import { builtRowScroll, estimatedLyricsScroll, nextFrame, type LyricsScrollStep } from './lyrics_scroll';
import { kindLabel, LyricsContributionSheet, type LyricsDraft } from './music_lyrics_contribution_sheet';
import { matchingLyricsVersion, lyricsTimeText } from './music_lyrics_page_model';
import { MusicMiniPlayer } from './music_mini_player';
import { easeOutCubic, motionMs } from './music_motion';
import { useMusicController, useMusicProgress } from './music_player_hooks';

export interface MusicLyricsPageProps {
  /** The track. */
  readonly sourceId: string;
}

function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** Every lyrics version of a track, synced ones following the player; members add and correct versions. */
export function MusicLyricsPage({ sourceId }: MusicLyricsPageProps): ReactNode {
  const appFeedback = useAppFeedback();
  const l10n = useAppLocalizations();
  const container = useContainer();
  const repository = useRead(musicRepositoryProvider);
  const mounted = useMounted();
  const track = useWatch(musicTrackProvider(sourceId));
  const contribution = useWatch(musicLyricsContributionProvider(sourceId));
  const [saving, setSaving] = useState(false);
  const [editor, setEditor] = useState<{ data: MusicLyricsContributionSnapshot; initial: MusicLyrics | null } | null>(null);

  const refresh = async () => {
    container.invalidate(musicTrackProvider(sourceId));
    container.invalidate(musicLyricsContributionProvider(sourceId));
    await Promise.all([container.read(musicTrackProvider(sourceId).future), container.read(musicLyricsContributionProvider(sourceId).future)]);
  };
  const openEditor = (data: MusicLyricsContributionSnapshot, initial: MusicLyrics | null = null) => {
    if (saving) return;
    setEditor({ data, initial });
  };
  const submit = async (data: MusicLyricsContributionSnapshot, initial: MusicLyrics | null, draft: LyricsDraft) => {
    const match = matchingLyricsVersion(data, draft.languageCode, draft.kind);
    if (match && (initial === null || match.id !== initial.id)) {
      appFeedback.showError(
        data.ownsTrack
          ? l10n.thisVersionAlreadyExistsUseIts
          : l10n.thisLanguageAndTypeAlreadyHas,
      );
      return;
    }
    setSaving(true);
    try {
      await repository.submitLyrics({ sourceId, languageCode: draft.languageCode, lyricKind: draft.kind, lyrics: draft.plain, syncedLrc: draft.synced, isPrimary: draft.isPrimary });
      container.invalidate(musicTrackProvider(sourceId));
      container.invalidate(musicLyricsContributionProvider(sourceId));
      await container.read(musicLyricsContributionProvider(sourceId).future);
      if (mounted.current) appFeedback.showSuccess(l10n.lyricsPublishedSuccessfully);
    } catch (error) {
      if (mounted.current) appFeedback.showError(appErrorMessage(error, { fallback: l10n.couldNotSaveLyricsPleaseTry }));
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  const data = contribution.valueOrNull;
  const addButton = saving ? (
    <View style={styles.saving}>
      <ActivityIndicator testID="lyrics-saving" size={20} />
    </View>
  ) : (
    <AppIconButton testID="lyrics-add" icon="add" label={l10n.addLyricsVersion} disabled={data === null || contribution.hasError} onPress={() => data && openEditor(data)} />
  );

  // A failed reload (a pull, a retry) shows its error in place of the content it kept.
  let body: ReactNode;
  if (track.valueOrNull === null || track.hasError) {
    body = (
      <AsyncView value={track} errorTitle={l10n.musicCatalogLoadFailed} errorFallback={l10n.musicCatalogLoadFailedMessage} onRetry={() => void refresh().catch(() => undefined)}>
        {() => <AppLoadingView />}
      </AsyncView>
    );
  } else if (data === null || contribution.hasError) {
    body = (
      <AsyncView value={contribution} errorTitle={l10n.couldNotLoadLyrics} onRetry={() => void refresh().catch(() => undefined)}>
        {() => <AppLoadingView />}
      </AsyncView>
    );
  } else {
    body = <LyricsBody track={track.valueOrNull as MusicTrack} data={data} onRefresh={refresh} onAdd={() => openEditor(data)} onEdit={(version) => openEditor(data, version)} />;
  }

  return (
    <PageFrame title={l10n.lyrics} testID="music-lyrics-page" actions={addButton} scroll={false} padded={false}>
      <View style={styles.fill}>{body}</View>
      <MusicMiniPlayer bottomSafeArea musicTab />
      {editor && (
        <LyricsContributionSheet
          data={editor.data}
          initial={editor.initial}
          onClose={(draft) => {
            const opened = editor;
            setEditor(null);
            if (draft && mounted.current) void submit(opened.data, opened.initial, draft);
          }}
        />
      )}
    </PageFrame>
  );
}

function LyricsBody({
  track,
  data,
  onRefresh,
  onAdd,
  onEdit,
}: {
  track: MusicTrack;
  data: MusicLyricsContributionSnapshot;
  onRefresh: () => Promise<void>;
  onAdd: () => void;
  onEdit: (version: MusicLyrics) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const [tab, setTab] = useState(0);
  const versions = data.items;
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
  const index = Math.min(tab, versions.length - 1);
  const version = versions[index];
  return (
    <View style={styles.fill}>
      <View style={styles.page}>{heading}</View>
      {versions.length >= 2 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} style={styles.tabBar}>
          {versions.map((v, i) => (
            <AppChip key={v.id} testID={`lyrics-tab-${i}`} selected={i === index} label={`${v.languageCode.toUpperCase()} · ${kindLabel(l10n, v.kind)}`} onPress={() => setTab(i)} />
          ))}
        </ScrollView>
      )}
      <LyricsVersionView key={`${version.id}-${version.updatedAt}`} sourceId={track.sourceId} version={version} onRefresh={onRefresh} onEdit={version.canEdit ? () => onEdit(version) : undefined} />
    </View>
  );
}

interface LyricsVersionProps {
  readonly sourceId: string;
  readonly version: MusicLyrics;
  readonly onRefresh: () => Promise<void>;
  readonly onEdit?: () => void;
}

function LyricsVersionView({ sourceId, version, onRefresh, onEdit }: LyricsVersionProps): ReactNode {
  const document = useMemo(() => SyncedLyricsDocument.fromFields(version.lyrics, version.syncedLrc), [version.lyrics, version.syncedLrc]);
  if (document.hasLines) return <SyncedLyricsPlayer sourceId={sourceId} version={version} document={document} onRefresh={onRefresh} onEdit={onEdit} />;
  return <PlainLyricsVersionView version={version} onRefresh={onRefresh} onEdit={onEdit} />;
}

/** The chips naming a version (language, kind, primary, synced, edit) and its contributor. */
function LyricsMetaHeader({ version, onEdit }: { version: MusicLyrics; onEdit?: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const synced = SyncedLyricsDocument.fromFields(version.lyrics, version.syncedLrc).hasLines;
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

function LyricsPlaybackTime({ sourceId }: { sourceId: string }): ReactNode {
  const theme = useAppTheme();
  const seconds = useMusicProgress((progress) => (progress.sourceId === sourceId ? Math.floor(progress.positionMs / 1000) : 0));
  return <Text style={[styles.time, { color: css(theme.colors.primary) }]}>{lyricsTimeText(seconds)}</Text>;
}

type LyricRowTone = 'active' | 'past' | 'upcoming';

const LyricRow = memo(function LyricRow({ line, index, tone, seeking, onSeek }: { line: SyncedLyricsLine; index: number; tone: LyricRowTone; seeking: boolean; onSeek: (index: number) => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const isActive = tone === 'active';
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
      <View style={[styles.accent, { height: isActive ? 32 : 20, backgroundColor: isActive ? css(theme.colors.primary) : 'transparent' }]} />
      <Text
        testID={isActive ? 'lyrics-line-active' : undefined}
        style={isActive ? [styles.activeLine, { color: css(theme.colors.primary) }] : [styles.line, { color: css(withAlpha(theme.colors.onSurface, tone === 'past' ? 0.48 : 0.78)) }]}
      >
        {line.text}
      </Text>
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
  isCurrentTrack: boolean;
  isPlaying: boolean;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const status = !isCurrentTrack
    ? { icon: 'play-circle-outline' as const, color: theme.colors.onSurface, text: l10n.playThisTrackToSyncThe }
    : isPlaying
      ? { icon: 'equalizer' as const, color: theme.colors.primary, text: l10n.lyricsAreFollowingPreciseTimestamps }
      : { icon: 'pause-circle-outline' as const, color: theme.colors.primary, text: l10n.musicIsPausedTheLyricPosition };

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
  const appFeedback = useAppFeedback();
  const l10n = useAppLocalizations();
  const semantic = useSemanticColors();
  const controller = useMusicController();
  const follow = useLyricsFollower(sourceId, document);
  const reduced = useReducedMotion();
  const mounted = useMounted();
  const [following, setFollowing] = useState(true);
  const [seeking, setSeeking] = useState(false);
  const list = useRef<FlashListRef<SyncedLyricsLine>>(null);
  const metrics = useRef({ viewport: 0, content: 0, offset: 0 });
  const scroll = useRef({ scheduled: false, generation: 0, following: true, active: -1 });
  const active = follow.activeIndex;

  useEffect(() => {
    scroll.current.following = following;
    scroll.current.active = active;
  }, [following, active]);

  useEffect(() => {
    const state = scroll.current;
    if (!following || active < 0 || !document.hasLines || state.scheduled) return;
    state.scheduled = true;
    // One scroll for every request made within a frame.
    void nextFrame().then(async () => {
      state.scheduled = false;
      state.generation += 1;
      const mine = state.generation;
      const wanted = () => mounted.current && state.following && state.active >= 0 && state.generation === mine;
      const run = async (step: LyricsScrollStep) => {
        const target = list.current;
        if (target === null || step.kind === 'none') return;
        const move = (offset: number) => {
          metrics.current.offset = offset;
          target.scrollToOffset({ offset, animated: false });
        };
        if (step.kind === 'jump') move(step.offset);
        else await animateScrollOffset(move, metrics.current.offset, step.offset, motionMs(step.durationMs, reduced), easeOutCubic, wanted);
      };
      if (!wanted()) return;
      const maxExtent = () => Math.max(0, metrics.current.content - metrics.current.viewport);
      if (builtRowTop(list.current, state.active) === null && list.current !== null) {
        await run(estimatedLyricsScroll(state.active, document.lines.length, maxExtent(), metrics.current.viewport, metrics.current.offset));
        if (!wanted()) return;
        await nextFrame();
      }
      const top = builtRowTop(list.current, state.active);
      if (top !== null && wanted()) await run(builtRowScroll(top, maxExtent(), metrics.current.viewport));
    });
  }, [active, following, document, mounted, reduced]);

  const inFlight = useRef(false);
  const seekTo = useCallback(
    async (index: number) => {
      const line = document.lines[index];
      if (!line || inFlight.current) return;
      inFlight.current = true;
      setSeeking(true);
      setFollowing(true);
      follow.jumpTo(index);
      try {
        if (controller.current.sourceId !== sourceId) await controller.playTrack(sourceId);
        await controller.seek(line.timeMs, { sourceId });
        if (mounted.current) follow.resync();
      } catch (error) {
        if (mounted.current) appFeedback.showError(appErrorMessage(error, { fallback: l10n.couldNotJumpToThatLyric }));
      } finally {
        inFlight.current = false;
        if (mounted.current) setSeeking(false);
      }
    },
    [appFeedback, document, follow, controller, sourceId, mounted, l10n],
  );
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
          listRef={list}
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
          onLayout={(e: LayoutChangeEvent) => (metrics.current.viewport = e.nativeEvent.layout.height)}
          onContentSizeChange={(_, height) => (metrics.current.content = height)}
          onScroll={(e) => (metrics.current.offset = e.nativeEvent.contentOffset.y)}
          onScrollBeginDrag={() => {
            if (following) setFollowing(false);
          }}
        />
      </View>
      {!following && follow.isCurrentTrack && (
        <View style={styles.followButton}>
          <AppButton testID="lyrics-follow" variant="filled" icon="my-location" label={l10n.followLyrics} onPress={() => setFollowing(true)} />
        </View>
      )}
      {seeking && <ActivityIndicator testID="lyrics-seeking" size={18} style={styles.seekRing} />}
    </View>
  );
}

/** A row's top in the list's content once the list has measured it; null while it is not built. */
function builtRowTop(list: FlashListRef<SyncedLyricsLine> | null, index: number): number | null {
  if (list === null) return null;
  const layout = list.getLayout(index);
  return layout?.isHeightMeasured === true ? list.getFirstItemOffset() + layout.y : null;
}

function PlainLyricsVersionView({ version, onRefresh, onEdit }: Omit<LyricsVersionProps, 'sourceId'>): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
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
  tabBar: { flexGrow: 0 },
  tabs: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  lines: { padding: 16, gap: 12, width: '100%', maxWidth: AppContentWidth.column, alignSelf: 'center' },
  syncedColumn: { flex: 1, width: '100%', maxWidth: AppContentWidth.column, alignSelf: 'center' },
  listHeader: { gap: 12, marginBottom: 12 },
  meta: { gap: 8 },
  metaChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  metaChip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5 },
  time: { fontSize: 12, fontWeight: '700', fontVariant: ['tabular-nums'] },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 12, borderRadius: 16 },
  accent: { width: 3, borderRadius: 2 },
  activeLine: { flex: 1, fontSize: 22, fontWeight: '700', lineHeight: 31 },
  line: { flex: 1, fontSize: 16, fontWeight: '500', lineHeight: 25 },
  footnote: { textAlign: 'center', marginTop: 24, marginBottom: 112 },
  followButton: { position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center' },
  seekRing: { position: 'absolute', top: 12, right: 16 },
  plainText: { fontSize: 16, lineHeight: 27 },
  lrc: { fontFamily: 'monospace', fontSize: 13, lineHeight: 19 },
});
