/*
 * Turns a title's id into its page. An id that is not a positive safe integer ends at a fixed
 * error, while a good one loads the title and, once that is there, the episode overview. The
 * follow button shows the controller's latest answer over the loaded detail and hands the shown
 * state back on a press. The episode list does the scrolling, so the hero, texts and episode
 * header go into it as its header. Scroll and layout events write positions into a ref, which the
 * jump to the episodes reads without causing renders.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { AsyncValue, useContainer, useRead, useWatch } from '@/core/state';
import { AniListLibraryStatusControl } from '@/features/anilist';
import { useNavigate, useReducedMotion } from '@/shared/hooks';
import { animateScrollOffset, AsyncView, gridCellInsets, KorvaneList, PageFrame, usePageInsets, type KorvaneListRef } from '@/shared/layout';
import { AppIconButton , useAppFeedback } from '@/shared/views';

import { animeDetailProvider, animeEpisodeOverviewProvider, animeRepositoryProvider } from '../data/anime_repository';
import { AnimeArtworkPolicy } from '../domain/anime_artwork_policy';
import { selectAnimeEntryEpisode } from '../domain/anime_episode_snapshots';
import type { AnimeDetail, AnimeEpisode } from '../domain/anime_models';
import { cleanAnimeSynopsis } from '../domain/anime_synopsis';

import { catalogTextScale } from './anime_catalog_page_model';
import { animeDetailControllerProvider } from './anime_detail_controller';
import { AnimePlayerLaunchRequest, episodePlayerLaunch, episodePlayerRoute } from './anime_detail_page_model';
import { AnimeDetailSkeleton, ContentNotice, EpisodeHeader, EpisodeLoadingSkeleton, EpisodeTile, Hero, Metadata, Synopsis } from './anime_detail_sections';
import { AnimeOfflineDownloadDialogHost, useAnimeOfflineDownload } from './anime_offline_picker';
import { compareEpisodesNewestFirst } from './anime_text';

/**
 * The inner page takes these same props unchanged once animeId has passed the check.
 */
export interface AnimeDetailPageProps {
  /** The title; 0 for none. */
  readonly animeId: number;
  /** The episode to open ("" for none). */
  readonly episodeKey: string;
  /** Plays an episode in the app-wide player over this page; without it the player route opens. */
  readonly onOpenPlayer?: (launch: AnimePlayerLaunchRequest) => Promise<void>;
}

/** A title: hero, synopsis, metadata, follow toggle and the episodes. */
export function AnimeDetailPage(props: AnimeDetailPageProps): ReactNode {
  // A broken address must not ask the service for a title that cannot exist.
  if (!Number.isSafeInteger(props.animeId) || props.animeId <= 0) return <InvalidAnimePage />;
  // The providers are watched inside this child, so a rejected id creates none of them and the
  // early return above skips no hook.
  return <AnimeTitlePage {...props} />;
}

/**
 * Built once at module level, so renders share the same error value; typed never because it can
 * hold no data.
 */
const INVALID_ADDRESS = AsyncValue.error<never>(new Error('invalid title address'));

/**
 * No onRetry is passed here: asking again cannot mend a bad id. The child function satisfies
 * AsyncView and has nothing to draw.
 */
function InvalidAnimePage(): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <PageFrame testID="anime-detail-page" title={l10n.anime} scroll={false}>
      <AsyncView value={INVALID_ADDRESS} errorTitle={l10n.invalidAnime} errorMessage={() => l10n.invalidAnimeMessage} statePlacement={{ padding: 'page' }}>
        {() => null}
      </AsyncView>
    </PageFrame>
  );
}

