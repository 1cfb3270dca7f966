/*
 * Shows the recommendations snapshot as one scrolling list, with the hero, the mixes rail and a
 * section header in the list's header and one row per recommendation below. The page component
 * watches the provider and covers failure and retry, then hands a loaded snapshot to
 * RecommendationsContent, which holds the actions controller and turns taps into calls on it. The
 * hero, cards and rows report taps through callbacks and never reach the controller themselves.
 * Play requests pass through playReady, which drops tracks that are not ready. A refresh has the
 * service rebuild and then invalidates the provider, so new data comes down the same path.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { useContainer, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, KorvaneList, KorvaneRail, StateBox } from '@/shared/layout';
import { musicTrackRoute } from '@/shared/navigation/app_routes';
import { AppButton, AppEmptyView, AppIconButton, AppSectionHeader, AppSurface, AppSurfaceTone } from '@/shared/views';

import { musicRecommendationsProvider } from '../../data/music_providers';
import type { MusicTrack } from '../../domain/music_records';
import type { MusicRecommendation, MusicRecommendationMix, MusicRecommendationsSnapshot } from '../../domain/music_snapshots';
import { MusicCover } from '../common/music_cover';
import { Constrained, MusicPageFrame, trackSubtitleOrBrand } from '../common/music_listening_views';
import { useMusicPageActions } from '../common/music_page_actions';
import { type TasteSignal } from '../common/music_taste_actions';
import { pendingTastes } from '../common/music_taste_actions';
import { TasteMenuButton, useEffectiveSignal } from '../common/music_taste_feedback';


import { musicRecommendationsActionsProvider } from './music_recommendations_actions';

/**
 * Caps the whole page frame; the rows and the header above them are narrowed separately to the
 * panel width.
 */
const HERO_WIDTH = AppContentWidth.musicHero;

/** Made For You: the member's personal recommendations, their mixes and taste feedback. */
export function MusicRecommendationsPage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const value = useWatch(musicRecommendationsProvider);
  // Retry just invalidates the provider, which loads again. It does not send the rebuild request
  // that pull-to-refresh makes through the actions.
  const body = (
    <AsyncView
      value={value}
      keepData
      errorTitle={l10n.madeForYou}
      errorMessage={() => l10n.recommendationLoadFailed}
      retryLabel={l10n.retry}
      onRetry={() => container.invalidate(musicRecommendationsProvider)}
      statePlacement={{ padding: 'page' }}
    >
      {(data) => <RecommendationsContent snapshot={data} />}
    </AsyncView>
  );
  // The frame sits outside the AsyncView, so the title stays in place whichever state the body is
  // in.
  return (
    <MusicPageFrame testID="music-recommendations-page" title={l10n.madeForYou} maxWidth={HERO_WIDTH}>
      {body}
    </MusicPageFrame>
  );
}

