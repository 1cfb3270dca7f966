import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { FlashListRef } from '@shopify/flash-list';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { useContainer, useRead, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { AniListLibraryStatusControl } from '@/features/anilist';
import { CatalogImage } from '@/shared/catalog';
import { useNavigate, useReducedMotion } from '@/shared/hooks';
import { AsyncView, KorvaneList, PageFrame } from '@/shared/layout';
import { AppErrorView, AppLoadingView, AppSurface, useAppFeedback } from '@/shared/views';

import { animeDetailProvider, animeEpisodeOverviewProvider, animeRepositoryProvider } from '../data/anime_repository';
import { type AnimeEpisodesSnapshot, selectAnimeEntryEpisode, selectNativeAnimeQuality, isNativeAnimeQuality } from '../domain/anime_episode_snapshots';
import type { AnimeDetail, AnimeEpisode, AnimeProgress } from '../domain/anime_models';
import { cleanAnimeSynopsis } from '../domain/anime_synopsis';

import { EpisodeCommentsEntry } from './anime_comments_sheet';
import { animeDetailControllerProvider } from './anime_detail_controller';
import { AnimePlayerLaunchRequest, episodePlayerLaunch, episodePlayerRoute, secondaryTitle } from './anime_detail_page_model';
import { AnimeOfflineDownloadDialogHost, useAnimeOfflineDownload } from './anime_offline_picker';
import { compactNumber, compareEpisodesNewestFirst } from './anime_text';
import { AnimeButton, AnimeIconButton, type IconName } from './anime_widgets';

export interface AnimeDetailPageProps {
  /** The title; 0 for none. */
  readonly animeId: number;
  /** The episode to open ("" for none). */
  readonly episodeKey: string;
  /** Plays an episode in the app-wide player over this page; without it the player route opens. */
  readonly onOpenPlayer?: (launch: AnimePlayerLaunchRequest) => Promise<void>;
}

/** A title: hero, synopsis, metadata, follow toggle, comments of the chosen episode and the episodes. */
export function AnimeDetailPage(props: AnimeDetailPageProps): ReactNode {
  // A broken address must not ask the service for a title that cannot exist.
  if (!Number.isSafeInteger(props.animeId) || props.animeId <= 0) return <InvalidAnimePage />;
  return <AnimeTitlePage {...props} />;
}

function InvalidAnimePage(): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <PageFrame testID="anime-detail-page" title={l10n.anime} scroll={false}>
      <AppErrorView title={l10n.invalidAnime} message={l10n.invalidAnimeMessage} />
    </PageFrame>
  );
}

function AnimeTitlePage({ animeId, episodeKey, onOpenPlayer }: AnimeDetailPageProps): ReactNode {
  const appFeedback = useAppFeedback();
  const l10n = useAppLocalizations();
  const container = useContainer();
  const detail = useWatch(animeDetailProvider(animeId));
  const controllerProvider = animeDetailControllerProvider(animeId);
  const view = useWatch(controllerProvider);
  const controller = useRead(controllerProvider.notifier);
  const followed = view.pendingFollow ?? detail.value?.subscribed ?? false;

  const toggle = async () => {
    const outcome = await controller.toggleFollow(followed);
    if (outcome === 'followed') appFeedback.showSuccess(l10n.animeNotificationsEnabled);
    else if (outcome === 'unfollowed') appFeedback.showSuccess(l10n.animeNotificationsDisabled);
    else if (outcome === 'followFailed') appFeedback.showError(l10n.animeFollowUpdateFailed);
  };

  const title = detail.value?.title.trim() || l10n.anime;
  return (
    <PageFrame
      testID="anime-detail-page"
      title={title}
      scroll={false}
      actions={
        detail.hasValue ? (
          <AnimeIconButton
            testID="anime-follow-toggle"
            icon={followed ? 'notifications-active' : 'notifications-none'}
            label={followed ? l10n.disableAnimeNotifications : l10n.enableAnimeNotifications}
            busy={view.following}
            onPress={() => void toggle()}
          />
        ) : null
      }
    >
      <AsyncView
        value={detail}
        keepData
        errorTitle={l10n.animeDetailLoadFailed}
        errorFallback={l10n.searchLoadFailedMessage}
        onRetry={() => container.invalidate(animeDetailProvider(animeId))}
        retryLabel={l10n.retry}
      >
        {(value) => <DetailContent detail={value} requestedKey={episodeKey} onRefresh={() => controller.refresh()} onOpenPlayer={onOpenPlayer} />}
      </AsyncView>
    </PageFrame>
  );
}

