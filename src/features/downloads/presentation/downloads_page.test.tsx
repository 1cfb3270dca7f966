/*
 * Mounts the downloads page against a fake native host and a fake service, then checks what it
 * shows and which calls it makes. The demo downloads answer the native channel, and their clock
 * and step queue are handed in, so a demo job moves on when a test runs a collected tick. Tests
 * press rows, push native events or replace an answer, then compare the texts on screen with the
 * recorded calls. Those that play a video go on to the offline player route, whose native calls
 * land in two shared arrays that are emptied before each test.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import type * as ReactNative from 'react-native';

import { animeGlobalPlayerProvider } from '@/core/catalog/anime_global_player_session';
import { screenOrientationPreference } from '@/core/device/screen_orientation';
import { NATIVE_CHANNEL_NAME, nativeBridge } from '@/core/native/native_bridge';
import { ANIME_PLAYER_VIEW_TYPE } from '@/core/native/player_view_ids';
import { AppTheme } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';
import { useRouteExtra } from '@/shared/navigation/route_extras';
import { routeText } from '@/shared/navigation/route_params';
import { appFeedbackProvider } from '@/shared/views';

import { enclosingControls } from '@test/control_nesting';
import { deferred } from '@test/deferred';
import { NativeError, installFakeNativeHost } from '@test/fake_native_host';
import { fail, ok, setupFakeService } from '@test/fake_service';
import { installDemoDownloads } from '@test/preview/demo_downloads';
import { renderPage } from '@test/render_page';
import { advance } from '@test/settle';

import { androidMkvBundlesProvider } from '../data/download_repository';

import { DownloadsPage } from './downloads_page';
import { AnimeOfflineMkvPlayerRoute } from './offline_player_page';

const service = setupFakeService();
const host = installFakeNativeHost();
/**
 * The arguments of each load sent to a player view. Its length tells how often a video was loaded,
 * which is how tests prove that a step did or did not restart playback.
 */
const loads: Record<string, unknown>[] = [];
/**
 * Each call to a player view in order, loads included, for tests that look for another method such
 * as the interaction lock.
 */
const playerCalls: { method: string; args: unknown }[] = [];
// The slash closes the prefix because a view's channel has its number behind it, as in the channel
// ending in /1 that a test below pushes to. Each method is answered with null.
host.answerChannels(`${ANIME_PLAYER_VIEW_TYPE}/`, (_, method, args) => {
  if (method === 'load') loads.push(args as Record<string, unknown>);
  playerCalls.push({ method, args });
  return null;
});
beforeEach(() => {
  // The arrays are emptied in place, since the handler above holds on to these same two objects. A
  // load left from an earlier test would break the checks that expect exactly one.
  loads.length = 0;
  playerCalls.length = 0;
});

// As the app's route builds the page.
function OfflineRoute() {
  const params = useLocalSearchParams();
  // The bundle reaches the player through the route extra and just the id through the address, so
  // pressing a play button exercises the same handover as the app.
  return <AnimeOfflineMkvPlayerRoute mkvId={routeText(params.id)} extra={useRouteExtra()} />;
}

/**
 * Mounts the page with the player route beside it and resolves once a demo video is listed, so
 * tests begin with loaded videos. The ticks are the demo's pending steps, oldest first. The
 * feedback is read anew at each call, so it gives the message current at that moment and not the
 * one at mount.
 */
async function render() {
  const ticks: (() => void)[] = [];
  // The fixed clock keeps anything the demo takes from the time the same on each run. Scheduled
  // steps are collected instead of run, so a job stands still until a test shifts a tick off the
  // queue.
  installDemoDownloads(host, { now: () => 1_766_800_000_000, schedule: (run) => ticks.push(run) });
  const page = await renderPage({ downloads: () => <DownloadsPage />, 'downloads/offline/[id]': () => <OfflineRoute /> }, { initialUrl: '/downloads' });
  await screen.findByText('Starfall Academy - Episode 2');
  return { page, ticks, feedback: () => page.providers.read(appFeedbackProvider) };
}

