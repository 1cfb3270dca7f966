/*
 * Tests the insights page through what it draws, what it requests and what it hands to the player,
 * and tests its formatting helpers directly. Page tests open the route with openInsights, either
 * on the fake service's own answer or on one built by insights(). They then press controls and
 * compare the text on screen, the recorded requests or the calls on the mocked player.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Dimensions, StyleSheet } from 'react-native';

import { AppLayout } from '@/core/layout/app_layout';

import { setupFakeService } from '@test/fake_service';
import { ok } from '@test/fake_service/envelope';
import { openMusicPage, queuedIds } from '@test/music_pages_harness';

import { MusicInsightsPage } from './music_insights_page';
import { activityFraction, insightDuration, insightShortDate } from './music_insights_page_model';

const service = setupFakeService();
/**
 * The neighbouring routes draw nothing; they are there so that the page's links have a target.
 */
const routes = { 'music/insights': MusicInsightsPage, 'music/history': () => null, 'music/track/[sourceId]': () => null, 'music/artist/[id]': () => null };

const track = (sourceId: string, ready: boolean) => ({ source_id: sourceId, title: `Song ${sourceId}`, artist: 'Sora Lane', playback_ready: ready });

/** An insights answer with three top tracks, the second not ready to play. */
function insights(fields: Record<string, unknown> = {}) {
  // The fields are spread last and replace whole top-level keys without merging: passing period
  // with just plays also removes its listening time and rates.
  return ok({
    days: 30,
    period: { plays: 12, listen_seconds: 3660, unique_tracks: 5, completion_rate: 87.5, skip_rate: 4 },
    all_time: { tracks: 9, plays: 40, completed: 30, listen_seconds: 7259 },
    trend: { plays: 10, completion_rate: -3, skip_rate: 2 },
    streak: 4,
    daily: [{ date: '2026-12-01', plays: 0 }],
    top_tracks: [
      { ...track('t1', true), plays: 12, listen_seconds: 2460 },
      { ...track('t2', false), plays: 8, listen_seconds: 600 },
      { ...track('t3', true), plays: 5, listen_seconds: 300 },
    ],
    top_artists: [{ artist_id: 0, name: 'Unknown Band', plays: 3, listen_seconds: 120, unique_tracks: 1 }],
    ...fields,
  });
}

async function openInsights(answer?: (request: { query: Record<string, string> }) => ReturnType<typeof ok>) {
  // Without an answer no handler is registered, and the fake service replies with its own figures.
  return openMusicPage(service, routes, '/music/insights', answer ? () => service.on('GET', 'music/insights.php', answer) : undefined);
}

/**
 * Calls the list's refresh handler directly, since no real pull gesture happens here. Its promise
 * is returned into act, so awaiting this waits for the refresh and the redraws it causes.
 */
const pullToRefresh = (testID: string) =>
  act(async () => (screen.getByTestId(testID).props.refreshControl as { props: { onRefresh: () => Promise<void> } }).props.onRefresh());

describe('insight formats', () => {
  // Units are cut off, not rounded, so 3599 stays at 59m. A zero part is left out: 7259 is 2
  // hours, 0 minutes and 59 seconds and reads 2h. Hours do not roll over into days, and a negative
  // value reads as zero.
  it.each([
    [-5, '0s'],
    [59, '59s'],
    [60, '1m'],
    [3599, '59m'],
    [3600, '1h'],
    [3660, '1h 1m'],
    [7259, '2h'],
    [360_060, '100h 1m'],
  ])('%d seconds read %s', (seconds, text) => expect(insightDuration(seconds)).toBe(text));

  // The day comes before the month. Text that is no date is shown unchanged, and empty text
  // becomes a dash.
  it.each([
    ['2026-12-01', '01/12'],
    ['2026-03-07T10:00:00Z', '07/03'],
    ['soon', 'soon'],
    ['', '—'],
  ])('date %j reads %s', (text, shown) => expect(insightShortDate(text)).toBe(shown));

  it('draws a stub for an empty day and at least 4 % for any listening', () => {
    // In order: no plays gives the stub of 0.025, 1 of 1000 would be 0.001 and is raised to 0.04,
    // 5 of 10 stays 0.5, and 20 of 10 is capped at 1.
    expect([activityFraction(0, 10), activityFraction(1, 1000), activityFraction(5, 10), activityFraction(20, 10)]).toEqual([0.025, 0.04, 0.5, 1]);
  });
});

