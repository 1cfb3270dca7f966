/*
 * Shows either a landing with starter tracks or the running radio, depending on whether there is a
 * snapshot to show. Taps travel up through callbacks to the page component, which hands them to
 * the actions controller; that one talks to the repository and the player, and the result comes
 * back through the watched session and state. The views below the page keep no radio state of
 * their own. The controller's busy keys decide which buttons are disabled meanwhile.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocale, useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { useContainer, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, KorvaneList, KorvaneScrollView, StateBox } from '@/shared/layout';
import { musicTrackRoute } from '@/shared/navigation/app_routes';
import { AppButton, AppEmptyView, AppIconButton, AppSectionHeader, AppSurface, AppSurfaceTone } from '@/shared/views';

import { musicRadioHomeProvider } from '../../data/music_providers';
import { musicPlaybackStateProvider, musicRadioSessionProvider } from '../../domain/music_playback';
import type { MusicTrack } from '../../domain/music_records';
import type { MusicRadioSnapshot } from '../../domain/music_snapshots';
import { MusicCover } from '../common/music_cover';
import { Constrained, MusicLoadingBox, MusicNoteCard, MusicPageFrame, trackSubtitleOrBrand } from '../common/music_listening_views';
import { useMusicPageActions } from '../common/music_page_actions';
import { type TasteSignal } from '../common/music_taste_actions';
import { pendingTastes } from '../common/music_taste_actions';
import { TasteMenuButton, useEffectiveSignal } from '../common/music_taste_feedback';


import { musicRadioActionsProvider } from './music_radio_actions';
import { starterColumns, radioSeedTrack } from './music_radio_page_model';

export interface MusicRadioPageProps {
  /** The seed track ("" to choose one). */
  readonly seedSourceId: string;
}

