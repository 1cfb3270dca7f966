/*
 * Plays a downloaded MKV bundle, with its details and related downloads shown beneath the video
 * outside fullscreen. The route picks the bundle either from the extra passed along with the
 * navigation or by looking up its id in the watched MKV list, then mounts the page keyed by that
 * id. The page creates one OfflinePlayerController and re-renders whenever it reports a change, so
 * playback, lock and fullscreen state live there and the components read its snapshot. Presses go
 * back as controller calls, while the page itself keeps which sheet is open and handles moving to
 * another download.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SUBTITLES_OFF } from '@/core/catalog/anime_playback_manifest';
import { ByteSizes, formatByteSize } from '@/core/l10n/byte_sizes';
import { useAppLocale } from '@/core/l10n/l10n_provider';
import { AsyncValue, useContainer, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useBackOr, useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, DraggableScrollView } from '@/shared/layout';
import { AppRoutes, downloadsOfflinePlayerRoute } from '@/shared/navigation/app_routes';
import { useBackIntercept } from '@/shared/navigation/back_intercept';
import { routeExtrasProvider } from '@/shared/navigation/route_extras';
import { AnimePlayerChrome } from '@/shared/player/anime_player_controls';
import { NativeAnimePlayer } from '@/shared/player/native_anime_player';
import { AppChip, AppEmptyView, AppIconButton, TooltipPressable, contentLabel } from '@/shared/views';

import { androidMkvBundlesProvider } from '../data/download_repository';
import { adjacentOfflineEpisode, bundleText, bundleWhole, isPlayableOfflineBundle, type MkvBundle } from '../domain/offline_related_downloads';
import { OfflineUxCopy, type OfflineUxKey } from '../domain/offline_ux_copy';

import type { OfflinePlayerExtra } from './downloads_page';
import { OfflinePlayerController, offlineLanguageName } from './offline_player_controller';
import { OfflinePlayerSheets, type OfflineSheet } from './offline_player_sheets';

/**
 * Checks only that both keys exist, not what they hold, which is why the route also compares the
 * item's id before using the extra.
 */
function isExtra(value: unknown): value is OfflinePlayerExtra {
  return typeof value === 'object' && value !== null && 'item' in value && 'downloads' in value;
}

/**
 * The offline player route: the bundle and list handed over by the downloads page, or, opened by
 * its address alone, the bundle of that id from the native MKV list.
 */
export function AnimeOfflineMkvPlayerRoute({ mkvId, extra }: { readonly mkvId: string; readonly extra?: unknown }): ReactNode {
  // Ids are compared as text, so a bundle id of 42 matches the route parameter "42", and an extra
  // left from a different video is passed over. The key matters because the page builds its
  // controller once per mount: without it, moving from one id to another could keep the old
  // controller and its manifest.
  if (isExtra(extra) && String(extra.item.id ?? '') === mkvId) return <AnimeOfflineMkvPlayerPage key={mkvId} item={extra.item} downloads={extra.downloads} />;
  return <OfflinePlayerByAddress mkvId={mkvId} />;
}

/**
 * Waits on the watched list instead of an extra, so a page opened without navigation data ends up
 * with the same props as one opened from the downloads page.
 */
function OfflinePlayerByAddress({ mkvId }: { readonly mkvId: string }): ReactNode {
  const locale = useAppLocale();
  const back = useBackOr(AppRoutes.downloads);
  const list = useWatch(androidMkvBundlesProvider);
  const label = (key: OfflineUxKey) => OfflineUxCopy.forLocale(locale, key);
  // A list that cannot be read has no video to play: the same answer as a video that is gone.
  const shown = !list.hasValue && list.hasError ? AsyncValue.data<readonly MkvBundle[]>([]) : list;
  // Only an error with no value was turned into an empty list above. A list that has both a value
  // and an error passes through unchanged, so its bundles can still be searched.
  return (
    <AsyncView value={shown} keepData errorTitle={label('playbackUnavailable')}>
      {(bundles) => {
        // Uses the same text form of the id as the route check. If two bundles share an id, the
        // first in list order is played.
        const item = bundles.find((bundle) => String(bundle.id ?? '') === mkvId);
        // An unknown id and a bundle that is not playable give the same empty view, whose only
        // action is going back.
        if (!item || !isPlayableOfflineBundle(item)) return <AppEmptyView icon="movie" title={label('playbackUnavailable')} action={<AppIconButton icon="arrow-back" label={label('back')} onPress={back} />} />;
        // The whole list goes along, the chosen item included, because the controller groups the
        // related and other downloads from it.
        return <AnimeOfflineMkvPlayerPage key={mkvId} item={item} downloads={bundles} />;
      }}
    </AsyncView>
  );
}

