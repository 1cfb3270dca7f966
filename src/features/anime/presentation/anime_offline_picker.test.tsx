/*
 * Tests the offline download picker from the press that opens it to the jobs handed to the native
 * side. A fake service answers the download requests, a fake native host records the batches, and
 * an in-memory store holds the remembered choice. The first group renders a small opener with the
 * dialog host and then reads back the batches, the feedback message and the stored choice. The
 * later groups call the preselection functions directly with tables of cases, and open the dialog
 * without the opener through its promise.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { apiClientProvider } from '@/core/api/api_client_provider';
import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';
import { ProviderScope, type ProviderContainer } from '@/core/state';
import { AnimeOfflineBundleStore, DownloadRepository, downloadJobsProvider, downloadRepositoryProvider } from '@/features/downloads';
import { appFeedbackProvider } from '@/shared/views';

import { installFakeNativeHost } from '@test/fake_native_host';
import { ok, setupFakeService, type RecordedRequest } from '@test/fake_service';
import { MemoryCacheFiles } from '@test/fakes/memory_cache_files';
import { createTestApiClient } from '@test/fakes/test_api_client';
import { createTestContainer } from '@test/test_container';

import { AnimeOfflineDownloadPreferenceStore } from '../data/anime_offline_preferences';
import { AnimeEpisode } from '../domain/anime_models';

import { animeOfflineDownloadDialogProvider, AnimeOfflineDownloadDialogHost, showAnimeOfflineDownloadDialog, useAnimeOfflineDownload } from './anime_offline_picker';
import { preselectAnimeOfflineQuality, preselectAnimeOfflineSubtitle } from './anime_offline_picker_model';

// The container of the page under test, whose feedback messages the tests read.
let feedbackContainer: ProviderContainer | undefined;
/**
 * Gives null both when no picker was opened and when the page has shown no message.
 */
const shownFeedback = () => feedbackContainer?.read(appFeedbackProvider) ?? null;


const service = setupFakeService();
const host = installFakeNativeHost();

/**
 * Two qualities come from the native provider and one from a mirror. The tests expect 501 and 502
 * to be offered and 503 to be left out.
 */
const episode = AnimeEpisode.fromJson({
  episode_key: 's1-e1',
  qualities: [
    { video_id: 501, quality: '720p', provider: 'google_drive', playable: true },
    { video_id: 502, quality: '1080p', provider: 'google_drive', playable: true },
    { video_id: 503, quality: '4K', provider: 'mirror', playable: true },
  ],
});

/**
 * One answer serves both the subtitle list and the download itself. Its subtitles cover four
 * cases: an upper-case code, a missing label, an address without https, and "en" a second time in
 * another letter case. What should remain is "en" with the first address, and "id".
 */
const offered = (url: string) => (r: RecordedRequest) =>
  ok({
      download: {
        download_url: url,
        title: `Video ${(r.body as { video_id: number }).video_id}`,
        subtitles: [
          { language_code: 'EN', label: 'English', download_url: 'https://media.korvane.test/en.vtt' },
          { language_code: 'id', download_url: 'https://media.korvane.test/id.vtt' },
          { language_code: 'pt', label: 'Português', download_url: 'http://media.korvane.test/pt.vtt' },
          { language_code: 'en', label: 'Again', download_url: 'https://media.korvane.test/en2.vtt' },
        ],
      },
    });

/**
 * Must run before openPicker, because the picker asks for the subtitles as soon as it opens.
 */
function offer(url = 'https://media.korvane.test/v.mkv') {
  service.on('POST', 'downloads/anime.php', offered(url));
}

/**
 * Opens the picker with 1080p and "id" remembered. The jobs callback receives the number of
 * requests in a batch and returns the job ids the native side answers with. The subtitles may
 * still be loading on return, so callers first wait for one to appear.
 */