/**
 * Looks the calls up at each use, so a count taken before a press can be compared with one taken
 * after it.
 */
const called = (method: string) => host.callsOf(NATIVE_CHANNEL_NAME, method);
/**
 * Sends the job through the app's own bridge, so the fake host gets it as it would from a screen.
 * The total of 1000 bytes and the title are what later checks see moving through the queue.
 */
const enqueueEpisode = () =>
  act(async () => {
    await nativeBridge.downloadEnqueueBatch([{ kind: 'anime', muxBundleKey: 'mux_1', title: 'Show - Episode 3', totalBytes: 1000, resourceId: '5', quality: '720p' }]);
  });

describe('downloads page', () => {
  it('shows the offline videos, the jobs split into active and history, and runs a job action then reloads', async () => {
    await render();
    expect(screen.getByText('MKV • 720p • 627 KB • EN, ID • Dec 25, 2025')).toBeOnTheScreen();
    expect(screen.getByText('History (3)')).toBeOnTheScreen();
    // The page starts with its card sections closed, so the history has to be opened before a
    // finished job's row can be found.
    fireEvent.press(screen.getByTestId('download-history-section'));
    expect(screen.getByTestId('download-job-seed-2-state')).toHaveTextContent('Failed');
    fireEvent.press(screen.getByTestId('download-job-seed-2-actions'));
    expect(screen.getByTestId('download-job-seed-2-actions-menu-remove')).toBeOnTheScreen();
    // The answer has to be in place before Retry is pressed, because that press is what sends the
    // request.
    service.on('POST', 'downloads/anime.php', ok({ download: { download_url: 'https://media.korvane.test/offline/10103.mkv' } }));
    // The page has read the jobs at least once by now, so a reload shows as a higher count than
    // this one and not as a mere call.
    const listsBefore = called('downloadList').length;
    fireEvent.press(screen.getByTestId('download-job-seed-2-actions-menu-retry'));
    // A failed anime job asks the service for a fresh address first.
    await waitFor(() => expect(called('downloadRetry')).toHaveLength(1));
    // Reads the first call without waiting, so this fails unless the address was already replaced
    // by the time the retry was seen.
    expect(called('downloadReplaceUrl')[0].args).toMatchObject({ id: 'seed-2', url: 'https://media.korvane.test/offline/10103.mkv' });
    expect(service.requests('downloads/anime.php')[0].body).toEqual({ video_id: 10103 });
    await waitFor(() => expect(called('downloadList').length).toBeGreaterThan(listsBefore));
  });

  it('keeps a failed jobs load on screen with its progress while Retry loads the jobs again', async () => {
    // The steps are thrown away here, so no demo job moves while the failed load is examined.
    installDemoDownloads(host, { now: () => 1_766_800_000_000, schedule: () => undefined });
    // Holds the second read open, so the state between pressing Retry and its answer lasts long
    // enough to be checked.
    const again = deferred<string>();
    // The first read fails, the second waits for the test, and later ones get an empty list. The
    // order of this array is the order of the reads.
    const answers: unknown[] = [new NativeError('io'), again.promise];
    // This replaces the demo's own answer, so it must come after the demo is installed and before
    // the page mounts and makes its first read. The shared render helper does both in one go and
    // leaves no room for it.
    host.answer(NATIVE_CHANNEL_NAME, 'downloadList', () => (answers.length > 0 ? answers.shift() : '[]'));
    await renderPage({ downloads: () => <DownloadsPage /> }, { initialUrl: '/downloads' });
    await screen.findByText('Could not load downloads');
    // The jobs heading belongs to a loaded list, so it must be absent while there is just an error
    // to show.
    expect(screen.queryByTestId('download-jobs')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('app-error-retrying');
    // The query throws when the text is missing, so this line is itself the check that the error
    // stays beside the progress.
    screen.getByText('Could not load downloads');
    // An empty list is still a successful load: the heading comes back although no job follows it.
    await act(async () => again.resolve('[]'));
    expect(await screen.findByTestId('download-jobs')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load downloads')).toBeNull();
  });

  it('keeps every section as it was, with no progress bar, while its list loads again', async () => {
    // Finds elements with a non-empty label and keeps those with the progress bar role, so it
    // relies on each bar having a label. An empty result means that no section shows one.
    const bars = () => screen.queryAllByLabelText(/./).filter((element) => element.props.role === 'progressbar');
    const { page } = await render();
    fireEvent.press(screen.getByTestId('downloads-music-section'));
    // The music rows exist only while their section is open. They are awaited here so that the
    // reload below has something on screen that could vanish.
    await screen.findByTestId('downloaded-music-file-seed-1');
    expect(bars()).toEqual([]);
    const held = deferred<unknown>();
    // All four reads share one promise that this test leaves unsettled, so the page stays in its
    // reloading state for the checks that follow.
    for (const method of ['animeMuxList', 'downloadList', 'downloadedMusicList', 'downloadStorageStats']) host.answer(NATIVE_CHANNEL_NAME, method, () => held.promise);
    // The periodic read of the MKV files and a change event both reload while the lists stay shown.
    await act(async () => page.providers.invalidate(androidMkvBundlesProvider));
    // The result of the push is dropped, so the callback hands nothing back to act.
    await act(async () => void (await host.push(NATIVE_CHANNEL_NAME, 'onDownloadChanged', {})));
    await act(() => advance(200));
    // Proves that a second read of the music has begun. Without this wait the checks below could
    // pass simply because no reload had started yet.
    await waitFor(() => expect(called('downloadedMusicList').length).toBeGreaterThan(1));
    expect(bars()).toEqual([]);
    expect(screen.getByTestId('offline-mkv-mkv-seed-1')).toBeOnTheScreen();
    expect(screen.getByText('History (3)')).toBeOnTheScreen();
    expect(screen.getByTestId('downloaded-music-file-seed-1')).toBeOnTheScreen();
  });

  it('keeps a section header as high open as closed, its bottom edge then in the card colour', async () => {
    await render();
    // Reads the style again at each call, since opening the section changes it.
    const card = () => StyleSheet.flatten(screen.getByTestId('downloads-music-section-card').props.style);
    const edges = () => {
      // A side without a width of its own takes the general border width, and that counts as 0
      // when absent. With a borderWidth of 1 and nothing else the sum is 1 + 1 = 2.
      const { borderWidth = 0, borderTopWidth = borderWidth, borderBottomWidth = borderWidth } = card();
      return borderTopWidth + borderBottomWidth;
    };
    const closed = edges();
    fireEvent.press(screen.getByTestId('downloads-music-section'));
    expect(screen.getByTestId('downloads-music-section')).toBeExpanded();
    // An equal sum means that opening the card does not shift the content below its header by a
    // border's width.
    expect(edges()).toBe(closed);
    // The edge keeps its width but takes the card's background colour, so no line shows between
    // the header and the rows under it.
    expect(card().borderBottomColor).toBe(card().backgroundColor);
  });

  // Each row gives the case's name, the job, the menu entry to press and the message expected. The
  // remove fails on the native side, while the retry fails at the service before a new address is
  // had.
  it.each([
    ['a failing remove: the connection message', 'seed-3', 'remove', /^Check your internet connection/],
    // The renewal is refused too: the member is on the way to the sign-in page.
    ['a retry whose address request ends the session: its reason', 'seed-2', 'retry', /^This session was signed out\.$/],
  ])('reports %s, and makes no reload', async (_case, job, action, told) => {
    const { feedback } = await render();
    // All three failures are set up for both cases, and the action pressed decides which of them
    // is met: the remove meets this one, the retry the two below.
    host.answer(NATIVE_CHANNEL_NAME, 'downloadRemove', new NativeError('io'));
    service.on('POST', 'downloads/anime.php', fail(401, 'token_expired', 'Expired.'));
    service.on('POST', 'auth/refresh.php', fail(401, 'session_revoked', 'This session was signed out.'));
    fireEvent.press(screen.getByTestId('download-history-section'));
    fireEvent.press(screen.getByTestId(`download-job-${job}-actions`));
    // Counted after the history is open and just before the action, so any difference at the end
    // comes from the action alone.
    const lists = called('downloadList').length;
    fireEvent.press(screen.getByTestId(`download-job-${job}-actions-menu-${action}`));
    await waitFor(() => expect(feedback()?.kind).toBe('error'));
    expect(feedback()?.message).toMatch(told);
    // An equal count shows that a failed action leaves the lists as they were read, with the error
    // message as its sole result.
    expect(called('downloadList')).toHaveLength(lists);
  });

  it('draws the music file menu with its delete icon in the error colour', async () => {
    await render();
    fireEvent.press(screen.getByTestId('downloads-music-section'));
    fireEvent.press(await screen.findByTestId('downloaded-music-file-seed-1-actions'));
    // Takes the colour from the icon of a single entry, so the delete and share entries can be
    // told apart.
    const colour = (entry: string) => StyleSheet.flatten(screen.getByTestId(`downloaded-music-file-seed-1-actions-menu-${entry}-icon`).props.style).color;
    expect(colour('delete')).toBe(css(AppTheme.dark.colors.error));
    // The second check rules out a menu that simply paints all its icons in the error colour.
    expect(colour('share')).not.toBe(css(AppTheme.dark.colors.error));
  });

  it('clears history and files only after the second confirmation, and reports the counts', async () => {
    const { feedback } = await render();
    fireEvent.press(screen.getByTestId('downloads-clear-history'));
    fireEvent.press(screen.getByTestId('downloads-clear-history-files'));
    // The first round goes as far as the second question and backs out there, which must leave the
    // native side uncalled.
    fireEvent.press(screen.getByText('Cancel'));
    expect(called('downloadClearHistory')).toHaveLength(0);
    // Choosing to delete the files closed the first dialog, so the second round has to start again
    // from the page's own button.
    fireEvent.press(screen.getByTestId('downloads-clear-history'));
    fireEvent.press(screen.getByTestId('downloads-clear-history-files'));
    fireEvent.press(screen.getByTestId('downloads-clear-confirm-yes'));
    // The three numbers are separate counts from the native summary: 3 jobs hidden, 2 job files
    // and 1 MKV file deleted.
    await waitFor(() => expect(feedback()?.message).toBe('History hidden: 3; files deleted: 2; MKV files deleted: 1'));
    expect(called('downloadClearHistory')[0].args).toEqual({ deleteFiles: true });
    // The empty message shows that the videos were read again after the clearing, since one was
    // listed at the start.
    await screen.findByText('No offline videos yet');
  });

  // Each case settles the same held answer in its own way, once with a summary and once with an
  // error, after the page has gone.
  it.each([
    ['summary', (answer: ReturnType<typeof deferred<unknown>>) => answer.resolve({ hidden: 3, deletedJobs: 2, mkv: { deleted: 1 } })],
    ['failure', (answer: ReturnType<typeof deferred<unknown>>) => answer.reject(new NativeError('io_error'))],
  ])('tells the clear-history %s only while the downloads page is still there', async (_outcome, settle) => {
    const { page, feedback } = await render();
    const answer = deferred<unknown>();
    host.answer(NATIVE_CHANNEL_NAME, 'downloadClearHistory', () => answer.promise);
    fireEvent.press(screen.getByTestId('downloads-clear-history'));
    fireEvent.press(screen.getByTestId('downloads-clear-history-files'));
    fireEvent.press(screen.getByTestId('downloads-clear-confirm-yes'));
    // The page may go only once the native call is under way. Unmounting earlier would leave no
    // answer to arrive late, and the test would prove nothing.
    await waitFor(() => expect(called('downloadClearHistory')).toHaveLength(1));
    page.unmount();
    await act(async () => settle(answer));
    // The feedback provider can still be read after the unmount, and null means that neither
    // outcome left a message for another page to show.
    expect(feedback()).toBeNull();
  });

  it('shows a queued job progressing to completion as the native side reports changes', async () => {
    const { ticks } = await render();
    await enqueueEpisode();
    await screen.findByText('Show - Episode 3');
    expect(screen.getByText('Queued')).toBeOnTheScreen();
    // The first step takes the job from queued to downloading. The optional call does nothing if
    // the queue is empty.
    await act(async () => ticks.shift()?.());
    await waitFor(() => expect(screen.getByText('Downloading')).toBeOnTheScreen());
    // Ten is an upper bound and not the number of steps. They run one after another because a step
    // may queue the next, and rounds with nothing left do nothing.
    for (let i = 0; i < 10; i++) await act(async () => ticks.shift()?.());
    // The demo starts with three finished jobs, so the new episode makes the count 3 + 1 = 4.
    await waitFor(() => expect(screen.getByText('History (4)')).toBeOnTheScreen());
    // The finished episode is offered for offline play.
    await waitFor(() => expect(screen.getAllByText('Show - Episode 3')).toHaveLength(1));
  });

  it('shows an episode that finished while the page was away in the history on return, not as running', async () => {
    const ticks: (() => void)[] = [];
    installDemoDownloads(host, { now: () => 1_766_800_000_000, schedule: (run) => ticks.push(run) });
    // Mounted by hand because this test needs a second page to go to, which the shared helper does
    // not offer.
    await renderPage({ index: () => <Text>Home</Text>, downloads: () => <DownloadsPage /> }, { initialUrl: '/downloads' });
    await screen.findByText('Starfall Academy - Episode 2');
    await enqueueEpisode();
    // Three steps leave the job part of the way through, so it is still running when the page is
    // left.
    for (let i = 0; i < 3; i++) await act(async () => ticks.shift()?.());
    await waitFor(() => expect(screen.getByTestId('download-job-demo-download-1-state')).toHaveTextContent('Downloading'));
    // The page is replaced and not covered by another, so it does not stay mounted underneath and
    // go on hearing the changes.
    act(() => router.replace('/'));
    await screen.findByText('Home');
    // The job ends while no page listens; its changes go by unseen.
    for (let i = 0; i < 10; i++) await act(async () => ticks.shift()?.());
    // Lets work that is already due finish before the page returns, so the return starts from a
    // settled state.
    await act(() => advance(0));
    act(() => router.replace('/downloads'));
    await waitFor(() => expect(screen.getByText('History (4)')).toBeOnTheScreen());
    // The history is closed after the return, so a finished job has no row. Finding one here would
    // mean that the job still stands among the active ones.
    expect(screen.queryByTestId('download-job-demo-download-1')).toBeNull();
    // The single match is the offline video. The job's own row, with the same title, is hidden in
    // the closed history.
    expect(screen.getAllByText('Show - Episode 3')).toHaveLength(1);
  });

  it('reads the jobs again when a file is listed beside a job still shown running', async () => {
    const ticks: (() => void)[] = [];
    installDemoDownloads(host, { now: () => 1_766_800_000_000, schedule: (run) => ticks.push(run) });
    await renderPage({ downloads: () => <DownloadsPage /> }, { initialUrl: '/downloads' });
    await screen.findByText('Starfall Academy - Episode 2');
    await enqueueEpisode();
    // Time is moved on after the enqueue and after each step, so the page has caught up with one
    // change before the next arrives.
    await act(() => advance(200));
    for (let i = 0; i < 3; i++) {
      await act(async () => ticks.shift()?.());
      await act(() => advance(200));
    }
    expect(screen.getByTestId('download-job-demo-download-1-state')).toHaveTextContent('Downloading');
    // The job's last changes never reach the app: only the periodic read of the MKV files sees its file.
    const push = jest.spyOn(host, 'push').mockResolvedValue({ ok: true, result: null });
    // These steps run outside act, since with the push silenced nothing on screen hears of them.
    for (let i = 0; i < 10; i++) ticks.shift()?.();
    push.mockRestore();
    // Long enough for the periodic read of the MKV files to come round. Finding a new file beside
    // a running job then makes the page read the jobs again.
    await act(() => advance(8000));
    await act(() => advance(0));
    expect(screen.getByText('History (4)')).toBeOnTheScreen();
    expect(screen.queryByTestId('download-job-demo-download-1')).toBeNull();
  });

  it('closes the app-wide player and plays a finished MKV from its content address', async () => {
    const { page } = await render();
    // The spy has to be on the notifier before the press, since the player is closed in the press
    // handler itself.
    const close = jest.spyOn(page.providers.read(animeGlobalPlayerProvider.notifier), 'close');
    // An empty list means that the play button lies inside no other control, so a tap on it is not
    // also a tap on something around it.
    expect(enclosingControls(screen.getByTestId('offline-mkv-mkv-seed-1-play'))).toEqual([]);
    fireEvent.press(screen.getByTestId('offline-mkv-mkv-seed-1-play'));
    await screen.findByTestId('offline-player-page');
    expect(close).toHaveBeenCalled();
    await waitFor(() => expect(loads).toHaveLength(1));
    // The address must be a content one, as the page opens no other kind. The remaining fields
    // show that the bundle's title and subtitle language reached the native player.
    expect(loads[0]).toMatchObject({ url: expect.stringMatching(/^content:\/\//), episode_key: 'offline', quality: 'Offline MKV', title: 'Starfall Academy - Episode 2', preferred_subtitle_language: 'eng', autoplay: true });
    expect(screen.getByText('No other downloaded episodes')).toBeOnTheScreen();
    expect(screen.getByText('English, Indonesia')).toBeOnTheScreen();
    // The bundle handed over travels beside the address, never in it; the page plays on.
    expect(page.getPathname()).toBe('/downloads/offline/mkv-seed-1');
    // The matcher accepts any value except null and undefined, so the parameter may exist as an
    // empty slot but must not carry the bundle.
    expect(page.getSearchParams()).not.toHaveProperty('_extra', expect.anything());
    // Checked again after the address was read, to show that playback was not restarted in the
    // meantime.
    expect(loads).toHaveLength(1);
  });

  // The height is the width × 9 / 16: 390 gives 219.375 and 1280 gives 720, which still fits in a
  // window 800 high.
  it.each([
    [390, 844, 219.375],
    [1280, 800, 720],
  ])('gives the offline player at %p × %p an area %p high, the width at 16:9', async (width, height, area) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    jest.spyOn(require('react-native') as typeof ReactNative, 'useWindowDimensions').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    // The mocked window size has to be undone even when a check fails, or later tests would be
    // laid out at this size.
    try {
      await render();
      fireEvent.press(screen.getByTestId('offline-mkv-mkv-seed-1-play'));
      expect(StyleSheet.flatten((await screen.findByTestId('offline-player-area')).props.style)).toMatchObject({ width: '100%', height: area });
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('locks the offline player: the chrome goes, a tap on the video brings back only the unlock button', async () => {
    await render();
    fireEvent.press(screen.getByTestId('offline-mkv-mkv-seed-1-play'));
    await screen.findByTestId('offline-player-page');
    // Waits for the video to be loaded, so the lock acts on a running player and not on one still
    // being set up.
    await waitFor(() => expect(loads).toHaveLength(1));
    expect(screen.getByText('Available offline')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('offline-lock'));
    expect(screen.queryByTestId('offline-back')).toBeNull();
    expect(screen.getByTestId('offline-unlock')).toHaveAccessibleName('Unlock');
    expect(screen.getByTestId('offline-lock-layer')).toHaveAccessibleName('Player controls');
    // The lock is more than a layer drawn on top: the native view is told too. Other calls may
    // come before it, so the whole record is searched.
    await waitFor(() => expect(playerCalls.some((call) => call.method === 'setInteractionLocked')).toBe(true));
    fireEvent.press(screen.getByTestId('offline-unlock'));
    // Unlocking must take the layer away as well as bring back the buttons, or it would go on
    // catching taps.
    expect(screen.queryByTestId('offline-lock-layer')).toBeNull();
    expect(screen.getByTestId('offline-back')).toBeOnTheScreen();
  });

  it.each([
    ['offline-back', 'Back'],
    ['offline-lock', 'Lock'],
    ['offline-unlock', 'Unlock'],
  ])("the offline player's %s names itself in a tooltip on a long press", async (testID, text) => {
    await render();
    fireEvent.press(screen.getByTestId('offline-mkv-mkv-seed-1-play'));
    await screen.findByTestId('offline-player-page');
    // The unlock button exists only while the player is locked, so this case has to lock it first.
    if (testID === 'offline-unlock') fireEvent.press(screen.getByTestId('offline-lock'));
    fireEvent(screen.getByTestId(testID), 'longPress');
    // The search is limited to the pressed button, so a tooltip elsewhere cannot satisfy it, and
    // it takes in elements hidden from accessibility.
    expect(within(screen.getByTestId(testID)).getByTestId('app-tooltip', { includeHiddenElements: true })).toHaveTextContent(text);
  });

  it('leaves the taps on the video to the native view once its controls hide (the tap layer is the web\'s only)', async () => {
    await render();
    fireEvent.press(screen.getByTestId('offline-mkv-mkv-seed-1-play'));
    await screen.findByTestId('offline-player-page');
    await waitFor(() => expect(loads).toHaveLength(1));
    // Plays the native view's part: the value 0 reports that its controls have just hidden. The
    // event goes to the channel of view 1, the one this page opened.
    await act(async () => void (await host.push(`${ANIME_PLAYER_VIEW_TYPE}/1`, 'onPlayerEvent', { type: 'controller_visibility', value: 0 })));
    expect(screen.queryByTestId('offline-back')).toBeNull();
    expect(screen.queryByTestId('offline-show-controls')).toBeNull();
  });

  it('opens the next downloaded episode from fullscreen: the page is replaced, the new one starts outside fullscreen and the old one clears its orientation', async () => {
    const asked: string[] = [];
    // Each mock notes its name and does nothing else, so the array holds the order of the requests
    // and no real orientation call is made.
    for (const name of ['landscape', 'any', 'clear'] as const) jest.spyOn(screenOrientationPreference, name).mockImplementation(async () => void asked.push(name));
    const { page } = await render();
    // Completed with a content address, because the page ignores a tap on a bundle that lacks
    // either.
    const episode = (n: number) => ({ id: `mkv-e${n}`, state: 'completed', outputUri: `content://com.korvane.app.downloads/mkv/e${n}`, outputBytes: 1000, title: `Starfall Academy - Episode ${n}`, languages: [], createdAt: 1, quality: '720p' });
    host.answer(NATIVE_CHANNEL_NAME, 'animeMuxList', JSON.stringify([episode(2), episode(3)]));
    // The page has already read the demo's list, so the new answer shows only after the provider
    // is invalidated.
    await act(async () => page.providers.invalidate(androidMkvBundlesProvider));
    fireEvent.press(await screen.findByTestId('offline-mkv-mkv-e2-play'));
    await screen.findByTestId('offline-player-page');
    await waitFor(() => expect(loads).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('anime-player-fullscreen')));
    expect(screen.getByTestId('anime-player-fullscreen')).toHaveAccessibleName('Exit fullscreen');
    // Compares the whole list, so a second request or one of another kind would fail here too.
    expect(asked).toEqual(['landscape']);
    // The same native view plays on: nothing is loaded again.
    expect(loads).toHaveLength(1);
    fireEvent.press(screen.getByTestId('anime-player-menu'));
    // At least two menu items share this name, and the second is taken. The load checked below
    // shows that it leads to episode 3.
    const [, next] = screen.getAllByRole('menuitem', { name: 'Downloaded episodes' });
    await act(async () => fireEvent.press(next));
    // The second load belongs to the page that took the first one's place, so the count goes from
    // 1 to 2.
    await waitFor(() => expect(loads).toHaveLength(2));
    expect(loads[1]).toMatchObject({ title: 'Starfall Academy - Episode 3' });
    expect(screen.getByTestId('anime-player-fullscreen')).toHaveAccessibleName('Fullscreen');
    // The whole sequence is one landscape request on entering and one clear after the change of
    // page. A second landscape would mean that fullscreen had carried over.
    await waitFor(() => expect(asked).toEqual(['landscape', 'clear']));
    expect(called('setFullscreen')).toEqual([]);
  });
});