/** Plays one finished MKV file in the native player view, beside its details and the other downloads. */
export function AnimeOfflineMkvPlayerPage({ item, downloads }: { readonly item: MkvBundle; readonly downloads: readonly MkvBundle[] }): ReactNode {
  const locale = useAppLocale();
  const label = (key: OfflineUxKey) => OfflineUxCopy.forLocale(locale, key);
  // The controller keeps its state outside React, so it calls this after each change to make the
  // page read the new snapshot. The count itself is never used.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // The initializer runs on mount only: later values of item, downloads and label do not reach the
  // controller. A different video therefore needs a new mount, which the key at both call sites
  // provides.
  const [controller] = useState(() => new OfflinePlayerController(item, downloads, rerender, label));
  const [sheet, setSheet] = useState<OfflineSheet>(null);
  const container = useContainer();
  const navigate = useNavigate();
  const back = useBackOr(AppRoutes.downloads);
  const { width } = useWindowDimensions();
  const theme = useAppTheme();
  // A snapshot: the controller replaces this object on each change instead of mutating it, so
  // handlers created in this render keep seeing the values of this render.
  const v = controller.state;
  // Unmounting stops the hide timer and, if fullscreen was still on, restores the system bars and
  // orientation. After that the controller ignores events and state changes.
  useEffect(() => () => controller.dispose(), [controller]);
  // Active only in fullscreen. The first back leaves fullscreen and is refused, so the page stays;
  // with fullscreen off the guard is inactive and the next back closes the page.
  useBackIntercept(
    v.fullscreen,
    (way) => {
      // Another downloaded episode replaces the page: its closing is not a back to refuse.
      if (way === 'navigator' && controller.replacing) return true;
      // Not awaited, because the guard has to answer at once. The controller catches failures of
      // the screen calls itself.
      void controller.setFullscreen(false);
      return false;
    },
    ['system', 'navigator'],
  );
  // The order matters: the playability check comes first so that a refused bundle neither pauses
  // the video nor marks the page as being replaced. The mark is set before navigating because the
  // back guard reads it when the navigator closes this page; set later, a fullscreen page would
  // refuse its own replacement.
  const openRelated = (bundle: MkvBundle) => {
    if (!isPlayableOfflineBundle(bundle)) return;
    controller.run((c) => c.pause());
    controller.beginReplace();
    const extra: OfflinePlayerExtra = { item: bundle, downloads };
    // The id is written into the route in the same text form the route component compares, so the
    // attached extra is accepted there and the list lookup is skipped.
    navigate.go(container.read(routeExtrasProvider).attach(downloadsOfflinePlayerRoute(String(bundle.id ?? '')), extra));
  };
  // Opening settings or subtitles cancels the pending hide, so the controls under the sheet are
  // not taken away by it. Closing with null starts a full new wait of CONTROLS_HIDE_MS, 5000 ms,
  // instead of resuming the old one.
  const openSheet = (next: OfflineSheet) => {
    if (next === 'settings' || next === 'subtitle') controller.cancelControlsTimer();
    if (next === null) controller.restartControlsTimer();
    setSheet(next);
  };
  // Built once and placed in a single slot below, whatever the mode. The last argument of
  // adjacentOfflineEpisode picks the direction: false for the previous episode, true for the next.
  const player = (
    <OfflineViewport
      controller={controller}
      label={label}
      onBack={back}
      onOpenSheet={openSheet}
      previous={adjacentOfflineEpisode(controller.related, item, false)}
      next={adjacentOfflineEpisode(controller.related, item, true)}
      onOpenRelated={openRelated}
    />
  );
  // Outside fullscreen the video area is 16:9 of the window width, so a width of 400 gives a
  // height of 225. In fullscreen it fills the page and the empty edge list lets it run under the
  // insets. The sheets sit beside the safe area, so they work in both modes.
  return (
    <View testID="offline-player-page" style={styles.page}>
      {/* One tree in both modes, so the native view (and its playback) survives a change of mode. */}
      <SafeAreaView style={[styles.fill, !v.fullscreen && { backgroundColor: css(theme.scaffoldBackground) }]} edges={v.fullscreen ? [] : ['top', 'bottom', 'left', 'right']}>
        <View testID="offline-player-area" style={v.fullscreen ? styles.fill : { width: '100%', height: (width * 9) / 16 }}>{player}</View>
        {!v.fullscreen && <OfflineDetails controller={controller} label={label} onOpenRelated={openRelated} />}
      </SafeAreaView>
      <OfflinePlayerSheets controller={controller} open={sheet} onOpen={openSheet} label={label} />
    </View>
  );
}

