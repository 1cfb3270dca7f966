
/*
 * Drives the collection controller against a repository whose promises stay open until a test
 * settles them, so overlapping requests can finish in a chosen order. The setup wires that
 * repository and a stub insights repository into a fresh container and returns a state reader.
 * Tests start changes, settle entries of calls by index, await the controller's promise and then
 * look at the overlaid state. Indexes follow the order in which repository methods were called, so
 * an extra call early in a test shifts the later ones.
 */
import { deferred, type Deferred } from '@test/deferred';
import { settleTimers } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { musicInsightsRepositoryProvider, musicPlaylistProvider, musicRepositoryProvider } from '../../data/music_providers';
import type { MusicRepository } from '../../data/music_repository';
import { MusicAlbum, MusicArtist, MusicPlaylist, MusicTrack } from '../../domain/music_records';
import { MusicLibrarySnapshot } from '../../domain/music_snapshots';

import { musicCollectionControllerProvider } from './music_collection_controller';
import { musicRecommendationFeedbackProvider } from './music_recommendation_feedback_controller';

/** A repository whose answers the test releases one by one. */
function scriptedRepository() {
  // A repository call appends here at the moment it is made, so calls[1] is the second request of
  // a test whatever method it used.
  const calls: Deferred<unknown>[] = [];
  const next = <T>() => {
    const call = deferred<T>();
    // Promises of different result types share one array, hence the cast. A test must resolve an
    // entry with the type its own method returns.
    calls.push(call as Deferred<unknown>);
    return call.promise;
  };
  const repository = {
    favorite: jest.fn(() => next<boolean>()),
    followArtist: jest.fn(() => next<boolean>()),
    saveAlbum: jest.fn(() => next<boolean>()),
    createPlaylistItem: jest.fn(() => next<MusicPlaylist>()),
    updatePlaylistItem: jest.fn(() => next<MusicPlaylist>()),
    pinPlaylistItem: jest.fn(() => next<MusicPlaylist>()),
    addToPlaylistItem: jest.fn(() => next<MusicPlaylist>()),
    removeFromPlaylistItem: jest.fn(() => next<MusicPlaylist>()),
    reorderPlaylistItem: jest.fn(() => next<MusicPlaylist>()),
    deletePlaylist: jest.fn(() => next<void>()),
    clearListeningHistory: jest.fn(() => next<void>()),
  };
  return { repository, calls };
}

function setup() {
  const { repository, calls } = scriptedRepository();
  const insights = { invalidateLocal: jest.fn() };
  const container = createTestContainer({
    overrides: [
      musicRepositoryProvider.overrideWithValue(repository as unknown as MusicRepository),
      musicInsightsRepositoryProvider.overrideWithValue(insights as never),
    ],
  });
  const controller = container.read(musicCollectionControllerProvider.notifier);
  // Reads again at each call, because a change replaces the state object and a stored one would go
  // stale.
  const state = () => container.read(musicCollectionControllerProvider);
  return { container, controller, state, calls, repository, insights };
}

/**
 * Album 4 and artist 5 are fixed so that a test can check they are passed on to the repository.
 */
const track = (id: string, favorite = false) => MusicTrack.fromJson({ source_id: id, favorite, album_id: 4, primary_artist_id: 5 });
const playlist = (json: Record<string, unknown>) => MusicPlaylist.fromJson(json);

