/*
 * Asks which quality and subtitle of an episode to download and hands the answer to the download
 * queue. The opener stores a request, which carries a promise's resolver, in a provider; the host
 * watches that provider and draws a picker for the request, and the picker's result travels back
 * through close to settle the promise. The download action awaits it, enqueues the bundle, saves
 * the choice and reports the number of jobs. With no host rendered, a request stays pending until
 * another replaces it or the provider is disposed.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { Notifier, notifierProvider, perMountFamily, usePerMount, useRead, useWatch, type ProviderContainer } from '@/core/state';
import { useAppTheme } from '@/core/theme/theme_context';
import { downloadRepositoryProvider, refreshDownloadsAfterQueue, type AnimeSubtitleOption } from '@/features/downloads';
import { KorvaneScrollView } from '@/shared/layout';
import { AppButton, AppDialog, AppDropdownField, AppProgressIndicator, AppRadioMark, chosenState } from '@/shared/views';
import { RingPressable } from '@/shared/views/control_states';
import { TapActions } from '@/shared/views/tap_actions';

import { animeOfflineDownloadPreferenceStoreProvider, type AnimeOfflineDownloadPreferenceStore } from '../data/anime_offline_preferences';
import { isNativeAnimeQuality } from '../domain/anime_episode_snapshots';
import type { AnimeEpisode, AnimeQualityOption } from '../domain/anime_models';

import { animeOfflinePickerProvider } from './anime_offline_picker_controller';
import type { AnimeOfflineDownloadSelection } from './anime_offline_picker_model';


/** Answers the subtitle options of one video. */
export type AnimeSubtitleLoader = (videoId: number) => Promise<AnimeSubtitleOption[]>;

/**
 * One question put to the member. The object's identity tells one request from the next, and its
 * resolve settles the promise the opener awaits, so each way a picker can end has to call it.
 */
interface DialogRequest {
  readonly qualities: readonly AnimeQualityOption[];
  readonly loader: AnimeSubtitleLoader | null;
  readonly resolve: (selection: AnimeOfflineDownloadSelection | null) => void;
}

/** The picker that is open, with the caller waiting for its answer. */
class AnimeOfflineDownloadDialogController extends Notifier<DialogRequest | null> {
  protected build(): DialogRequest | null {
    // Disposal with a picker open would leave its caller awaiting a promise nobody settles, so it
    // answers null, the same as Cancel.
    this.ref.onDispose(() => this.state?.resolve(null));
    return null;
  }

  open(request: DialogRequest): void {
    // There is one slot: a second request answers the first with null before it takes its place,
    // so the first caller ends as if cancelled.
    this.state?.resolve(null);
    this.state = request;
  }

  close(request: DialogRequest, selection: AnimeOfflineDownloadSelection | null): void {
    request.resolve(selection);
    // Cleared only while the slot still holds this request. A late close from a picker already
    // replaced would otherwise take the newer one off the screen.
    if (this.state === request) this.state = null;
  }
}

export const animeOfflineDownloadDialogProvider = notifierProvider(() => new AnimeOfflineDownloadDialogController(), {
  name: 'animeOfflineDownloadDialogProvider',
});

/**
 * The download action of an episode on one open page: asks through the picker, enqueues the
 * bundle, remembers the choice after a start, and tells how many jobs started only while the page
 * is open; it goes with the page.
 */