function DetailContent({
  detail,
  requestedKey,
  onRefresh,
  onOpenPlayer,
}: {
  detail: AnimeDetail;
  requestedKey: string;
  onRefresh: () => Promise<void>;
  onOpenPlayer?: (launch: AnimePlayerLaunchRequest) => Promise<void>;
}): ReactNode {
  const appFeedback = useAppFeedback();
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigate = useNavigate();
  const overview = useWatch(animeEpisodeOverviewProvider(detail.id));
  const downloadEpisode = useAnimeOfflineDownload();
  const list = useRef<FlashListRef<AnimeEpisode>>(null);
  const reducedMotion = useReducedMotion();
  const { width } = useAppLayout();
  const snapshot = overview.value ?? null;
  const episodes = snapshot ? [...snapshot.allEpisodes].sort(compareEpisodesNewestFirst) : [];
  const entry = snapshot && !overview.isLoading ? selectAnimeEntryEpisode(snapshot, requestedKey) : null;
  const commentsEpisode = (snapshot && (snapshot.allEpisodes.find((e) => e.episodeKey === requestedKey) ?? entry)) ?? null;

  const open = (episode: AnimeEpisode) => {
    const launch = episodePlayerLaunch(detail.id, episode);
    if (launch === null) {
      appFeedback.showInfo(l10n.nativeSourceUnavailable);
      return;
    }
    void container.read(animeRepositoryProvider).prefetchPlayback(launch.videoId);
    if (onOpenPlayer) void onOpenPlayer(launch);
    else navigate.push(episodePlayerRoute(detail.id, episode)!);
  };

  // The episode header sits 8 % below the top; the move is skipped when the system reduces motion.
  const showEpisodes = () => {
    if (episodes.length === 0) return;
    void list.current?.scrollToIndex({ index: 0, animated: !reducedMotion, viewPosition: 0.08 });
  };

  const header = (
    <View style={styles.sections}>
      <Hero detail={detail} snapshot={snapshot} entry={entry} loading={overview.isLoading} onPlay={entry ? () => open(entry) : null} onShowEpisodes={showEpisodes} />
      {(detail.isAdult || detail.uncensored) && <ContentNotice adult={detail.isAdult} />}
      <Synopsis text={cleanAnimeSynopsis(detail.description)} />
      <Metadata detail={detail} />
      <AniListLibraryStatusControl animeId={detail.id} />
      {commentsEpisode && <EpisodeCommentsEntry key={`${detail.id}-${commentsEpisode.episodeKey}`} animeId={detail.id} episodeKey={commentsEpisode.episodeKey} />}
      <EpisodeHeader snapshot={snapshot} episodes={episodes} />
    </View>
  );

  return (
    <>
      <KorvaneList
        testID="anime-episode-list"
        key={width >= 840 ? 'grid' : 'list'}
        listRef={list}
        data={episodes}
        numColumns={width >= 840 ? 2 : 1}
        gap={10}
        keyExtractor={(episode) => episode.episodeKey}
        header={header}
        empty={
          <AsyncView
            value={overview}
            keepData
            compact
            errorTitle={l10n.episodesLoadFailed}
            errorFallback={l10n.episodesLoadFailedMessage}
            onRetry={() => container.invalidate(animeEpisodeOverviewProvider(detail.id))}
            retryLabel={l10n.retry}
            loading={<AppLoadingView compact />}
            isEmpty={() => true}
            empty={{ title: l10n.noEpisodesYet, icon: 'video-library' }}
          >
            {() => null}
          </AsyncView>
        }
        renderItem={(episode) => (
          <View style={width >= 840 ? styles.gridCell : undefined}>
            <EpisodeTile
              episode={episode}
              highlighted={episode.episodeKey === requestedKey || episode.episodeKey === snapshot?.continueProgress?.episodeKey}
              onOpen={() => open(episode)}
              onDownload={() => void downloadEpisode(episode)}
            />
          </View>
        )}
        footer={<View style={{ height: 32 }} />}
        onRefresh={onRefresh}
      />
      <AnimeOfflineDownloadDialogHost />
    </>
  );
}