describe('flag changes', () => {
  it('shows the newest change at once and lets only its answer land', async () => {
    const { controller, state, calls, repository } = setup();
    // Both requests are open at once: the first holds version 1, the second version 2.
    const first = controller.favorite(track('s1'), true);
    const second = controller.favorite(track('s1'), false);
    // The padded id shows that the lookup trims before searching.
    expect(state().favoriteOverride(' s1 ')).toBe(false);
    expect(repository.favorite).toHaveBeenCalledWith('s1', true, 4, 5);
    // Version 1 is no longer the newest, so this answer goes back to its caller but is not stored.
    calls[0].resolve(true);
    await first;
    expect(state().favoriteOverride('s1')).toBe(false);
    calls[1].resolve(false);
    await second;
    expect(state().favoriteOverride('s1')).toBe(false);
  });

  it('rolls back a failed change only while it is the newest', async () => {
    const { controller, state, calls } = setup();
    const lone = controller.followArtist(MusicArtist.fromJson({ id: 7 }), true);
    calls[0].reject(new Error('offline'));
    await expect(lone).rejects.toThrow('offline');
    // There was no earlier override to put back, so the rollback removes the entry and leaves
    // undefined rather than false.
    expect(state().followedOverride(7)).toBeUndefined();

    const first = controller.saveAlbum(MusicAlbum.fromJson({ id: 3 }), true);
    const second = controller.saveAlbum(MusicAlbum.fromJson({ id: 3 }), false);
    // The artist request was calls[0], so 1 and 2 are the two album requests. Rejecting the first
    // while version 2 is current leaves false in place.
    calls[1].reject(new Error('late'));
    await expect(first).rejects.toThrow('late');
    expect(state().savedAlbumOverride(3)).toBe(false);
    calls[2].reject(new Error('again'));
    await expect(second).rejects.toThrow('again');
    // The second restores what was current when it started: the first one's optimistic value.
    expect(state().savedAlbumOverride(3)).toBe(true);
  });
});

describe('playlist changes', () => {
  it('hides a deleted playlist and brings back its override and mark on failure', async () => {
    const { controller, state, calls } = setup();
    const list = [playlist({ id: 1, name: 'One' }), playlist({ id: 2, name: 'Two' })];
    const renamed = controller.updatePlaylist(list[0], 'Uno', '');
    // The server's name differs from the optimistic one, so the later assertion can tell which of
    // them was restored.
    calls[0].resolve(playlist({ id: 1, name: 'Uno (server)' }));
    await renamed;
    const deleting = controller.deletePlaylist(list[0]);
    // Deleting drops the override of playlist 1 and marks its id; the mark hides the entry that
    // the list still contains.
    expect(state().applyPlaylists(list).map((p) => p.id)).toEqual([2]);
    calls[1].reject(new Error('nope'));
    await expect(deleting).rejects.toThrow('nope');
    // The list itself still says One, so this name can only come from the restored override.
    expect(state().applyPlaylists(list).find((p) => p.id === 1)?.name).toBe('Uno (server)');
    expect(state().deletedPlaylistIds.has(1)).toBe(false);
  });

  it('never counts below zero and shows a created playlist before the server lists it', async () => {
    const { controller, state, calls } = setup();
    // Stays pending and takes calls[0], which makes the creation below calls[1]. The count is
    // max(0, 0 - 1), so 0.
    void controller.removeFromPlaylist(playlist({ id: 1, track_count: 0 }), 'x');
    expect(state().playlistOverrides.get(1)?.trackCount).toBe(0);
    const creating = controller.createPlaylist('New', '');
    calls[1].resolve(playlist({ id: 9, name: 'New', updated_at: '2026-12-01 10:00:00' }));
    await creating;
    // Playlists 1 and 9 are absent from this list and come in through their overrides.
    const shown = state().applyPlaylists([playlist({ id: 5, updated_at: '2026-11-01' })]);
    expect(shown.map((p) => p.id)).toEqual([1, 9, 5]);
  });

  it('sorts pinned first, by pin time, then update time, then higher id', () => {
    const { state } = setup();
    const sorted = state().applyPlaylists([
      playlist({ id: 1, pinned: true, pinned_at: 'bad', updated_at: '2026-01-03' }),
      playlist({ id: 2, pinned: true, pinned_at: 'bad', updated_at: '2026-01-04' }),
      playlist({ id: 3, pinned: true, pinned_at: '2026-02-01', updated_at: '' }),
      playlist({ id: 4, pinned: true, pinned_at: '2026-03-01', updated_at: '' }),
      playlist({ id: 5 }),
      playlist({ id: 6 }),
    ]);
    // 4 precedes 3 by pin time. 2 and 1 have unreadable pin times, which tie, so the later update
    // puts 2 first. 6 and 5 were given no dates, so the higher id wins.
    expect(sorted.map((p) => p.id)).toEqual([4, 3, 2, 1, 6, 5]);
  });
});