class AnimeEpisodeDownloadActions extends TapActions {
  async download(episode: AnimeEpisode, store: AnimeOfflineDownloadPreferenceStore): Promise<void> {
    // Taken before the first await: afterwards ref.mounted tells whether the page is still there,
    // and the container stays at hand for the refresh.
    const ref = this.ref;
    const container = ref.container;
    const downloads = container.read(downloadRepositoryProvider);
    const selection = await showAnimeOfflineDownloadDialog(container, episode, (videoId) => downloads.animeOfflineSubtitleOptions(videoId));
    // Also ends when the page went away while the picker was open; nothing is enqueued then, even
    // if a choice was made.
    if (!selection || !ref.mounted) return;
    try {
      // The mounted state is not tested again after this await, so a download that started is
      // still remembered and the lists are still refreshed when the page has gone meanwhile.
      const jobs = await downloads.downloadAnimeBundle(selection.videoId, selection.subtitleCodes);
      // The member is told the count, none too; only a started download is remembered.
      const saved =
        jobs.length === 0
          ? Promise.resolve()
          : store.save({ quality: selection.quality, subtitleCode: [...selection.subtitleCodes][0] ?? '' }).catch((error: unknown) => {
              // Only the next picker's preselection is lost: the download runs.
              if (__DEV__) console.debug(`Anime download preference was not saved: ${String(error)}`);
            });
      // A rejected save is already caught above, so a failing store can't turn a started download
      // into the error message of the catch below.
      await saved;
      refreshDownloadsAfterQueue(container);
      this.showSuccess(`${jobs.length} ${this.texts.downloads}`);
    } catch (error) {
      this.showError(this.texts.downloadUnavailable(error));
    }
  }
}

const animeEpisodeDownloadProvider = perMountFamily(() => new AnimeEpisodeDownloadActions(), 'animeEpisodeDownloadProvider');

/**
 * Opens the download picker for an episode and answers the member's choice, or null on Cancel,
 * on dismissal, and at once for an episode without a native quality.
 */
export function showAnimeOfflineDownloadDialog(
  container: Pick<ProviderContainer, 'read'>,
  episode: AnimeEpisode,
  loader: AnimeSubtitleLoader | null = null,
): Promise<AnimeOfflineDownloadSelection | null> {
  // Filtered before the dialog opens, because the picker and its controller both read qualities[0]
  // and rely on at least one entry.
  const qualities = episode.qualities.filter(isNativeAnimeQuality);
  if (qualities.length === 0) return Promise.resolve(null);
  return new Promise((resolve) => container.read(animeOfflineDownloadDialogProvider.notifier).open({ qualities, loader, resolve }));
}

/** Where the open picker is drawn; a page that offers downloads renders it once. */
export function AnimeOfflineDownloadDialogHost({ store: given }: { store?: AnimeOfflineDownloadPreferenceStore }): ReactNode {
  const request = useWatch(animeOfflineDownloadDialogProvider);
  const dialogs = useRead(animeOfflineDownloadDialogProvider.notifier);
  const shared = useRead(animeOfflineDownloadPreferenceStoreProvider);
  if (!request) return null;
  // The key joins the video ids, such as "501,502", so a request with other qualities mounts a
  // fresh picker that loads its own subtitles instead of keeping the state of the replaced one. A
  // store given by the page wins over the shared one.
  return <Picker key={request.qualities.map((q) => q.videoId).join(',')} qualities={request.qualities} loader={request.loader} store={given ?? shared} onResult={(selection) => dialogs.close(request, selection)} />;
}

/** The download action of an episode, through the picker's controller. */
export function useAnimeOfflineDownload(given?: AnimeOfflineDownloadPreferenceStore): (episode: AnimeEpisode) => Promise<void> {
  const { controller } = usePerMount(animeEpisodeDownloadProvider);
  const shared = useRead(animeOfflineDownloadPreferenceStoreProvider);
  const store = given ?? shared;
  // Keeps its identity while the controller and the store stay the same, so it can stand in a
  // dependency list without setting it off at each render.
  return useCallback((episode: AnimeEpisode) => controller.download(episode, store), [controller, store]);
}

/**
 * Keeps no choice of its own: the video, the options and the selected subtitle live in the
 * per-mount controller, and the answer is put together only when Download is pressed.
 */