async function openPicker(jobs: (count: number) => string[]) {
  const { client } = await createTestApiClient(service.baseUrl);
  // Holds one array per batch, so enqueued[0] is the whole first batch and not its first file.
  const enqueued: unknown[][] = [];
  host.answer(NATIVE_CHANNEL_NAME, 'downloadEnqueueBatch', (args: unknown) => {
    const requests = JSON.parse((args as { json: string }).json) as unknown[];
    enqueued.push(requests);
    return JSON.stringify(jobs(requests.length));
  });
  host.answer(NATIVE_CHANNEL_NAME, 'downloadList', '[]');
  // The bundle store and the preference store share these files but work in different directories.
  const files = new MemoryCacheFiles();
  const repository = new DownloadRepository(client, undefined, new AnimeOfflineBundleStore({ files, directory: () => 'mem://tmp' }));
  const store = new AnimeOfflineDownloadPreferenceStore(files, () => 'mem://support');
  // Saved before rendering, so that the picker finds a remembered choice when it opens.
  await store.save({ quality: '1080p', subtitleCode: 'id' });
  const container = createTestContainer({ overrides: [apiClientProvider.overrideWithValue(client), downloadRepositoryProvider.overrideWithValue(repository)] });
  feedbackContainer = container;
  // Called when the download promise resolves, so tests can wait for the end of the whole flow.
  const closed = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <ProviderScope container={container}>{children}</ProviderScope>;
  function Opener(): ReactNode {
    // The hook and the dialog host get the same store, which the tests also read and spy on.
    const download = useAnimeOfflineDownload(store);
    return (
      <>
        <Pressable testID="open-picker" onPress={() => void download(episode).then(closed)} />
        <AnimeOfflineDownloadDialogHost store={store} />
      </>
    );
  }
  const { unmount } = render(<Opener />, { wrapper });
  fireEvent.press(screen.getByTestId('open-picker'));
  return { enqueued, closed, store, container, unmount };
}

// The container goes with its test; the notice is hidden before that.
afterEach(() => {
  // The optional call covers the tests that never use openPicker and so have no container.
  feedbackContainer?.read(appFeedbackProvider.notifier).hide();
  feedbackContainer = undefined;
});