function AnimeTitlePage({ animeId, episodeKey, onOpenPlayer }: AnimeDetailPageProps): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const detail = useWatch(animeDetailProvider(animeId));
  const controllerProvider = animeDetailControllerProvider(animeId);
  const view = useWatch(controllerProvider);
  const controller = useRead(controllerProvider.notifier);
  // The ?? lets a pending false win too: with subscribed true and pendingFollow false the bell
  // shows as off. Before either is known it counts as not followed. This value is also the
  // `current` that toggleFollowAndTell reverses.
  const followed = view.pendingFollow ?? detail.value?.subscribed ?? false;

  // The || rather than ?? matters: a title of blanks trims to an empty string and must also fall
  // back to the generic heading.
  const title = detail.value?.title.trim() || l10n.anime;
  // A failed title narrows to the failure's reading width.
  const failed = detail.hasError && !detail.hasValue;
  // The follow button waits for hasValue, since before that the subscription is unknown and a
  // press could ask for the wrong direction.
  return (
    <PageFrame
      testID="anime-detail-page"
      title={title}
      scroll={false}
      maxWidth={failed ? AppContentWidth.column : undefined}
      actions={
        detail.hasValue ? (
          <AppIconButton
            testID="anime-follow-toggle"
            icon={followed ? 'notifications-active' : 'notifications-none'}
            label={followed ? l10n.disableAnimeNotifications : l10n.enableAnimeNotifications}
            busy={view.following}
            ringSize={20}
            onPress={() => void controller.toggleFollowAndTell(followed)}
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
        loading={<AnimeDetailSkeleton />}
        statePlacement={{ padding: 'page' }}
        loadingPlacement={{ align: 'top', padding: 'page' }}
      >
        {(value) => <DetailContent detail={value} requestedKey={episodeKey} onRefresh={() => controller.refresh()} onOpenPlayer={onOpenPlayer} />}
      </AsyncView>
    </PageFrame>
  );
}

/**
 * Draws a loaded title and watches its episodes separately, so the hero and texts can stand while
 * the episodes are still loading or have failed.
 */
function DetailContent({
  detail,
  requestedKey,
  onRefresh,
  onOpenPlayer,
}: {
  detail: AnimeDetail;
  requestedKey: string;
  /**
   * Settles after both the detail and the episode overview have, even when one fails, because the
   * controller waits with allSettled.
   */
  onRefresh: () => Promise<void>;
  onOpenPlayer?: (launch: AnimePlayerLaunchRequest) => Promise<void>;
}): ReactNode {
  const appFeedback = useAppFeedback();
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigate = useNavigate();
  const overview = useWatch(animeEpisodeOverviewProvider(detail.id));
  const downloadEpisode = useAnimeOfflineDownload();
  const list = useRef<KorvaneListRef<AnimeEpisode>>(null);
  const reducedMotion = useReducedMotion();
  const { width } = useAppLayout();
  const { fontScale } = useWindowDimensions();
  // Two columns need both room and moderate text: a width of 900 at a scale of 1.0 gives the grid,
  // while 900 at 1.5 stays a single column unless catalogTextScale brings it down to 1.25 or less.
  const grid = width >= 840 && catalogTextScale(fontScale) <= 1.25;
  // While this is true the list gets no rows, which brings up its empty slot and so the skeleton,
  // even if an earlier snapshot is still held.
  const reloading = overview.isLoading;
  const snapshot = overview.value ?? null;
  // Sorts a copy, because sort works in place and would otherwise reorder the array inside the
  // provider's value.
  const episodes = snapshot ? [...snapshot.allEpisodes].sort(compareEpisodesNewestFirst) : [];
  // Held back during a reload so that the play button cannot start an episode picked from the old
  // snapshot.
  const entry = snapshot && !overview.isLoading ? selectAnimeEntryEpisode(snapshot, requestedKey) : null;
  // Cleaned once per text: the service's description may be long, and this content renders often.
  const synopsis = useMemo(() => cleanAnimeSynopsis(detail.description), [detail.description]);

  // Shared by the hero's play button and the tiles. The launch carries the start position: an
  // unfinished episode left at 95 seconds starts at 95000 ms, a completed one at 0.
  const open = (episode: AnimeEpisode) => {
    const launch = episodePlayerLaunch(detail.id, episode);
    if (launch === null) {
      appFeedback.showInfo(l10n.nativeSourceUnavailable);
      return;
    }
    // Over this page the launcher asks for the ticket itself, once the pre-play step is decided.
    if (onOpenPlayer) {
      void onOpenPlayer(launch);
      return;
    }
    // Not awaited: the prefetch starts first and navigation goes ahead without waiting for it.
    void container.read(animeRepositoryProvider).prefetchPlayback(launch.videoId);
    // The route is derived from the same episode whose launch was just found to be non-null, which
    // is what the non-null assertion relies on.
    navigate.push(episodePlayerRoute(detail.id, episode)!);
  };

  // Where the episode header and the list stand, as last measured.
  const metrics = useRef({ offset: 0, viewport: 0, content: 0, episodeHeader: -1 });
  // The sections head the list's content, under its top padding.
  const contentTop = usePageInsets().padding.top;
  // The episode header comes to 8 % below the top over 360 ms (at once when the system reduces
  // motion); it heads the list while the episodes reload too.
  const showEpisodes = () => {
    // Reads the ref at press time, so the latest measurements count and not those of the last
    // render.
    const m = metrics.current;
    const target = list.current;
    // An episodeHeader of -1 means it has not been laid out yet, so there is no place to scroll
    // to.
    if (target === null || m.episodeHeader < 0) return;
    const headerTop = contentTop + m.episodeHeader;
    // With a header top at 916, a viewport of 800 and content of 3000, the goal is 916 - 64 = 852.
    // With content of only 1500 the end of the list caps it at 700, and content shorter than the
    // viewport gives 0.
    const to = Math.max(0, Math.min(headerTop - EPISODE_HEADER_ALIGNMENT * m.viewport, m.content - m.viewport));
    const duration = AnimeArtworkPolicy.accessibleMotionDuration({ reduceMotion: reducedMotion });
    // Each step is set unanimated because the helper supplies the motion. The last argument checks
    // that the list is still the one the scroll began on, since switching between grid and single
    // column mounts another.
    void animateScrollOffset((offset) => target.scrollToOffset({ offset, animated: false }), m.offset, to, duration, EASE_OUT_CUBIC, () => list.current === target);
  };

  // The episode section must stay a direct child of this view: onLayout reports y relative to the
  // parent, and showEpisodes adds just the list's top padding to it.
  const header = (
    <View style={styles.sections}>
      <Hero detail={detail} snapshot={snapshot} entry={entry} loading={overview.isLoading} onPlay={entry ? () => open(entry) : null} onShowEpisodes={showEpisodes} />
      {(detail.isAdult || detail.uncensored) && <ContentNotice adult={detail.isAdult} />}
      <Synopsis text={synopsis} />
      <Metadata detail={detail} />
      <AniListLibraryStatusControl animeId={detail.id} />
      <View testID="anime-episodes-section" onLayout={(e) => (metrics.current.episodeHeader = e.nativeEvent.layout.y)}>
        <EpisodeHeader snapshot={snapshot} episodes={episodes} />
      </View>
    </View>
  );

  // The key changes with the layout, so React mounts a new list instead of changing the column
  // count of a live one. In the grid, index % 2 gives each cell its column, and its gap of 12 must
  // match the list's.
  return (
    <>
      <KorvaneList
        testID="anime-episode-list"
        key={grid ? 'grid' : 'list'}
        scrollKey={`anime-detail-${detail.id}`}
        listRef={list}
        data={reloading ? [] : episodes}
        numColumns={grid ? 2 : 1}
        gap={grid ? 12 : 10}
        keyExtractor={(episode) => episode.episodeKey}
        header={header}
        empty={
          reloading ? (
            <EpisodeLoadingSkeleton />
          ) : (
          <AsyncView
            value={overview}
            keepData
            compact
            errorTitle={l10n.episodesLoadFailed}
            errorFallback={l10n.episodesLoadFailedMessage}
            onRetry={() => container.invalidate(animeEpisodeOverviewProvider(detail.id))}
            retryLabel={l10n.retry}
            loading={<EpisodeLoadingSkeleton />}
            isEmpty={() => true}
            empty={{ title: l10n.noEpisodesYet, icon: 'video-library' }}
          >
            {() => null}
          </AsyncView>
          )
        }
        renderItem={(episode, index) => (
          <View style={grid ? gridCellInsets(index % 2, 2, 12) : undefined} testID={`anime-episode-cell-${episode.episodeKey}`}>
            <EpisodeTile
              episode={episode}
              height={grid ? 128 : undefined}
              highlighted={episode.episodeKey === requestedKey || episode.episodeKey === snapshot?.continueProgress?.episodeKey}
              onOpen={() => open(episode)}
              onDownload={() => void downloadEpisode(episode)}
            />
          </View>
        )}
        // Under the list's own bottom inset, 20 more.
        footer={<View testID="anime-detail-bottom-spacer" style={{ height: 20 }} />}
        onRefresh={onRefresh}
        onScroll={(e) => (metrics.current.offset = e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={32}
        onLayout={(e) => (metrics.current.viewport = e.nativeEvent.layout.height)}
        onContentSizeChange={(_, height) => (metrics.current.content = height)}
      />
      <AnimeOfflineDownloadDialogHost />
    </>
  );
}

/**
 * A share of the viewport's height: 800 high leaves 64 above the episode header.
 */
const EPISODE_HEADER_ALIGNMENT = 0.08;
const EASE_OUT_CUBIC = Easing.out(Easing.cubic);

/**
 * The bottom padding keeps the episode header apart from the first row, as the gap works only
 * between sections.
 */
const styles = StyleSheet.create({
  sections: { gap: 16, paddingBottom: 16 },
});