describe('insights page', () => {
  it('shows the period against the previous one and follows the period picker, once per new period', async () => {
    await openInsights();
    expect(await screen.findByText('30-day summary')).toBeTruthy();
    expect(screen.getByText('78.4%')).toBeOnTheScreen();
    expect(screen.getByText('+14.2% vs previous')).toBeOnTheScreen();
    expect(screen.getByText('Explorer')).toBeOnTheScreen();
    expect(screen.getByText('Starfall Academy')).toBeOnTheScreen();

    // The 30-day period is already selected, so this press must not send a request; the list of
    // requests at the end would otherwise hold 30 twice.
    fireEvent.press(screen.getByTestId('music-insights-period-30'));
    fireEvent.press(screen.getByTestId('music-insights-period-7'));
    expect(await screen.findByText('7-day summary')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '7D' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '30D' })).not.toBeChecked();
    expect(service.requests('music/insights.php').map((request) => request.query.days)).toEqual(['30', '7']);
  });

  it('judges a falling skip rate as good and a falling completion rate as bad, and leaves out missing trends', async () => {
    await openInsights(() => insights());
    expect(await screen.findByText('87.5%')).toBeTruthy();
    // Colours are compared with each other and not with fixed values, so the test survives a
    // change of theme.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    // Fewer completions and more skips are both bad news; more plays are good news.
    expect(colour('-3.0% vs previous')).toBe(colour('+2.0% vs previous'));
    expect(colour('+10.0% vs previous')).not.toBe(colour('-3.0% vs previous'));
    // The answer holds three trend values, so three lines are expected; a figure without a trend
    // must not show a made-up zero.
    expect(screen.getAllByText(/vs previous/)).toHaveLength(3);
    // No anime or genre signals: the card is left out.
    expect(screen.queryByTestId('music-insights-signals')).toBeNull();
    // An artist without id cannot be opened.
    expect(screen.getByTestId('music-insights-artist-0')).toBeDisabled();
  });

  // The empty view needs zero plays both in the period and over all time; a single older play is
  // enough to bring the cards back.
  it.each([
    ['no plays at all shows the empty view', { period: { plays: 0 }, all_time: { plays: 0 } }, true],
    ['plays only in the past show the cards', { period: { plays: 0 }, all_time: { plays: 1 } }, false],
  ])('%s', async (_, fields, empty) => {
    await openInsights(() => insights(fields));
    const [shown, hidden] = empty ? ['Not enough listening activity yet', 'All-time listening'] : ['All-time listening', 'Not enough listening activity yet'];
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it("plays the ready top tracks in rank order, from a tapped one, and shuffled without the player's shuffle mode", async () => {
    const { player } = await openInsights(() => insights());
    await screen.findByText('Top tracks');
    fireEvent.press(screen.getByTestId('music-insights-play-top'));
    await waitFor(() => expect(player.playQueue).toHaveBeenCalledTimes(1));
    // The second track is not ready and drops out, while the other two keep their rank order.
    expect(queuedIds(player.playQueue.mock.calls[0])).toEqual(['t1', 't3']);

    fireEvent.press(screen.getByTestId('music-insights-play-t3'));
    await waitFor(() => expect(player.playQueue).toHaveBeenCalledTimes(2));
    // The index counts within the filtered queue: t3 is third in the answer but second among the
    // playable tracks, hence 1.
    expect(player.playQueue.mock.calls[1][1]).toEqual({ startIndex: 1 });
    // A track that is not ready has no play button of its own.
    expect(screen.queryByTestId('music-insights-play-t2')).toBeNull();

    fireEvent.press(screen.getByTestId('music-insights-shuffle-top'));
    await waitFor(() => expect(player.playQueue).toHaveBeenCalledTimes(3));
    // The shuffled order is random, so the ids are sorted before comparing. This checks that no
    // track is lost or doubled, not the order itself.
    expect([...queuedIds(player.playQueue.mock.calls[2])].sort()).toEqual(['t1', 't3']);
    expect(player.shuffle).not.toHaveBeenCalled();
  });

  it('shows a daily bar\'s date and value as its tooltip', async () => {
    // The 3900 seconds are 1 hour and 5 minutes, the value expected in the tooltip below.
    await openInsights(() => insights({ daily: [{ date: '2026-03-07', plays: 4, listen_seconds: 3900 }] }));
    const day = await screen.findByTestId('music-insights-day-0');
    // Hidden elements are included so that the tooltip would be found even if it were kept from
    // screen readers; without that, its absence here would prove less.
    expect(screen.queryByTestId('app-tooltip', { includeHiddenElements: true })).toBeNull();
    fireEvent(day, 'longPress');
    expect(within(screen.getByTestId('app-tooltip', { includeHiddenElements: true })).getByText('2026-03-07 · 1h 5m', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows nothing for a failed play from the top tracks', async () => {
    const { player } = await openInsights(() => insights());
    await screen.findByText('Top tracks');
    player.playQueue.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('music-insights-play-t1'));
    await waitFor(() => expect(player.playQueue).toHaveBeenCalledTimes(1));
    // A rejection set this way covers one call, so it is set again before the second press.
    player.playQueue.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('music-insights-play-top'));
    await waitFor(() => expect(player.playQueue).toHaveBeenCalledTimes(2));
    // Gives the rejected promise time to settle, as a message would appear just after that;
    // checking sooner could pass too early.
    await act(async () => undefined);
    expect(screen.queryByText('The track could not be played. Check your connection and try again.')).toBeNull();
  });

  it('shows the error view in the page padding with a retry, and a refresh that fails keeps the figures', async () => {
    service.failNext('music/insights.php', { status: 503, times: 2 });
    await openInsights();
    expect(await screen.findByText('Music Insights could not be loaded')).toBeTruthy();
    // The failure keeps to the page padding.
    const padding = AppLayout.pagePaddingForWidth(Dimensions.get('window').width);
    // The expected padding is worked out from the window width of the test, so no fixed number has
    // to be kept in step with the layout.
    expect(StyleSheet.flatten(screen.getByTestId('async-view-error').props.style)).toMatchObject({ paddingLeft: padding.left, paddingRight: padding.right, justifyContent: 'center' });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('30-day summary')).toBeTruthy();

    // Counting the requests first proves that the pull really reached the service; unchanged
    // figures alone would also fit a pull that did nothing.
    const before = service.requests('music/insights.php').length;
    service.failNext('music/insights.php', { status: 503, times: 2 });
    await pullToRefresh('music-insights-list');
    expect(service.requests('music/insights.php').length).toBeGreaterThan(before);
    expect(within(screen.getByTestId('music-insights-period-metrics')).getByText('30-day summary')).toBeOnTheScreen();
  });
});