describe('offline download picker', () => {
  it('preselects the remembered choice, offers only safe subtitles once, and remembers the new choice', async () => {
    offer();
    // One job id per request: a video and one subtitle give two jobs, which the message below
    // reports as 2.
    const { enqueued, closed, store, container } = await openPicker((count) => Array.from({ length: count }, (_, i) => `job-${i}`));
    // The downloads page's job list is on screen elsewhere; a queued download reloads it.
    container.listen(downloadJobsProvider, () => undefined);
    // Waits for the first load, so that its native call is already in the count taken next.
    // Otherwise that call could pass for the reload.
    await container.read(downloadJobsProvider.future);
    const lists = host.callsOf(NATIVE_CHANNEL_NAME, 'downloadList').length;
    await screen.findByTestId('offline-subtitle-id');
    // The drop-down shows the remembered quality and offers only the native ones.
    expect(screen.getByTestId('offline-quality').props['aria-valuetext']).toBe('1080p');
    fireEvent.press(screen.getByTestId('offline-quality'));
    expect(await screen.findByTestId('offline-quality-options-501')).toBeOnTheScreen();
    expect(screen.queryByTestId('offline-quality-options-503')).toBeNull();
    // Picks the quality that was already selected, so the stored quality should stay 1080p while
    // the subtitle changes.
    fireEvent.press(screen.getByTestId('offline-quality-options-502'));
    expect(screen.queryByTestId('offline-subtitle-pt')).toBeNull();
    // The service sent no label for this subtitle, so its code is shown in capitals.
    expect(screen.getByText('ID')).toBeOnTheScreen();
    expect(screen.getByTestId('offline-subtitle-id').props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByTestId('offline-subtitle-en'));
    fireEvent.press(screen.getByTestId('offline-download'));
    await waitFor(() => expect(closed).toHaveBeenCalled());
    // The video comes first and its subtitle second. The address is en.vtt and not en2.vtt, so the
    // first of two equal codes wins.
    expect(enqueued[0].map((r) => (r as { url: string }).url)).toEqual(['https://media.korvane.test/v.mkv', 'https://media.korvane.test/en.vtt']);
    expect(shownFeedback()?.kind).toBe('success');
    expect(shownFeedback()?.message).toMatch(/^2 /);
    // The service sent "EN", but the choice is remembered as "en". The check is repeated until it
    // holds, because the store is read asynchronously and the save may still be running.
    await waitFor(async () => expect(await store.read()).toEqual({ quality: '1080p', subtitleCode: 'en' }));
    await waitFor(() => expect(host.callsOf(NATIVE_CHANNEL_NAME, 'downloadList').length).toBeGreaterThan(lists));
  });

  it('gives its content 420 px inside the 24 px padding and scrolls a long subtitle list', async () => {
    offer();
    await openPicker((count) => Array.from({ length: count }, (_, i) => `job-${i}`));
    await screen.findByTestId('offline-subtitle-id');
    const dialog = StyleSheet.flatten(screen.getByTestId('anime-offline-picker').props.style);
    // The maximum width includes the padding on both sides: 420 + 2 × 24 = 468.
    expect(dialog.maxWidth - 2 * dialog.padding).toBe(420);
    expect(within(screen.getByTestId('anime-offline-picker-scroll')).getByTestId('offline-subtitle-id')).toBeOnTheScreen();
    // No real layout happens in these tests, so the height limit is read from the style.
    expect(StyleSheet.flatten(screen.getByTestId('anime-offline-picker-body').props.style).maxHeight).toBeGreaterThan(0);
  });

  it('only logs a choice that could not be remembered; the download stands', async () => {
    offer();
    const { closed, store } = await openPicker((count) => Array.from({ length: count }, (_, i) => `job-${i}`));
    // Replaced only after openPicker, which itself saves the starting choice and would fail on a
    // rejecting save.
    jest.spyOn(store, 'save').mockRejectedValue(new Error('disk full'));
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await screen.findByTestId('offline-subtitle-id');
    fireEvent.press(screen.getByTestId('offline-download'));
    await waitFor(() => expect(closed).toHaveBeenCalled());
    expect(shownFeedback()?.kind).toBe('success');
    expect(debug).toHaveBeenCalledWith('Anime download preference was not saved: Error: disk full');
    // Gives console.debug back to the tests that follow.
    debug.mockRestore();
  });

  it('tells a download that enqueued no job as 0 Downloads and remembers no choice', async () => {
    offer();
    const { closed, store } = await openPicker(() => []);
    await screen.findByTestId('offline-subtitle-id');
    // Chooses a subtitle other than the remembered one. Without this the last check would hold
    // even if the choice had been saved.
    fireEvent.press(screen.getByTestId('offline-subtitle-en'));
    fireEvent.press(screen.getByTestId('offline-download'));
    await waitFor(() => expect(closed).toHaveBeenCalled());
    expect(shownFeedback()?.message).toBe('0 Downloads');
    expect(await store.read()).toEqual({ quality: '1080p', subtitleCode: 'id' });
  });

  it('tells the jobs it started only while the page is open, and still remembers the choice', async () => {
    offer();
    const { enqueued, store, unmount } = await openPicker((count) => Array.from({ length: count }, (_, i) => `job-${i}`));
    await screen.findByTestId('offline-subtitle-id');
    // Set only once the subtitles are on screen, so the list loads normally and the download
    // request is the one held back.
    const release = service.hold('POST', 'downloads/anime.php', offered('https://media.korvane.test/v.mkv'));
    fireEvent.press(screen.getByTestId('offline-subtitle-en'));
    fireEvent.press(screen.getByTestId('offline-download'));
    await waitFor(() => expect(service.requests('downloads/anime.php', 'POST').length).toBeGreaterThan(0));
    // The title page goes before the service answers.
    unmount();
    // The answer arrives after the unmount, so everything checked from here on happens without the
    // page.
    release();
    await waitFor(() => expect(enqueued).toHaveLength(1));
    await waitFor(async () => expect(await store.read()).toEqual({ quality: '1080p', subtitleCode: 'en' }));
    // Checked last on purpose: before the batch and the save are done, no message would prove
    // nothing.
    expect(shownFeedback()).toBeNull();
  });

  it('refuses a download address that is not https', async () => {
    // Only the video's address lacks https. The subtitles still load, and the refusal comes when
    // Download is pressed.
    offer('http://media.korvane.test/v.mkv');
    const { enqueued } = await openPicker(() => ['job']);
    await screen.findByTestId('offline-subtitle-id');
    fireEvent.press(screen.getByTestId('offline-download'));
    await waitFor(() => expect(shownFeedback()?.message).toMatch(/Invalid anime download URL/));
    // Read after the message has appeared, when the attempt is over, so an empty list means that
    // no batch was sent.
    expect(enqueued).toEqual([]);
  });
});

/**
 * Goes through AnimeEpisode.fromJson so the option is parsed the same way as one inside a full
 * episode.
 */