interface ViewportProps {
  readonly controller: OfflinePlayerController;
  readonly label: (key: OfflineUxKey) => string;
  readonly onBack: () => void;
  readonly onOpenSheet: (sheet: OfflineSheet) => void;
  /**
   * Null when there is no neighbour; the chrome then gets undefined in place of a handler.
   */
  readonly previous: MkvBundle | null;
  readonly next: MkvBundle | null;
  readonly onOpenRelated: (bundle: MkvBundle) => void;
}

/**
 * Stacks the layers over the native view, later siblings on top: tap layers first, then the unlock
 * button or the chrome, then the message. Locked and unlocked controls exclude each other, since
 * both conditions test v.locked.
 */
function OfflineViewport({ controller, label, onBack, onOpenSheet, previous, next, onOpenRelated }: ViewportProps): ReactNode {
  const v = controller.state;
  const manifest = controller.manifest;
  const quality = bundleText(controller.item, 'quality');
  // Speed, fit mode and subtitle are passed as props as well as sent as commands. A choice made
  // before onCreated attaches the view has its command dropped by run, and the props still carry
  // it. The message banner takes no pointer events, so taps reach what lies under it.
  return (
    <View testID="offline-player-viewport" style={styles.viewport}>
      <NativeAnimePlayer
        manifest={manifest}
        startPositionMs={0}
        preferences={v.preferences}
        preferredSubtitleLanguage={v.selectedSubtitle}
        onEvent={controller.handleEvent}
        onCreated={controller.attach}
      />
      {/* The layer only brings the unlock button back; unlocking is that button's. */}
      {v.locked && <Pressable testID="offline-lock-layer" style={StyleSheet.absoluteFill} aria-label={label('playerControls')} onPress={controller.showControls} />}
      {/* The web's player reports no controller visibility of its own, so a tap brings the controls back; on Android the native view takes its own taps. */}
      {Platform.OS === 'web' && !v.locked && !v.controlsVisible && <Pressable testID="offline-show-controls" style={StyleSheet.absoluteFill} aria-label={label('playerControls')} onPress={controller.showControls} />}
      {v.locked && v.unlockVisible && (
        <View style={styles.unlock}>
          <RoundButton testID="offline-unlock" icon="lock-open" label={label('unlock')} onPress={() => controller.setLock(false)} />
        </View>
      )}
      {!v.locked && v.controlsVisible && (
        <>
          <AnimePlayerChrome
            title={manifest.title}
            secondaryLabel={quality}
            previousEpisodeLabel={label('relatedEpisodes')}
            nextEpisodeLabel={label('relatedEpisodes')}
            backLabel={label('back')}
            subtitleTooltip={label('subtitle')}
            subtitleStatusLabel={v.selectedSubtitle === SUBTITLES_OFF ? 'CC' : v.selectedSubtitle.toUpperCase()}
            settingsLabel={label('playbackSettings')}
            pictureInPictureLabel={label('playerControls')}
            fullscreenLabel={label(v.fullscreen ? 'exitFullscreen' : 'fullscreen')}
            subtitlesEnabled={v.selectedSubtitle !== SUBTITLES_OFF}
            isFullscreen={v.fullscreen}
            onBack={onBack}
            onPreviousEpisode={previous ? () => onOpenRelated(previous) : undefined}
            onNextEpisode={next ? () => onOpenRelated(next) : undefined}
            onSubtitles={() => onOpenSheet('subtitle')}
            onSettings={() => onOpenSheet('settings')}
            onToggleFullscreen={() => void controller.setFullscreen(!v.fullscreen)}
          />
          <View style={styles.topLeft}>
            <RoundButton testID="offline-back" icon="arrow-back" label={label('back')} onPress={onBack} />
            <RoundButton testID="offline-lock" icon="lock" label={label('lock')} onPress={() => controller.setLock(true)} />
          </View>
        </>
      )}
      {v.message !== '' && (
        <View testID="offline-player-message" style={styles.banner} pointerEvents="none">
          <Text style={styles.bannerText}>{v.message}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The one label serves as both the accessible name and the tooltip, so the icon is hidden from
 * accessibility to avoid a second announcement.
 */
function RoundButton({ icon, label, onPress, testID }: { readonly icon: 'lock' | 'lock-open' | 'arrow-back'; readonly label: string; readonly onPress: () => void; readonly testID: string }): ReactNode {
  return (
    <TooltipPressable testID={testID} role="button" aria-label={label} tooltip={label} tooltipPlacement="below" onPress={onPress} style={styles.round}>
      <KorvaneIcon aria-hidden name={icon} size={22} color="#fff" />
    </TooltipPressable>
  );
}

/**
 * Mounted only outside fullscreen, so state held inside it does not survive a trip to fullscreen
 * and back.
 */
function OfflineDetails({ controller, label, onOpenRelated }: { readonly controller: OfflinePlayerController; readonly label: (key: OfflineUxKey) => string; readonly onOpenRelated: (bundle: MkvBundle) => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const item = controller.item;
  // Grouped once when the controller was built, so these lists stay the same while the page is
  // open.
  const { relatedEpisodes, otherDownloads } = controller.related;
  // An empty related list keeps its heading and shows a text, while an empty list of other
  // downloads drops its heading too. The index in the tile keys keeps them unique when two bundles
  // have the same or no id.
  return (
    <DraggableScrollView testID="offline-player-details" contentContainerStyle={styles.details}>
      <Text style={[theme.text.titleLarge, styles.bold]}>{controller.manifest.title}</Text>
      <View style={styles.chips}>
        <AppChip icon="offline-pin" label={label('offlineBadge')} />
        <AppChip label={item.quality === undefined ? 'MKV' : bundleText(item, 'quality')} />
        <AppChip label={formatByteSize(controller.outputBytes, ByteSizes.offlineVideo, label('unknownSize'))} />
        {controller.languages.length > 0 && <AppChip icon="subtitles" label={controller.languages.map(offlineLanguageName).join(', ')} />}
      </View>
      <Text role="heading" style={[theme.text.titleMedium, styles.bold]}>
        {label('relatedEpisodes')}
      </Text>
      {relatedEpisodes.length === 0 ? (
        <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>{label('relatedEmpty')}</Text>
      ) : (
        relatedEpisodes.map((bundle, index) => <RelatedTile key={`${bundleText(bundle, 'id')}-${index}`} bundle={bundle} label={label} onOpen={onOpenRelated} />)
      )}
      {otherDownloads.length > 0 && (
        <>
          <Text role="heading" style={[theme.text.titleMedium, styles.bold]}>
            {label('otherDownloads')}
          </Text>
          {otherDownloads.map((bundle, index) => (
            <RelatedTile key={`${bundleText(bundle, 'id')}-${index}`} bundle={bundle} label={label} onOpen={onOpenRelated} />
          ))}
        </>
      )}
    </DraggableScrollView>
  );
}

/**
 * The row and the play button call the same handler. The tile does not check playability;
 * openRelated on the page does.
 */
function RelatedTile({ bundle, label, onOpen }: { readonly bundle: MkvBundle; readonly label: (key: OfflineUxKey) => string; readonly onOpen: (bundle: MkvBundle) => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // Uses || because trimming a blank title leaves an empty string, which ?? would keep.
  const title = bundleText(bundle, 'title').trim() || label('videoOffline');
  // Blank parts are dropped before joining so no stray separator appears: a quality of "720p"
  // gives "720p · size · MKV", a blank one "size · MKV".
  const subtitle = [bundleText(bundle, 'quality').trim(), formatByteSize(bundleWhole(bundle, 'outputBytes'), ByteSizes.offlineVideo, label('unknownSize')), 'MKV'].filter((part) => part !== '').join(' · ');
  return (
    <View testID={`offline-related-${bundleText(bundle, 'id')}`} style={styles.relatedFrame}>
      <Pressable role="button" aria-label={contentLabel(title)} onPress={() => onOpen(bundle)} style={styles.related}>
        <View style={[styles.relatedIcon, { backgroundColor: css(withAlpha(theme.colors.primary, 0.14)) }]}>
          <KorvaneIcon aria-hidden name="play-arrow" size={22} color={css(theme.colors.primary)} />
        </View>
        <View style={styles.grow}>
          <Text numberOfLines={2} style={[theme.text.bodyLarge, styles.bold]}>
            {title}
          </Text>
          <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
            {subtitle}
          </Text>
        </View>
      </Pressable>
      <AppIconButton icon="play-circle-outline" label={label('playDownloaded')} onPress={() => onOpen(bundle)} />
    </View>
  );
}

/**
 * The banner starts at 70 to clear the top left buttons, which end at 50 (10 offset plus 40
 * height). The details are transparent so the themed background of the safe area shows through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  fill: { flex: 1 },
  viewport: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  unlock: { position: 'absolute', top: 12, right: 12 },
  topLeft: { position: 'absolute', top: 10, left: 10, flexDirection: 'row', gap: 8 },
  round: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  banner: { position: 'absolute', top: 70, left: 12, right: 12, padding: 10, borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.72)' },
  bannerText: { color: '#fff', textAlign: 'center' },
  details: { padding: 16, gap: 12, backgroundColor: 'transparent' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  bold: { fontWeight: '700' },
  relatedFrame: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  related: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  relatedIcon: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1, gap: 2 },
});