describe('library overlay', () => {
  it('puts new favourites first, hides removed ones and empties a cleared history', async () => {
    const { controller, state, calls, insights, container } = setup();
    // This request and the next stay pending as calls[0] and calls[1], so the favourites below
    // rest on optimistic values alone and the clear is calls[2].
    void controller.favorite(track('new'), true);
    void controller.favorite(track('gone', true), false);
    const clearing = controller.clearListeningHistory();
    const library = MusicLibrarySnapshot.fromJson({
      favorites: [{ source_id: 'gone', favorite: true }, { source_id: 'kept', favorite: true }],
      recent: [{ source_id: 'r' }],
    });
    // The track gone is overridden to false and skipped, new exists only as an override and leads
    // the list, and kept passes through from the server.
    const shown = state().applyLibrary(library);
    expect(shown.favorites.map((t) => [t.sourceId, t.favorite])).toEqual([
      ['new', true],
      ['kept', true],
    ]);
    expect(shown.recent).toEqual([]);
    calls[2].resolve(undefined);
    await clearing;
    expect(insights.invalidateLocal).toHaveBeenCalledTimes(1);
    // With the overrides dropped, the same snapshot shows the server's own favourites again, gone
    // included.
    controller.reconcileCollectionRefresh();
    expect(state().applyLibrary(library).favorites.map((t) => t.sourceId)).toEqual(['gone', 'kept']);
    container.dispose();
  });

  it('restores the previous cleared mark when clearing fails, even when it was set', async () => {
    const { controller, state, calls } = setup();
    const first = controller.clearListeningHistory();
    // The first clear succeeds and leaves the mark at true, so true is what the second one saves
    // as its previous value.
    calls[0].resolve(undefined);
    await first;
    const second = controller.clearListeningHistory();
    calls[1].reject(new Error('down'));
    await expect(second).rejects.toThrow('down');
    expect(state().recentCleared).toBe(true);
  });
});

describe('taste feedback', () => {
  it('stores trimmed, lower-cased signals and restores or removes the previous one', () => {
    const { container } = setup();
    const feedback = container.read(musicRecommendationFeedbackProvider.notifier);
    // A blank id stores nothing, which is why a single entry is expected after the next call.
    feedback.setSignal('  ', 'more');
    feedback.setSignal(' s1 ', '  HIDE ');
    expect([...container.read(musicRecommendationFeedbackProvider)]).toEqual([['s1', 'hide']]);
    feedback.restore('s1', 'more');
    expect(container.read(musicRecommendationFeedbackProvider).get('s1')).toBe('more');
    // Null stands for no previous signal, so the entry is removed instead of being set to null.
    feedback.restore('s1', null);
    expect(container.read(musicRecommendationFeedbackProvider).size).toBe(0);
  });
});

it('lands nothing after the controller was replaced', async () => {
  const { controller, container, calls } = setup();
  const pending = controller.favorite(track('s1'), true);
  // Rebuilding the state unmounts the ref that favorite took. The version check alone would let
  // the answer through, since 1 is still the newest version for s1.
  container.invalidate(musicCollectionControllerProvider);
  calls[0].resolve(true);
  await pending.catch(() => undefined);
  await settleTimers();
  expect(container.read(musicCollectionControllerProvider).favoriteOverride('s1')).toBeUndefined();
});

describe('adding to a playlist', () => {
  it('drops the playlist detail kept from an earlier visit once the add lands', async () => {
    const { container, controller, calls, repository } = setup();
    const stored = { current: playlist({ id: 9, name: 'Mornings', track_count: 0 }) };
    // Added to the same object the container already holds. It does not go through next, so the
    // add request is still calls[0].
    Object.assign(repository, { playlist: jest.fn(async () => stored.current) });
    const detail = container.listen(musicPlaylistProvider(9), () => undefined);
    await settleTimers();
    expect(container.read(musicPlaylistProvider(9)).valueOrNull?.trackCount).toBe(0);

    const adding = controller.addToPlaylist(stored.current, 'mus-1');
    // Changed before the answer is released, so the reload after the add reads 1. A detail that
    // was not invalidated would still show 0.
    stored.current = playlist({ id: 9, name: 'Mornings', track_count: 1 });
    calls[0].resolve(stored.current);
    await adding;
    await settleTimers();
    expect(container.read(musicPlaylistProvider(9)).valueOrNull?.trackCount).toBe(1);
    detail.close();
  });
});
