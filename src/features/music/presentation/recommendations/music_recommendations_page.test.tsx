/*
 * Drives the recommendations page through its rendered controls against a fake service and checks
 * two sides: what reaches the player mock and what reaches the service. Each test opens the page
 * afresh through openForYou, with its own answers or failures where the default data does not fit.
 * Player calls are counted cumulatively within a test, so the order of the presses decides which
 * mock call an assertion reads. Service traffic is checked through the request log by path and
 * method.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Dimensions, StyleSheet } from 'react-native';

import { AppLayout } from '@/core/layout/app_layout';

import { buttonVariant } from '@test/control_look';
import { setupFakeService } from '@test/fake_service';
import { ok } from '@test/fake_service/envelope';
import { openMusicPage, queuedIds } from '@test/music_pages_harness';

import { MusicRecommendationsPage } from './music_recommendations_page';

const service = setupFakeService();
/**
 * The track route renders nothing; it gives the page's row navigation a destination without
 * bringing in the real track page.
 */
const routes = { 'music/for-you': MusicRecommendationsPage, 'music/track/[sourceId]': () => null };

/**
 * Builds a track in the service's wire form. Passing false for ready yields a track whose play and
 * radio buttons the row disables and which playReady filters out.
 */
const track = (sourceId: string, ready = true) => ({ source_id: sourceId, title: `Song ${sourceId}`, artist: 'Hana Kurose', playback_ready: ready });

function answer(items: readonly Record<string, unknown>[], mixes: readonly Record<string, unknown>[] = []) {
  return ok({ items, mixes, personalized: true, needs_refresh: false, revision: 1, recommendation_revision: 1 });
}

/**
 * The optional callback is where a test registers its own answers or failures; without it the page
 * shows the fake service's default data.
 */
const openForYou = (answers?: () => void) => openMusicPage(service, routes, '/music/for-you', answers);
/**
 * Calls the list's onRefresh directly instead of simulating a drag. Awaiting it inside act lets
 * the refresh and the state updates it causes settle before the next assertion.
 */
const pullToRefresh = (testID: string) =>
  act(async () => (screen.getByTestId(testID).props.refreshControl as { props: { onRefresh: () => Promise<void> } }).props.onRefresh());