const q = (videoId: number, quality: string) => AnimeEpisode.fromJson({ qualities: [{ video_id: videoId, quality, provider: 'google_drive', playable: true }] }).qualities[0];

describe('offline picker preselection', () => {
  const qualities = [q(1, '720p'), q(2, ' 1080P '), q(3, '4K')];
  // Each row gives a name, the remembered choice and the expected video id. " 1080p" finds " 1080P
  // " because blanks and letter case are ignored; with no match, or nothing remembered, the first
  // option wins.
  it.each([
    ['nothing remembered', null, 1],
    ['another letter case and blanks', { quality: ' 1080p', subtitleCode: '' }, 2],
    ['a quality no option has', { quality: '360p', subtitleCode: '' }, 1],
  ])('picks the quality for %s', (_, stored, videoId) => {
    expect(preselectAnimeOfflineQuality(qualities, stored).videoId).toBe(videoId);
  });

  // Each row gives a name, the remembered choice, the offered codes and the expected code.
  // Remembering "no subtitles" beats every offer; then comes the remembered code, then an
  // Indonesian one, then the first usable code. The result keeps the offered letter case without
  // outer blanks: "ja" finds "JA", and " id_ID " gives "id_ID". Starting with "id" is not enough,
  // as "idx" shows.
  it.each([
    ['no subtitles last time, Indonesian offered', { quality: '720p', subtitleCode: '' }, ['en', 'id'], null],
    ['the remembered code in another case', { quality: '720p', subtitleCode: 'ja' }, ['en', 'JA', 'id'], 'JA'],
    ['nothing remembered, Indonesian offered', null, ['en', 'id'], 'id'],
    ['a remembered code not offered, "ind" offered', { quality: '720p', subtitleCode: 'fr' }, ['en', 'ind'], 'ind'],
    ['"id_ID" read as "id-id"', null, ['en', ' id_ID '], 'id_ID'],
    ['no Indonesian code', null, ['en', 'ja'], 'en'],
    ['"idx" is not Indonesian', null, ['en', 'idx'], 'en'],
    ['no codes', null, [' ', ''], null],
  ])('preselects the subtitle for %s', (_, stored, codes, expected) => {
    expect(preselectAnimeOfflineSubtitle(codes, stored)).toBe(expected);
  });
});

describe('showAnimeOfflineDownloadDialog', () => {
  it('answers null at once for an episode without a native quality, and null on Cancel', async () => {
    const { client } = await createTestApiClient(service.baseUrl);
    const container = createTestContainer({ overrides: [apiClientProvider.overrideWithValue(client)] });
    // Its only quality comes from the mirror, so the picker has nothing to offer.
    const linkOnly = AnimeEpisode.fromJson({ episode_key: 'x', qualities: [{ video_id: 9, quality: '720p', provider: 'mirror', playable: true }] });
    await expect(showAnimeOfflineDownloadDialog(container, linkOnly)).resolves.toBeNull();
    // The request must not stay in the provider, or a host rendered later would show a dialog
    // whose answer was already given.
    expect(container.read(animeOfflineDownloadDialogProvider)).toBeNull();

    const store = new AnimeOfflineDownloadPreferenceStore(new MemoryCacheFiles(), () => 'mem://support');
    // Supplies the subtitles in place of the service, so this test needs no offer().
    const loader = jest.fn(async () => [{ code: 'en', label: 'English' }]);
    render(
      <ProviderScope container={container}>
        <AnimeOfflineDownloadDialogHost store={store} />
      </ProviderScope>,
    );
    let answer: Promise<unknown> = Promise.resolve();
    // The promise is kept and not awaited inside act: it settles only when the dialog is answered,
    // so waiting here would never end.
    act(() => {
      answer = showAnimeOfflineDownloadDialog(container, episode, loader);
    });
    expect(await screen.findByTestId('offline-subtitle-en')).toBeOnTheScreen();
    // The new store remembers nothing, so the first native quality, 501, is preselected and its
    // subtitles are requested.
    expect(loader).toHaveBeenCalledWith(501);
    fireEvent.press(screen.getByText('Cancel'));
    await expect(answer).resolves.toBeNull();
    await waitFor(() => expect(screen.queryByTestId('offline-subtitle-en')).toBeNull());
  });
});