/** Smart Radio: starter tracks to pick a seed from, or the running radio with its queue. */
export function MusicRadioPage({ seedSourceId }: MusicRadioPageProps): ReactNode {
  const l10n = useAppLocalizations();
  const locale = useAppLocale();
  const navigate = useNavigate();
  const session = useWatch(musicRadioSessionProvider);
  const { controller: actions, busy, state } = useMusicPageActions(musicRadioActionsProvider);
  // The key must stay equal to `START` in the radio actions, or the buttons would remain enabled
  // while a start runs.
  const starting = busy.has('start');
  // Holds source ids, so a taste request that is still running disables the menu of its own track
  // and leaves the others usable.
  const pending = pendingTastes(busy);

  // The player's session comes first, so a radio started elsewhere appears here too, and `started`
  // fills in while the session has no value. Both must be empty for the landing to return, which
  // is why `chooseAnother` ends the session and clears `started` together.
  const shown = session.valueOrNull ?? state.started;
  const openTrack = (sourceId: string) => navigate.push(musicTrackRoute(sourceId));
  // Nothing awaits the start: `start` reports a failure through `startError`, and it ignores a
  // blank seed or a call made while another start runs.
  const startRadio = (seed: string) => void actions.start(seed, locale.languageCode);
  const chooseAnother = () => actions.chooseAnother();

  // A seed in the route starts its radio once the page is on screen.
  const initialSeed = useRef(seedSourceId);
  useEffect(() => {
    // Runs after the first render, so the landing or an existing session shows until the new radio
    // answers. The seed goes on untrimmed because `start` trims it itself: " mus-13-1 " is
    // requested as "mus-13-1".
    if (initialSeed.current.trim() !== '') startRadio(initialSeed.current);
    // Only the route's first seed counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header button exists only while a radio is shown and is disabled during a start. Otherwise
  // `chooseAnother` could clear `started` and the start finishing afterwards would set it again,
  // bringing a radio back that the user had just left.
  return (
    <MusicPageFrame
      testID="music-radio-page"
      title={l10n.smartRadio}
      maxWidth={AppContentWidth.feed}
      actions={
        shown ? (
          <AppIconButton testID="music-radio-choose-another" icon="swap-horiz" label={l10n.radioChooseAnother} disabled={starting} onPress={chooseAnother} />
        ) : undefined
      }
    >
      {shown ? (
        <RadioSession
          radio={shown}
          starting={starting}
          pending={pending}
          onRestart={startRadio}
          onChooseAnother={chooseAnother}
          onOpen={openTrack}
          onPlay={(track) => void actions.playFromRadio(track)}
          onTaste={(track, signal) => void actions.setRadioTaste(track, signal)}
        />
      ) : (
        <RadioLanding starting={starting} startError={state.startError} onStart={startRadio} onOpen={openTrack} onRefresh={() => actions.refreshStarters()} />
      )}
    </MusicPageFrame>
  );
}

/**
 * Chooses between starters, an empty view, and a shared branch for loading and failure. The hero
 * and the seed header stay in place in all of these cases, so a failed home still leaves a page
 * that can be pulled to refresh.
 */
function RadioLanding({
  starting,
  startError,
  onStart,
  onOpen,
  onRefresh,
}: {
  readonly starting: boolean;
  readonly startError: string;
  readonly onStart: (seed: string) => void;
  readonly onOpen: (sourceId: string) => void;
  /**
   * Settles once the reload is over. `refreshStarters` swallows a failed load, so the failure
   * reaches the page through the watched provider and not through this promise.
   */
  readonly onRefresh: () => Promise<void>;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const container = useContainer();
  const home = useWatch(musicRadioHomeProvider);
  // Tested before the loading and error states, so as long as the watched value still carries
  // starters they stay on screen during a reload.
  const data = home.valueOrNull;
  let starters: ReactNode;
  if (data) {
    starters =
      data.items.length > 0 ? (
        <View style={styles.section}>
          <Text style={[theme.text.labelLarge, { color: css(theme.colors.primary) }]}>
            {data.personalized ? l10n.radioPersonalizedStarters : l10n.radioTrendingStarters}
          </Text>
          <StarterGrid tracks={data.items} starting={starting} onStart={onStart} onOpen={onOpen} />
        </View>
      ) : (
        <AppEmptyView title={l10n.radioNoStarters} message={l10n.radioNoStartersSubtitle} icon="radio" />
      );
  } else {
    // Reached only without data, so this covers loading and failure alone. The child renders
    // nothing because the branch above draws the starters as soon as a value exists. Retry
    // invalidates the provider, which makes it load again.
    starters = (
      <AsyncView
        value={home}
        errorTitle={l10n.smartRadio}
        errorMessage={() => l10n.radioLoadFailed}
        retryLabel={l10n.retry}
        onRetry={() => container.invalidate(musicRadioHomeProvider)}
        loading={<MusicLoadingBox height={320} />}
      >
        {() => null}
      </AsyncView>
    );
  }
  return (
    <KorvaneScrollView
      testID="music-radio-landing"
      onRefresh={onRefresh}
    >
      <View style={styles.stack}>
        <RadioHero starting={starting} />
        {startError !== '' && <MusicNoteCard testID="music-radio-start-error" icon="error-outline" error text={startError} />}
        <AppSectionHeader title={l10n.radioChooseSeed} subtitle={l10n.radioChooseSeedSubtitle} icon="tune" />
        {starters}
      </View>
    </KorvaneScrollView>
  );
}

/**
 * The spinner takes the place of the icon inside the same fixed badge, so the text beside it does
 * not shift when a start begins or ends.
 */
function RadioHero({ starting }: { readonly starting: boolean }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <AppSurface tone={AppSurfaceTone.soft}>
      <View style={styles.heroRow}>
        <View style={[styles.badge, { backgroundColor: css(theme.colors.primaryContainer) }]}>
          {starting ? (
            <ActivityIndicator testID="music-radio-starting" color={css(theme.colors.primary)} />
          ) : (
            <KorvaneIcon name="radio" size={30} color={css(theme.colors.primary)} />
          )}
        </View>
        <View style={styles.fill}>
          <Text style={[theme.text.titleLarge, { color: css(theme.colors.onSurface) }]}>{l10n.smartRadio}</Text>
          <Text style={[theme.text.bodyMedium, { color: css(theme.colors.onSurface) }]}>{l10n.smartRadioSubtitle}</Text>
          <View style={styles.privacy}>
            <KorvaneIcon name="shield" size={16} color={css(semantic.textMuted)} />
            <Text style={[theme.text.bodySmall, styles.fill, { color: css(semantic.textMuted) }]}>{l10n.smartRadioPrivacy}</Text>
          </View>
        </View>
      </View>
    </AppSurface>
  );
}

/**
 * Sizes the cards by hand: the number of columns follows the window width, while the card width
 * follows the measured width of the grid itself. Flex wrapping then forms the rows, so the cards
 * and gaps of one row must not add up to more than the grid.
 */
function StarterGrid({
  tracks,
  starting,
  onStart,
  onOpen,
}: {
  readonly tracks: readonly MusicTrack[];
  readonly starting: boolean;
  readonly onStart: (seed: string) => void;
  readonly onOpen: (sourceId: string) => void;
}): ReactNode {
  const { width } = useAppLayout();
  // 0 means not measured yet. `onLayout` sets the real width, and sets it again when the layout
  // changes, which redraws the cards at the new size.
  const [gridWidth, setGridWidth] = useState(0);
  const columns = starterColumns(width);
  // Has to equal the `gap` in `styles.grid`. A larger value there would push the last card of a
  // row onto the next line.
  const gap = 12;
  // Until the grid is measured, the window less the page margins stands in for it.
  const available = gridWidth > 0 ? gridWidth : Math.min(width - 32, AppContentWidth.feed);
  // The gaps come off first and the rest is rounded down, so rounding cannot make a row too wide.
  // A measured grid of 688 with three columns gives (688 - 24) / 3 = 221.3, so 221, and three
  // cards with two gaps fill 687. `Math.max` stops a very narrow grid from giving a negative
  // width; at 0 no card is drawn.
  const cardWidth = Math.max(0, Math.floor((available - gap * (columns - 1)) / columns));
  // This is width divided by height, so the smaller number makes the taller card. A card 178 wide
  // is about 262 high at 0.68 but would be about 234 at 0.76, leaving less room for the cover.
  const aspect = width < 460 ? 0.68 : 0.76;
  // The index is part of each card's key, so keys stay distinct even if the same track is offered
  // twice.
  return (
    <View testID="music-radio-starters" style={styles.grid} onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}>
      {cardWidth > 0 &&
        tracks.map((track, index) => (
          <StarterCard
            key={`${track.sourceId}-${index}`}
            track={track}
            width={cardWidth}
            height={cardWidth / aspect}
            starting={starting}
            onStart={() => onStart(track.sourceId)}
            onOpen={() => onOpen(track.sourceId)}
          />
        ))}
    </View>
  );
}

/**
 * Draws one starter in a box of fixed size: the cover opens the track, the button starts a radio
 * from it. The cover is a square limited by both sides, the width less two insets of 10 and the
 * height less 112 for what stands below. A card of 178 by 262 allows min(158, 150), so the cover
 * is 150. It does not shrink under 40, even when less space is left.
 */
function StarterCard({
  track,
  width,
  height,
  starting,
  onStart,
  onOpen,
}: {
  readonly track: MusicTrack;
  readonly width: number;
  readonly height: number;
  /**
   * Disables the start button on every card, not just the pressed one, since `start` ignores a
   * second call while the first runs. A track that is not ready for playback keeps its button
   * disabled regardless.
   */
  readonly starting: boolean;
  readonly onStart: () => void;
  readonly onOpen: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // The cover takes what the caption and the button leave.
  const edge = Math.max(40, Math.min(width - 20, height - 112));
  return (
    <AppSurface testID={`music-radio-starter-${track.sourceId}`} tone={AppSurfaceTone.raised} inset={{ left: 10, right: 10, top: 10, bottom: 10 }} style={{ width, height }}>
      <View style={styles.starter}>
        <Pressable role="button" aria-label={track.title} onPress={onOpen} style={styles.starterCover}>
          <MusicCover url={track.coverUrl} size={edge} radius={14} />
        </Pressable>
        <Text numberOfLines={1} style={[theme.text.titleSmall, { color: css(theme.colors.onSurface) }]}>
          {track.title}
        </Text>
        <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
          {trackSubtitleOrBrand(track.subtitle)}
        </Text>
        <AppButton
          testID={`music-radio-start-${track.sourceId}`}
          label={l10n.startRadio}
          icon="radio"
          variant="tonal"
          disabled={starting || !track.playbackReady}
          onPress={onStart}
        />
      </View>
    </AppSurface>
  );
}

/**
 * Draws the radio as one list, with the hero in its header so that everything scrolls together.
 * The rows come from the snapshot and not from the player's queue, so a row may show a track the
 * player has not queued; `playFromRadio` then replays the radio from that track.
 */
function RadioSession({
  radio,
  starting,
  pending,
  onRestart,
  onChooseAnother,
  onOpen,
  onPlay,
  onTaste,
}: {
  readonly radio: MusicRadioSnapshot;
  readonly starting: boolean;
  readonly pending: ReadonlySet<string>;
  /**
   * Receives the seed's id, so a restart requests a new radio on the same seed instead of
   * replaying the snapshot at hand.
   */
  readonly onRestart: (seed: string) => void;
  readonly onChooseAnother: () => void;
  readonly onOpen: (sourceId: string) => void;
  readonly onPlay: (track: MusicTrack) => void;
  readonly onTaste: (track: MusicTrack, signal: TasteSignal) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  // Only the current track's id: the queue rebuilds when the track changes, not on every tick.
  const currentId = useWatch(musicPlaybackStateProvider.select((value) => value.valueOrNull?.sourceId ?? ''));
  const seed = radioSeedTrack(radio);
  // Without a seed track the hero would have no cover, no title and no id to restart from, so an
  // empty view replaces the whole list. The page's header button still leads back to the landing.
  if (!seed)
    return (
      <StateBox testID="music-radio-empty" placement={{ padding: 'page' }}>
        <AppEmptyView title={l10n.smartRadio} message={l10n.radioLoadFailed} icon="radio" />
      </StateBox>
    );
  // Keys join id and index because a track may occur twice in a radio. Reason, signal, pending
  // flag and current mark are all looked up by source id, so two rows of the same track share them
  // and both are highlighted while it plays.
  return (
    <KorvaneList
      testID="music-radio-queue"
      data={radio.tracks}
      gap={8}
      keyExtractor={(track, index) => `${track.sourceId}-${index}`}
      header={
        <View style={styles.stack}>
          <ActiveRadioHero
            seed={seed}
            count={radio.tracks.length}
            starting={starting}
            onRestart={() => onRestart(seed.sourceId)}
            onChooseAnother={onChooseAnother}
            onOpenDetails={() => onOpen(seed.sourceId)}
          />
          <Constrained width={AppContentWidth.panel}>
            <AppSectionHeader title={l10n.radioQueue} subtitle={l10n.radioQueueSubtitle} icon="queue-music" />
          </Constrained>
        </View>
      }
      renderItem={(track, index) => (
        <Constrained width={AppContentWidth.panel}>
          <RadioQueueRow
            index={index}
            track={track}
            current={track.sourceId === currentId}
            reason={l10n.musicRadioReason(radio.reasonCodeFor(track.sourceId), radio.reasonFor(track.sourceId))}
            fallbackSignal={radio.signalFor(track.sourceId)}
            pending={pending.has(track.sourceId)}
            onOpen={() => onOpen(track.sourceId)}
            onPlay={() => onPlay(track)}
            onTaste={(signal) => onTaste(track, signal)}
          />
        </Constrained>
      )}
      footer={
        <View style={styles.footer}>
          <Constrained width={AppContentWidth.panel}>
            <MusicNoteCard icon="all-inclusive" text={l10n.radioQueueKeepsGrowing} />
          </Constrained>
        </View>
      }
    />
  );
}

/**
 * During a start, restart shows itself as busy and choosing another is disabled, while the details
 * button stays usable because it only opens the track's page.
 */
function ActiveRadioHero({
  seed,
  count,
  starting,
  onRestart,
  onChooseAnother,
  onOpenDetails,
}: {
  readonly seed: MusicTrack;
  /**
   * The length of the snapshot's track list, which can differ from what the player has queued.
   */
  readonly count: number;
  readonly starting: boolean;
  readonly onRestart: () => void;
  readonly onChooseAnother: () => void;
  readonly onOpenDetails: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const { width } = useAppLayout();
  // At 639 the cover is 180 and stands above centred text; at 640 it is 156 and sits beside it.
  // `styles.fill` goes on the text only in the wide row, where it takes the remaining width; in a
  // column it would act on the height.
  const narrow = width < 640;
  return (
    <AppSurface testID="music-radio-active" tone={AppSurfaceTone.soft}>
      <View style={narrow ? styles.activeNarrow : styles.activeWide}>
        <MusicCover url={seed.coverUrl} size={narrow ? 180 : 156} radius={18} />
        <View style={[styles.activeText, narrow ? styles.centred : styles.fill]}>
          <Text style={[theme.text.labelLarge, { color: css(theme.colors.primary) }]}>{l10n.radioSeed}</Text>
          <Text numberOfLines={2} style={[theme.text.headlineSmall, { color: css(theme.colors.onSurface) }]}>
            {seed.title}
          </Text>
          {seed.subtitle !== '' && (
            <Text numberOfLines={1} style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>
              {seed.subtitle}
            </Text>
          )}
          <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{l10n.radioTrackCount(count)}</Text>
          <View style={styles.actions}>
            <AppButton testID="music-radio-restart" label={l10n.radioRestart} icon="restart-alt" variant="filled" busy={starting} onPress={onRestart} />
            <AppButton testID="music-radio-another" label={l10n.radioChooseAnother} icon="swap-horiz" variant="outlined" disabled={starting} onPress={onChooseAnother} />
            <AppButton testID="music-radio-details" label={l10n.openDetails} icon="open-in-new" variant="text" onPress={onOpenDetails} />
          </View>
        </View>
      </View>
    </AppSurface>
  );
}

/**
 * A tap on the row opens the track, while playing and taste feedback have buttons of their own.
 * The current track is marked by a softer surface, an equalizer over its cover and a title in the
 * primary colour.
 */
function RadioQueueRow({
  index,
  track,
  current,
  reason,
  fallbackSignal,
  pending,
  onOpen,
  onPlay,
  onTaste,
}: {
  /**
   * Counts from 0; the row shows it plus one.
   */
  readonly index: number;
  readonly track: MusicTrack;
  readonly current: boolean;
  /**
   * When this is "", the row leaves out the whole reason line together with its icon.
   */
  readonly reason: string;
  readonly fallbackSignal: string;
  /**
   * Disables the taste menu alone, so the track can still be opened and played while its feedback
   * is being sent.
   */
  readonly pending: boolean;
  readonly onOpen: () => void;
  readonly onPlay: () => void;
  readonly onTaste: (signal: TasteSignal) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // The menu shows this result rather than the snapshot's own signal, which a tap does not change.
  // `setRadioTaste` looks up its signal by the same source id, so row and action begin from the
  // same value.
  const signal = useEffectiveSignal(track.sourceId, fallbackSignal);
  return (
    <AppSurface
      testID={`music-radio-row-${track.sourceId}`}
      tone={current ? AppSurfaceTone.soft : AppSurfaceTone.raised}
      inset={{ left: 10, right: 6, top: 10, bottom: 10 }}
      onTap={onOpen}
      accessibilityLabel={track.title}
    >
      <View style={styles.row}>
        <Text style={[theme.text.labelLarge, styles.position, { color: css(semantic.textMuted) }]}>{index + 1}</Text>
        <View>
          <MusicCover url={track.coverUrl} size={58} radius={14} />
          {current && (
            <View testID={`music-radio-current-${track.sourceId}`} style={styles.equaliser}>
              <KorvaneIcon name="equalizer" size={26} color={css(theme.colors.primary)} />
            </View>
          )}
        </View>
        <View style={styles.fill}>
          <Text numberOfLines={1} style={[theme.text.titleSmall, { color: css(current ? theme.colors.primary : theme.colors.onSurface) }]}>
            {track.title}
          </Text>
          <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
            {trackSubtitleOrBrand(track.subtitle)}
          </Text>
          {reason !== '' && (
            <View style={styles.reason}>
              <KorvaneIcon name="auto-awesome" size={14} color={css(theme.colors.primary)} />
              <Text numberOfLines={1} style={[theme.text.bodySmall, styles.fill, { color: css(theme.colors.primary) }]}>
                {reason}
              </Text>
            </View>
          )}
        </View>
        <AppIconButton testID={`music-radio-play-${track.sourceId}`} variant="tonal" icon="play-arrow" label={l10n.play} disabled={!track.playbackReady} onPress={onPlay} />
        <TasteMenuButton sourceId={track.sourceId} signal={signal} disabled={pending} onTaste={onTaste} />
      </View>
    </AppSurface>
  );
}

/**
 * `grid.gap` is repeated as a number in `StarterGrid`, and the two must change together.
 * `equaliser` stretches over the cover with the same radius of 14, so its dark layer follows the
 * rounded corners. The fixed width of `position` keeps the covers aligned when the row numbers go
 * from one digit to two.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stack: { gap: 16, paddingBottom: 8 },
  section: { gap: 10 },
  heroRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  badge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  privacy: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  starter: { flex: 1, gap: 4 },
  starterCover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  activeNarrow: { alignItems: 'center', gap: 16 },
  activeWide: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  activeText: { gap: 4 },
  centred: { alignItems: 'center' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  position: { width: 24, textAlign: 'center' },
  equaliser: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)' },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  footer: { paddingTop: 8, paddingBottom: 40 },
});