function RecommendationsContent({ snapshot }: { readonly snapshot: MusicRecommendationsSnapshot }): ReactNode {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const { controller: actions, busy } = useMusicPageActions(musicRecommendationsActionsProvider);
  const { width } = useAppLayout();
  // Decides where a row offers its radio: at 599 it moves into the taste menu, at 600 it is a
  // button of its own.
  const compact = width < 600;
  // Source ids whose taste change is still running. A row looks itself up here, so one pending
  // change locks that track's menu and leaves the others usable.
  const pending = pendingTastes(busy);

  // Shared by the hero, the mix cards and the rows, so they all follow the same rule: of three
  // tracks with one not ready, two are queued, and with none ready nothing happens.
  const playTracks = (tracks: readonly MusicTrack[], shuffle = false) => actions.playReady(tracks, shuffle);
  // Hands the promise back, unlike the tap handlers that discard theirs, so that the caller of
  // onRefresh can wait for the refresh to end.
  const refresh = () => actions.refresh();

  // Items alone decide this: a snapshot with mixes but no items still gets the empty view. The
  // return has to stay below the hooks, since React needs the same hooks in the same order on each
  // render.
  if (snapshot.items.length === 0)
    return (
      <StateBox testID="music-recommendations-empty" placement={{ padding: 'page' }}>
        <AppEmptyView title={l10n.madeForYou} message={l10n.forYouSubtitle} icon="auto-awesome" />
      </StateBox>
    );
  // One filled mix is enough to show the rail, which then receives the full list of mixes. With
  // sizes 0 and 8 both cards appear, and tapping the first plays nothing.
  const showMixes = snapshot.mixes.some((mix) => mix.tracks.length > 0);
  // Keys join the source id with the index, so a track recommended twice, say a at 0 and 4, gives
  // a-0 and a-4 instead of a clash. The price is that a row which changes position gets a new key
  // and is mounted anew. For taste, setTaste receives both the chosen signal and the one from the
  // snapshot, which is how choosing a held signal again can clear it.
  return (
    <KorvaneList
      testID="music-recommendations-list"
      data={snapshot.items}
      gap={8}
      onRefresh={refresh}
      keyExtractor={(item, index) => `${item.track.sourceId}-${index}`}
      header={
        <View style={styles.stack}>
          <RecommendationsHero
            snapshot={snapshot}
            onPlayAll={() => void playTracks(snapshot.tracks)}
            onShuffle={() => void playTracks(snapshot.tracks, true)}
          />
          {showMixes && (
            <View>
              <AppSectionHeader title={l10n.madeForYou} subtitle={l10n.madeForYouSubtitle} icon="grid-view" />
              <KorvaneRail
                testID="music-recommendations-mixes"
                data={snapshot.mixes}
                gap={12}
                keyExtractor={(mix, index) => `${mix.id}-${index}`}
                renderItem={(mix) => <MixCard mix={mix} title={l10n.musicMixTitle(mix.id)} onPlay={() => void playTracks(mix.tracks)} />}
              />
            </View>
          )}
          <Constrained width={AppContentWidth.panel}>
            <AppSectionHeader title={l10n.forYou} subtitle={l10n.forYouSubtitle} icon="auto-awesome" />
          </Constrained>
        </View>
      }
      renderItem={(item) => (
        <Constrained width={AppContentWidth.panel}>
          <RecommendationRow
            item={item}
            compact={compact}
            pending={pending.has(item.track.sourceId)}
            reason={l10n.musicRecommendationReason(item.reasonType, item.reasonValue)}
            onOpen={() => navigate.push(musicTrackRoute(item.track.sourceId))}
            onPlay={() => void playTracks([item.track])}
            onRadio={() => void actions.playRadio(item.track.sourceId)}
            onTaste={(signal) => void actions.setTaste(item.track.sourceId, signal, item.signal)}
          />
        </Constrained>
      )}
      footer={<View style={styles.footer} />}
    />
  );
}

/**
 * Takes its cover from the first recommendation, so the picture changes when a refresh puts
 * another track on top.
 */
function RecommendationsHero({
  snapshot,
  onPlayAll,
  onShuffle,
}: {
  readonly snapshot: MusicRecommendationsSnapshot;
  /**
   * The button is not disabled when no track is ready; playReady then ignores the press.
   */
  readonly onPlayAll: () => void;
  readonly onShuffle: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <AppSurface testID="music-recommendations-hero" tone={AppSurfaceTone.soft}>
      <View style={styles.hero}>
        <MusicCover url={snapshot.items[0]?.track.coverUrl ?? ''} size={116} radius={20} />
        <View style={styles.heroText}>
          <Text style={[theme.text.headlineSmall, { color: css(theme.colors.onSurface) }]}>{l10n.madeForYou}</Text>
          <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>{l10n.madeForYouSubtitle}</Text>
          <View style={styles.actions}>
            <AppButton testID="music-recommendations-play-all" label={l10n.playAll} icon="play-arrow" variant="filled" onPress={onPlayAll} />
            <AppButton testID="music-recommendations-shuffle" label={l10n.shufflePlay} icon="shuffle" variant="outlined" onPress={onShuffle} />
          </View>
        </View>
      </View>
    </AppSurface>
  );
}

/**
 * The whole card is a single tap target labelled with the title; the play badge is a picture
 * without a handler. The count covers all of the mix's tracks, ready or not, so a card that says 8
 * queues 6 when two are not ready.
 */