/** A progress worth resuming: not finished and at least one second in. */
function isResumable(progress: AnimeProgress | null): boolean {
  return progress !== null && !progress.completed && progress.positionSeconds >= 1;
}

function Hero({
  detail,
  snapshot,
  entry,
  loading,
  onPlay,
  onShowEpisodes,
}: {
  detail: AnimeDetail;
  snapshot: AnimeEpisodesSnapshot | null;
  entry: AnimeEpisode | null;
  loading: boolean;
  onPlay: (() => void) | null;
  onShowEpisodes: () => void;
}): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const { isCompactWindow } = useAppLayout();
  const [width, setWidth] = useState(0);
  const resumable = isResumable(entry?.progress ?? null);
  const number = entry?.episodeNumber !== null && entry?.episodeNumber !== undefined ? compactNumber(entry.episodeNumber) : '';
  const actionLabel = loading ? l10n.loadingEpisodes : !entry ? l10n.noPlayableEpisodes : resumable ? l10n.resumeEpisode(number) : l10n.playEpisode(number);
  const secondary = secondaryTitle(detail);
  const total = detail.videoSummary.totalEpisodes;
  const pills: [IconName, string][] = [];
  if (detail.score !== null) pills.push(['star', detail.score.toFixed(1)]);
  if (detail.type !== '') pills.push(['tv', detail.type]);
  if (detail.year > 0) pills.push(['calendar-today', String(detail.year)]);
  if (detail.status !== '') pills.push(['sensors', detail.status]);
  if (total > 0) pills.push(['video-library', `${total} ${l10n.episode}`]);
  pills.push(['visibility', `${detail.engagement.hits} ${l10n.views}`]);
  const continued = snapshot?.continueProgress ?? null;
  const stacked = width > 0 && width < 420;
  return (
    <View testID="anime-detail-hero" style={styles.hero}>
      {detail.imageUrl !== '' && (
        <View style={[StyleSheet.absoluteFill, { opacity: 0.35 }]}>
          <CatalogImage url={detail.imageUrl} radius={0} fallbackIcon="movie" maxCacheDimension={720} excludeFromSemantics />
        </View>
      )}
      <View style={[styles.heroBody, { flexDirection: isCompactWindow ? 'column' : 'row' }]}>
        <CatalogImage url={detail.imageUrl} width={140} height={198} radius={16} fallbackIcon="live-tv" maxCacheDimension={900} excludeFromSemantics />
        <View style={{ flex: isCompactWindow ? undefined : 1, alignSelf: 'stretch', gap: 8 }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
          <Text accessibilityRole="header" style={[theme.text.headlineSmall, styles.heroTitle]}>
            {detail.title}
          </Text>
          {secondary !== '' && (
            <Text numberOfLines={2} style={[theme.text.bodyMedium, styles.heroMuted]}>
              {secondary}
            </Text>
          )}
          <View style={styles.wrap}>
            {pills.map(([icon, text]) => (
              <HeroPill key={icon} icon={icon} text={text} />
            ))}
          </View>
          {detail.genres.length > 0 && (
            <View style={styles.wrap}>
              {detail.genres.slice(0, 8).map((genre) => (
                <Text key={genre} style={[theme.text.labelMedium, styles.heroTag]}>
                  {genre}
                </Text>
              ))}
            </View>
          )}
          <View style={[styles.heroActions, stacked && { flexDirection: 'column', alignItems: 'stretch' }]}>
            <AnimeButton
              testID="anime-play-button"
              variant="filled"
              icon={resumable ? 'play-circle-filled' : 'play-arrow'}
              label={actionLabel}
              disabled={onPlay === null}
              onPress={() => onPlay?.()}
            />
            <AnimeButton testID="anime-show-episodes" icon="format-list-bulleted" label={l10n.episodesLabel} onPress={onShowEpisodes} />
          </View>
          {continued && continued.progressPercent > 0 && <HeroProgress progress={continued} />}
        </View>
      </View>
    </View>
  );
}

function HeroPill({ icon, text }: { icon: IconName; text: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <View style={styles.heroPill}>
      <MaterialIcons name={icon} size={14} color="#fff" />
      <Text style={[theme.text.labelMedium, { color: '#fff' }]}>{text}</Text>
    </View>
  );
}