function Picker({
  qualities,
  loader,
  onResult,
  store,
}: {
  qualities: readonly AnimeQualityOption[];
  loader: AnimeSubtitleLoader | null;
  onResult: (selection: AnimeOfflineDownloadSelection | null) => void;
  store: AnimeOfflineDownloadPreferenceStore;
}): ReactNode {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const l10n = useAppLocalizations();
  const downloads = useRead(downloadRepositoryProvider);
  const {
    controller,
    state: { videoId, options, loading, failed, selected },
  } = usePerMount(animeOfflinePickerProvider);
  useEffect(() => {
    // A request without a loader falls back to the download repository. Running this again at a
    // redraw would start a new load, which empties the options and drops the subtitle the member
    // had picked.
    void controller.open({ qualities, loader: loader ?? ((id: number) => downloads.animeOfflineSubtitleOptions(id)), store });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once per opened picker
  }, [controller]);
  const choose = (id: number) => controller.choose(id);

  const download = () => {
    // An id that matches no quality, such as the 0 the state starts with, falls back to the first
    // one.
    const quality = qualities.find((q) => q.videoId === videoId) ?? qualities[0];
    // No selection becomes an empty set, which asks for a download without subtitles; a selected
    // code becomes a set of one.
    onResult({ quality: quality.quality, videoId: quality.videoId, subtitleCodes: new Set(selected ? [selected] : []) });
  };
  const onClose = () => onResult(null);

  return (
    // The content is 420 wide inside the dialog's 24 px padding, and scrolls when taller than the dialog allows.
    <AppDialog visible title={l10n.musicDownload} onClose={onClose} maxWidth={AppContentWidth.offlineDownloadPicker} testID="anime-offline-picker">
      <View testID="anime-offline-picker-body" style={[styles.body, { maxHeight: Math.max(MIN_BODY_HEIGHT, height - DIALOG_CHROME_HEIGHT) }]}>
        <KorvaneScrollView padded={false} testID="anime-offline-picker-scroll" contentStyle={styles.bodyContent}>
        <AppDropdownField
          testID="offline-quality"
          label={l10n.quality}
          value={String(videoId)}
          entries={qualities.map((q) => ({ value: String(q.videoId), label: q.quality || String(q.videoId) }))}
          onSelect={(value) => choose(Number(value))}
        />
        <Text style={theme.text.labelLarge}>{l10n.subtitles}</Text>
        {loading ? (
          <AppProgressIndicator />
        ) : failed ? (
          <AppButton variant="text" icon="refresh" label={l10n.retry} onPress={() => controller.retry()} />
        ) : options.length === 0 ? (
          <Text style={theme.text.bodyMedium}>{l10n.noSubtitleTracks}</Text>
        ) : (
          <View>
            {options.map((option) => {
              // The rows look like radio buttons, but pressing the one that is on switches it off,
              // since toggle then sets the selection to null. That is how the member asks for no
              // subtitle.
              const on = selected === option.code;
              return (
                <RingPressable
                  key={option.code}
                  testID={`offline-subtitle-${option.code}`}
                  role="radio"
                  aria-checked={on}
                  {...chosenState(on)}
                  aria-label={option.label || option.code}
                  onPress={() => controller.toggle(option.code)}
                  style={[styles.row, { borderRadius: theme.components.listTile.radius }]}
                >
                  <Text numberOfLines={1} style={[theme.text.bodyLarge, styles.grow]}>
                    {option.label || option.code}
                  </Text>
                  <AppRadioMark selected={on} />
                </RingPressable>
              );
            })}
          </View>
        )}
        </KorvaneScrollView>
      </View>
      <AppButton variant="text" label={l10n.cancelAutoplay} onPress={onClose} />
      <AppButton testID="offline-download" variant="filled" icon="download" label={l10n.musicDownload} disabled={loading || failed} onPress={download} />
    </AppDialog>
  );
}

// The dialog's slot and padding, its title and its buttons: what the scrolling content leaves them.
const DIALOG_CHROME_HEIGHT = 220;
/**
 * The lower bound for the scrolling body. A window 800 high gives 800 - 220 = 580; one 350 high
 * would give 130, so 160 is used.
 */
const MIN_BODY_HEIGHT = 160;

const styles = StyleSheet.create({
  body: { flexBasis: '100%', flexShrink: 1 },
  bodyContent: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 40, paddingVertical: 6 },
  grow: { flex: 1 },
});