function MixCard({ mix, title, onPlay }: { readonly mix: MusicRecommendationMix; readonly title: string; readonly onPlay: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <AppSurface testID={`music-mix-${mix.id}`} tone={AppSurfaceTone.raised} inset={{ left: 12, right: 12, top: 12, bottom: 12 }} onTap={onPlay} accessibilityLabel={title} style={styles.mix}>
      <View>
        <MusicCover url={mix.tracks[0]?.coverUrl ?? ''} size={152} radius={18} />
        <View style={[styles.mixBadge, { backgroundColor: css(theme.colors.primary) }]}>
          <KorvaneIcon name="play-arrow" size={22} color={css(theme.colors.onPrimary)} />
        </View>
      </View>
      <Text numberOfLines={1} style={[theme.text.titleSmall, styles.mixTitle, { color: css(theme.colors.onSurface) }]}>
        {title}
      </Text>
      <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{`${mix.tracks.length} ${l10n.tracks.toLowerCase()}`}</Text>
    </AppSurface>
  );
}

/**
 * Tapping the surface opens the track, while the buttons inside act on their own. Readiness gates
 * play and radio but leaves opening the track and the taste menu available.
 */
function RecommendationRow({
  item,
  compact,
  pending,
  reason,
  onOpen,
  onPlay,
  onRadio,
  onTaste,
}: {
  readonly item: MusicRecommendation;
  readonly compact: boolean;
  /**
   * Disables just the taste menu; play and radio stay usable while a taste change runs.
   */
  readonly pending: boolean;
  readonly reason: string;
  readonly onOpen: () => void;
  readonly onPlay: () => void;
  readonly onRadio: () => void;
  /**
   * Reports the chosen signal alone; the parent adds the source id and the snapshot's signal.
   */
  readonly onTaste: (signal: TasteSignal) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const { track } = item;
  // The menu shows this signal, not item.signal, so a change made here is visible even while the
  // snapshot holds the old value.
  const signal = useEffectiveSignal(track.sourceId, item.signal);
  // The radio has one place at a time. At width 500 a ready track passes onRadio to the menu and a
  // track that is not ready passes undefined; at 700 the menu gets undefined in both cases and the
  // separate button is shown, disabled if the track is not ready.
  return (
    <AppSurface testID={`music-recommendation-${track.sourceId}`} tone={AppSurfaceTone.raised} inset={{ left: 10, right: 6, top: 10, bottom: 10 }} onTap={onOpen} accessibilityLabel={track.title}>
      <View style={styles.row}>
        <MusicCover url={track.coverUrl} size={62} radius={14} />
        <View style={styles.fill}>
          <Text numberOfLines={1} style={[theme.text.titleSmall, { color: css(theme.colors.onSurface) }]}>
            {track.title}
          </Text>
          <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
            {trackSubtitleOrBrand(track.subtitle)}
          </Text>
          <View style={styles.reason}>
            <KorvaneIcon name="auto-awesome" size={14} color={css(theme.colors.primary)} />
            <Text numberOfLines={1} style={[theme.text.bodySmall, styles.fill, { color: css(theme.colors.primary) }]}>
              {reason}
            </Text>
          </View>
        </View>
        {!compact && (
          <AppIconButton testID={`music-recommendation-radio-${track.sourceId}`} icon="radio" label={l10n.smartRadio} disabled={!track.playbackReady} onPress={onRadio} />
        )}
        <AppIconButton testID={`music-recommendation-play-${track.sourceId}`} variant="tonal" icon="play-arrow" label={l10n.play} disabled={!track.playbackReady} onPress={onPlay} />
        <TasteMenuButton sourceId={track.sourceId} signal={signal} disabled={pending} onTaste={onTaste} onRadio={compact && track.playbackReady ? onRadio : undefined} />
      </View>
    </AppSurface>
  );
}

/**
 * Several sizes depend on each other. A mix card's 176 less the 12 inset on both sides leaves the
 * 152 of its cover, so these change together. In the hero, the 116 cover, the 18 gap and the
 * text's minimum of 200 need 334 in a line; with less room the text wraps below the cover.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stack: { gap: 16, paddingBottom: 8 },
  hero: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 18 },
  heroText: { flex: 1, minWidth: 200, gap: 6 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 8 },
  mix: { width: 176, height: 224 },
  mixBadge: { position: 'absolute', right: 8, bottom: 8, width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  mixTitle: { paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  footer: { height: 40 },
});