function HeroProgress({ progress }: { progress: AnimeProgress }): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const percent = Math.min(100, Math.max(0, progress.progressPercent));
  const rounded = Math.round(percent);
  const number = progress.episodeNumber !== null ? compactNumber(progress.episodeNumber) : '';
  return (
    <View testID="anime-hero-progress" accessible accessibilityLabel={l10n.watchProgressPercent(rounded)} style={{ gap: 6, marginTop: 4 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text style={[theme.text.labelLarge, styles.heroMuted]}>{l10n.resumeEpisode(number)}</Text>
        <Text style={[theme.text.labelLarge, styles.heroMuted]}>{`${rounded}%`}</Text>
      </View>
      <View style={[styles.track, { backgroundColor: 'rgba(255,255,255,0.24)' }]}>
        <View style={{ width: `${percent}%`, height: 4, borderRadius: 2, backgroundColor: css(theme.colors.primary) }} />
      </View>
    </View>
  );
}

function ContentNotice({ adult }: { adult: boolean }): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const semantic = useSemanticColors();
  return (
    <AppSurface inset={12} testID="anime-content-notice" style={{ borderWidth: 1, borderColor: css(semantic.warning), backgroundColor: css(withAlpha(semantic.warning, 0.08)) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <MaterialIcons name="info-outline" size={20} color={css(semantic.warning)} />
        <View style={{ flex: 1 }}>
          <Text style={theme.text.titleSmall}>{adult ? l10n.adultContent : l10n.uncensored}</Text>
          <Text style={theme.text.bodySmall}>{l10n.catalogMetadataNotice}</Text>
        </View>
      </View>
    </AppSurface>
  );
}

function Synopsis({ text }: { text: string }): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const [expanded, setExpanded] = useState(false);
  if (text === '') return null;
  return (
    <AppSurface inset={16} testID="anime-synopsis">
      <Text accessibilityRole="header" style={theme.text.titleMedium}>
        {l10n.synopsis}
      </Text>
      <Text selectable numberOfLines={expanded ? undefined : 6} style={[theme.text.bodyMedium, { marginTop: 8 }]}>
        {text}
      </Text>
      {text.length > 420 && <AnimeButton variant="text" label={expanded ? l10n.showLess : l10n.showMore} onPress={() => setExpanded((e) => !e)} style={{ alignSelf: 'flex-start' }} />}
    </AppSurface>
  );
}

function Metadata({ detail }: { detail: AnimeDetail }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const rows: [string, string][] = (
    [
      [l10n.genre, detail.genres.join(', ')],
      [l10n.studios, detail.studios.join(', ')],
      [l10n.season, [detail.season, detail.year > 0 ? String(detail.year) : ''].filter((s) => s !== '').join(' ')],
      [l10n.aired, detail.aired],
      [l10n.episodesLabel, detail.videoSummary.totalEpisodes > 0 ? String(detail.videoSummary.totalEpisodes) : ''],
    ] as [string, string][]
  ).filter(([, value]) => value !== '');
  return (
    <AppSurface inset={16} testID="anime-metadata">
      {rows.map(([label, value]) => (
        <View key={label} style={styles.metaRow}>
          <Text style={[theme.text.labelLarge, { width: 110, color: css(semantic.textMuted) }]}>{label}</Text>
          <Text style={[theme.text.bodyMedium, { flex: 1 }]}>{value}</Text>
        </View>
      ))}
    </AppSurface>
  );
}

function EpisodeHeader({ snapshot, episodes }: { snapshot: AnimeEpisodesSnapshot | null; episodes: readonly AnimeEpisode[] }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const completed = episodes.filter((e) => e.progress?.completed).length;
  const playable = episodes.filter((e) => selectNativeAnimeQuality(e) !== null).length;
  return (
    <AppSurface inset={16} testID="anime-episode-header">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <MaterialIcons name="playlist-play" size={26} color={css(theme.colors.primary)} />
        <View>
          <Text accessibilityRole="header" style={theme.text.titleMedium}>
            {l10n.episodesLabel}
          </Text>
          <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{snapshot ? l10n.episodeCount(episodes.length) : l10n.loadingEpisodes}</Text>
        </View>
      </View>
      {episodes.length > 0 && (
        <View style={{ flexDirection: 'row', gap: 16, marginTop: 10 }}>
          <Text style={[theme.text.bodySmall, { color: css(semantic.success) }]}>{l10n.completedEpisodes(completed)}</Text>
          <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{l10n.playableEpisodes(playable)}</Text>
        </View>
      )}
    </AppSurface>
  );
}

function EpisodeTile({ episode, highlighted, onOpen, onDownload }: { episode: AnimeEpisode; highlighted: boolean; onOpen: () => void; onDownload: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const playable = selectNativeAnimeQuality(episode) !== null;
  const percent = Math.min(100, Math.max(0, episode.progress?.progressPercent ?? 0));
  const title = episode.title.trim() || (episode.episodeNumber !== null ? `${l10n.episode} ${compactNumber(episode.episodeNumber)}` : episode.episodeKey);
  const status = episode.progress?.completed ? l10n.episodeWatched : percent > 0 ? l10n.episodeProgressLabel(Math.round(percent)) : highlighted ? l10n.nowWatching : null;
  const labels = [...new Set(episode.qualities.filter(isNativeAnimeQuality).map((q) => q.quality.trim()).filter((q) => q !== ''))].slice(0, 3);
  const label = [title, playable ? l10n.play : l10n.unavailable, status, labels.length > 0 ? labels.join(', ') : null].filter((s) => s !== null).join('. ') + '.';
  return (
    <Pressable
      testID={`anime-episode-${episode.episodeKey}`}
      accessibilityRole={playable ? 'button' : undefined}
      accessibilityLabel={label}
      accessibilityState={{ selected: highlighted, disabled: !playable }}
      disabled={!playable}
      onPress={onOpen}
      style={[
        styles.tile,
        {
          backgroundColor: highlighted ? css(withAlpha(theme.colors.primary, 0.12)) : css(semantic.surfaceLow),
          borderColor: highlighted ? css(theme.colors.primary) : css(theme.colors.outlineVariant),
          borderLeftWidth: highlighted ? 4 : 1,
        },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: css(withAlpha(theme.colors.primary, 0.16)) }]}>
        <Text style={[theme.text.titleSmall, { color: css(theme.colors.primary) }]}>{episode.episodeNumber !== null ? compactNumber(episode.episodeNumber) : '•'}</Text>
      </View>
      <View style={{ flex: 1, gap: 4 }}>
        <Text numberOfLines={1} style={[theme.text.titleSmall, { color: css(playable ? theme.colors.onSurface : semantic.textMuted) }]}>
          {title}
        </Text>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' }}>
          {labels.map((q) => (
            <Text key={q} style={[theme.text.labelSmall, styles.pill, { borderColor: css(theme.colors.outlineVariant) }]}>
              {q}
            </Text>
          ))}
          {status !== null && <Text style={[theme.text.labelMedium, { color: css(episode.progress?.completed ? semantic.success : theme.colors.primary) }]}>{status}</Text>}
          {!playable && <Text style={[theme.text.labelMedium, { color: css(theme.colors.error) }]}>{l10n.unavailable}</Text>}
        </View>
        {percent > 0 && (
          <View style={[styles.track, { backgroundColor: css(theme.colors.outlineVariant) }]}>
            <View style={{ width: `${percent}%`, height: 4, borderRadius: 2, backgroundColor: css(theme.colors.primary) }} />
          </View>
        )}
      </View>
      {playable && <AnimeIconButton testID={`anime-download-${episode.episodeKey}`} icon="download" label={l10n.musicDownload} onPress={onDownload} />}
      <MaterialIcons name={playable ? 'play-circle-outline' : 'block'} size={28} color={css(playable ? theme.colors.primary : semantic.textMuted)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sections: { gap: 16, paddingBottom: 16 },
  gridCell: { paddingHorizontal: 6 },
  hero: { borderRadius: 24, overflow: 'hidden', backgroundColor: '#111425' },
  heroBody: { padding: 20, gap: 16, alignItems: 'flex-start' },
  heroTitle: { color: '#fff', fontWeight: '800' },
  heroMuted: { color: 'rgba(255,255,255,0.78)' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  heroPill: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, backgroundColor: 'rgba(255,255,255,0.16)' },
  heroTag: { color: '#fff', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, borderWidth: 1, borderColor: 'rgba(255,255,255,0.4)' },
  heroActions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, marginTop: 8 },
  metaRow: { flexDirection: 'row', paddingVertical: 6 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 16, borderWidth: 1 },
  badge: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  pill: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  track: { height: 4, borderRadius: 2, marginTop: 4, overflow: 'hidden' },
});