describe('recommendations page', () => {
  it('plays all, shuffles, plays a mix, a row or its radio', async () => {
    const { player } = await openForYou();
    expect(await screen.findByText('Daily Mix')).toBeTruthy();
    expect(screen.getByText('Anime Mix')).toBeOnTheScreen();
    expect(screen.getByText('Discovery Mix')).toBeOnTheScreen();
    // The pattern matches the row surfaces alone: ids such as music-recommendation-play-… and
    // music-recommendations-list have other text where mus- is required.
    const rows = screen.getAllByTestId(/^music-recommendation-mus-/);
    const first = rows[0].props.testID.replace('music-recommendation-', '');

    fireEvent.press(screen.getByTestId('music-recommendations-play-all'));
    await waitFor(() => expect(player.playQueue).toHaveBeenCalledTimes(1));
    expect(queuedIds(player.playQueue.mock.calls[0])[0]).toBe(first);
    expect(player.shuffle).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('music-recommendations-shuffle'));
    await waitFor(() => expect(player.shuffle).toHaveBeenCalledWith(true));
    expect(player.playQueue).toHaveBeenCalledTimes(2);

    // Play all and shuffle have already made calls 0 and 1, so the mix is read from call 2 and the
    // single row below from call 3. Adding a press earlier would shift these indexes.
    fireEvent.press(screen.getByText('Daily Mix'));
    await waitFor(() => expect(player.playQueue).toHaveBeenCalledTimes(3));
    expect(queuedIds(player.playQueue.mock.calls[2]).length).toBe(8);

    expect(buttonVariant(`music-recommendation-play-${first}`)).toBe('tonal');
    fireEvent.press(screen.getByTestId(`music-recommendation-play-${first}`));
    await waitFor(() => expect(player.playQueue).toHaveBeenCalledTimes(4));
    expect(queuedIds(player.playQueue.mock.calls[3])).toEqual([first]);

    fireEvent.press(screen.getByTestId(`music-recommendation-radio-${first}`));
    await waitFor(() => expect(player.playRadio).toHaveBeenCalledWith(first));
  });

  it('leaves out the mixes when all are empty, disables a track that cannot play and plays nothing without ready tracks', async () => {
    const { player } = await openForYou(() =>
      service.on('GET', 'music/recommendations.php', () =>
        answer([{ track: track('r1', false), reason_type: ' ARTIST ', reason_value: '' }], [{ id: 'daily', items: [] }]),
      ),
    );
    expect(await screen.findByText('Based on artists you listen to')).toBeTruthy();
    // The one mix has no tracks, so showMixes is false and the whole rail is left out, not just
    // its card.
    expect(screen.queryByTestId('music-recommendations-mixes')).toBeNull();
    expect(screen.getByTestId('music-recommendation-play-r1')).toBeDisabled();
    // The row draws this button at widths of 600 and up, so the lookup also relies on the test
    // window being that wide.
    expect(screen.getByTestId('music-recommendation-radio-r1')).toBeDisabled();
    fireEvent.press(screen.getByTestId('music-recommendations-play-all'));
    // Lets pending promises run first; without this, a late playQueue call could come after the
    // negative check and go unnoticed.
    await act(async () => undefined);
    expect(player.playQueue).not.toHaveBeenCalled();
  });

  it('clears a signal the service already holds when it is chosen again', async () => {
    await openForYou(() =>
      service.on('GET', 'music/recommendations.php', () => answer([{ track: track('r1'), reason_type: 'recent', signal: 'hide' }])),
    );
    expect(await screen.findByText('A fresh pick for you')).toBeTruthy();
    expect(screen.getByTestId('music-taste-menu-r1')).toBeCollapsed();
    expect(screen.getByTestId('music-taste-menu-r1').props['aria-haspopup']).toBe('menu');
    fireEvent.press(screen.getByTestId('music-taste-menu-r1'));
    expect(screen.getByTestId('music-taste-menu-r1')).toBeExpanded();
    expect(screen.getByTestId('music-taste-r1-clear')).toBeOnTheScreen();
    // The hide entry's closed eye: filled while hidden, outlined while the track is shown.
    expect(within(screen.getByTestId('music-taste-r1-hide')).UNSAFE_getByProps({ name: 'visibility-off' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('music-taste-r1-hide'));
    expect(await screen.findByText('Recommendation preferences updated.')).toBeTruthy();
    // The row passes on the served signal, hide, along with the chosen one. As both are the same,
    // the request carries clear instead of hide.
    expect(service.requests('music/taste.php', 'POST').map((request) => request.body)).toEqual([{ action: 'clear', source_id: 'r1' }]);
    await waitFor(() => expect(screen.getByTestId('music-taste-menu-r1')).toBeEnabled());
    fireEvent.press(screen.getByTestId('music-taste-menu-r1'));
    // The stub would still answer hide to a further GET, so the cleared state seen here comes from
    // the local signal that useEffectiveSignal lays over the snapshot.
    expect(screen.queryByTestId('music-taste-r1-clear')).toBeNull();
    expect(within(screen.getByTestId('music-taste-r1-hide')).UNSAFE_getByProps({ name: 'visibility-off-outline' })).toBeTruthy();
  });

  it('shows the empty view without recommendations', async () => {
    await openForYou(() => service.on('GET', 'music/recommendations.php', () => answer([])));
    expect(await screen.findByText('Recommendations based on your listening activity.')).toBeTruthy();
  });

  it('shows the error view in the page padding when nothing can be loaded, and its retry loads', async () => {
    await openForYou(() => {
      for (const path of ['music/recommendations.php', 'music/discover.php', 'music/index.php']) service.failNext(path, { status: 503, times: 4 });
    });
    expect(await screen.findByText('Personal recommendations could not be loaded.')).toBeTruthy();
    // The failure keeps to the page padding.
    const padding = AppLayout.pagePaddingForWidth(Dimensions.get('window').width);
    // Flattening merges nested style arrays into one object, so the paddings can be compared
    // wherever in the style they were set.
    expect(StyleSheet.flatten(screen.getByTestId('async-view-error').props.style)).toMatchObject({ paddingLeft: padding.left, paddingRight: padding.right, justifyContent: 'center' });
    service.clearLog();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Daily Mix')).toBeTruthy();
  });

  it('asks the service to rebuild on pull-to-refresh and tells a refresh that fails', async () => {
    await openForYou();
    await screen.findByText('Daily Mix');
    await pullToRefresh('music-recommendations-list');
    expect(service.requests('music/recommendations.php', 'POST')).toHaveLength(1);
    service.failNext('music/recommendations.php', { status: 503, times: 3 });
    await pullToRefresh('music-recommendations-list');
    expect(await screen.findByText('Personal recommendations could not be loaded.')).toBeTruthy();
    // The failed POST throws before refresh reaches its invalidate, so the earlier snapshot stays
    // on screen beside the message.
    expect(screen.getByText('Daily Mix')).toBeOnTheScreen();
  });
});
