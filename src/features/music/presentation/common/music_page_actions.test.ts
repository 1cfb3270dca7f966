import type { PickedDocument } from '@/core/files/document_picker';
import { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { appLocale } from '@/core/l10n/locale';
import type { Family, NotifierProvider, NotifierStateOf, ProviderContainer } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views/app_feedback';

import { deferred, type Deferred } from '@test/deferred';
import { demoTrack, radioBatch } from '@test/fake_music_repository';
import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { musicRepositoryProvider } from '../../data/music_providers';
import type { MusicRepository } from '../../data/music_repository';
import { musicUploadPickerProvider } from '../../data/music_upload_providers';
import { musicPlaybackProvider, musicRadioSessionProvider, type MusicPlayback } from '../../domain/music_playback';
import { MusicPlaylist, type MusicTrack } from '../../domain/music_records';
import { musicPlaylistDetailActionsProvider } from '../playlists/music_playlist_detail_actions';
import { musicRadioActionsProvider } from '../radio/music_radio_actions';
import { musicRecommendationsActionsProvider } from '../recommendations/music_recommendations_actions';
import { musicUploadActionsProvider } from '../upload/music_upload_actions';

import { musicPlayActionsProvider, type MusicActionsView, type MusicPageActions } from './music_page_actions';
import { musicRecommendationFeedbackProvider } from './music_recommendation_feedback_controller';

const l10n = new AppLocalizations(appLocale('en'));

/** A player and a repository whose answers the test settles; every call is recorded. */
function setup(repository: Record<string, jest.Mock> = {}) {
  const plays: Deferred<void>[] = [];
  const next = () => {
    const call = deferred();
    plays.push(call);
    return call.promise;
  };
  const player = {
    current: { sourceId: '' },
    playTrack: jest.fn(next),
    playQueue: jest.fn(next),
    playQueueFromTrack: jest.fn(next),
    playRadio: jest.fn(next),
    playRadioSnapshot: jest.fn(next),
    skipToIndex: jest.fn(next),
    shuffle: jest.fn(() => Promise.resolve()),
    endRadioSession: jest.fn(),
  };
  const container = createTestContainer({
    overrides: [
      musicPlaybackProvider.overrideWithValue(player as unknown as MusicPlayback),
      musicRepositoryProvider.overrideWithValue(repository as unknown as MusicRepository),
      musicRadioSessionProvider.overrideWithValue({ valueOrNull: null } as never),
    ],
  });
  return { container, player, plays };
}

/** A page's controller as a mounted page holds it; `leave` is the page closing. */
function mount<C extends MusicPageActions<MusicActionsView>>(container: ProviderContainer, actions: Family<string, NotifierProvider<C>>) {
  const provider = actions('page-1');
  const link = container.listen(provider, () => {});
  return { controller: container.read(provider.notifier), state: () => container.read(provider) as NotifierStateOf<C>, leave: () => link.close() };
}

const feedback = (container: ProviderContainer) => container.read(appFeedbackProvider)?.message ?? null;

describe('page actions', () => {
  it('tells a failed play while the page is open, and nothing once it has closed', async () => {
    const { container, plays } = setup();
    const page = mount(container, musicPlayActionsProvider);
    const first = page.controller.playTrack('a');
    plays[0].reject(new Error('no player'));
    expect(await first).toBe(false);
    expect(feedback(container)).toBe(l10n.musicPlaybackFailed);

    container.read(appFeedbackProvider.notifier).hide();
    const late = page.controller.playRadio('a');
    page.leave();
    await settle();
    plays[1].reject(new Error('no radio'));
    await late;
    expect(feedback(container)).toBeNull();
  });

  it('speaks in the language shown when the failure comes, not when the tap came', async () => {
    const { container, plays } = setup();
    const page = mount(container, musicPlayActionsProvider);
    const playing = page.controller.playTrack('a');
    const indonesian = new AppLocalizations(appLocale('in'));
    container.read(appLocalizationsProvider.notifier).show(indonesian);
    plays[0].reject(new Error('no player'));
    await playing;
    expect(feedback(container)).toBe(indonesian.musicPlaybackFailed);
    expect(indonesian.musicPlaybackFailed).not.toBe(l10n.musicPlaybackFailed);
  });

  it('gives each mounted page its own controller', () => {
    const { container } = setup();
    const a = container.read(musicPlayActionsProvider('one').notifier);
    const b = container.read(musicPlayActionsProvider('two').notifier);
    expect(a).not.toBe(b);
  });
});

describe('taste feedback', () => {
  const cases: readonly [string, 'ok' | 'fail', string | null, string][] = [
    ['confirmed by the service', 'ok', 'more', l10n.recommendationUpdated],
    ['put back when refused', 'fail', null, l10n.recommendationLoadFailed],
  ];
  it.each(cases)('shows the signal at once, then keeps it %s', async (_, outcome, after, message) => {
    const answer = deferred<string>();
    const taste = jest.fn(() => answer.promise);
    const { container } = setup({ taste });
    const page = mount(
      container,
      musicRecommendationsActionsProvider,
    );
    const running = page.controller.setTaste(' t1 ', 'more', '');
    expect(container.read(musicRecommendationFeedbackProvider).get('t1')).toBe('more');
    expect(page.state().busy.has('taste:t1')).toBe(true);
    // A second tap on the same track while the first runs sends nothing.
    await page.controller.setTaste('t1', 'hide', '');
    expect(taste).toHaveBeenCalledTimes(1);

    if (outcome === 'ok') answer.resolve('more');
    else answer.reject(new Error('refused'));
    await running;
    expect(container.read(musicRecommendationFeedbackProvider).get('t1') ?? null).toBe(after);
    expect(feedback(container)).toBe(message);
    expect(page.state().busy.size).toBe(0);
  });

  it.each<['ok' | 'fail', string | null]>([
    ['ok', 'hide'],
    ['fail', null],
  ])('corrects the signal from the answer (%s) after the page has closed, without a message', async (outcome, after) => {
    const answer = deferred<string>();
    const { container } = setup({ taste: jest.fn(() => answer.promise) });
    const keep = container.listen(musicRecommendationFeedbackProvider, () => {});
    const page = mount(container, musicRecommendationsActionsProvider);
    const running = page.controller.setTaste('t1', 'more', '');
    page.leave();
    await settle();
    if (outcome === 'ok') answer.resolve('hide');
    else answer.reject(new Error('refused'));
    await running;
    expect(container.read(musicRecommendationFeedbackProvider).get('t1') ?? null).toBe(after);
    expect(feedback(container)).toBeNull();
    keep.close();
  });

  it('clears the signal when the active one is chosen again', async () => {
    const taste = jest.fn(() => Promise.resolve(''));
    const { container } = setup({ taste });
    const page = mount(container, musicRecommendationsActionsProvider);
    await page.controller.setTaste('t1', 'more', 'more');
    expect(taste).toHaveBeenCalledWith('t1', '');
  });
});

describe('playlist working copy', () => {
  const tracks = ['a', 'b', 'c'].map((id) => demoTrack(id));
  const playlist = MusicPlaylist.fromJson({ id: 7, name: 'Mix', track_count: 3 }).copyWith({ tracks });
  const ids = (list: readonly MusicTrack[] | null) => (list ?? []).map((track) => track.sourceId);

  it('takes a track out at once and puts it back at its place when the service refuses', async () => {
    const answer = deferred<MusicPlaylist>();
    const { container } = setup({ removeFromPlaylistItem: jest.fn(() => answer.promise) });
    const page = mount(container, musicPlaylistDetailActionsProvider);
    page.controller.take(tracks);
    const removing = page.controller.removeTrack(playlist, tracks[1]);
    expect(ids(page.state().tracks)).toEqual(['a', 'c']);
    answer.reject(new Error('refused'));
    await removing;
    expect(ids(page.state().tracks)).toEqual(['a', 'b', 'c']);
    expect(feedback(container)).toBe(l10n.musicLibraryLoadFailed);
    expect(page.controller.changed).toBe(false);
  });

  it('moves at once, saves one order at a time, keeps its copy while saving, and goes back when the save fails', async () => {
    const answer = deferred<MusicPlaylist>();
    const reorder = jest.fn(() => answer.promise);
    const { container } = setup({ reorderPlaylistItem: reorder });
    const page = mount(container, musicPlaylistDetailActionsProvider);
    page.controller.take(tracks);
    const saving = page.controller.reorder(playlist, 0, 2);
    expect(ids(page.state().tracks)).toEqual(['b', 'c', 'a']);
    await page.controller.reorder(playlist, 0, 1);
    page.controller.take([tracks[2]]);
    expect(reorder).toHaveBeenCalledTimes(1);
    expect(ids(page.state().tracks)).toEqual(['b', 'c', 'a']);

    answer.reject(new Error('refused'));
    await saving;
    expect(ids(page.state().tracks)).toEqual(['a', 'b', 'c']);
    expect(feedback(container)).toBe(l10n.playlistOrderSaveFailed);
    expect(page.controller.savingOrder).toBe(false);
  });
});

describe('radio start', () => {
  it('counts an empty radio as a failure and says so on the page', async () => {
    const radio = jest.fn(() => Promise.resolve(radioBatch('s', [])));
    const { container, player } = setup({ radio });
    const page = mount(container, musicRadioActionsProvider);
    await page.controller.start(' s ', 'en');
    expect(radio).toHaveBeenCalledWith('s', 30, { languageCode: 'en' });
    expect(player.playRadioSnapshot).not.toHaveBeenCalled();
    expect(page.state()).toMatchObject({ started: null, startError: l10n.radioLoadFailed });
    expect(feedback(container)).toBe(l10n.radioLoadFailed);
  });

  it('plays a radio once, ignoring a second start while the first runs', async () => {
    const answer = radioBatch('s', ['x', 'y']);
    const radio = jest.fn(() => Promise.resolve(answer));
    const { container, plays } = setup({ radio });
    const page = mount(container, musicRadioActionsProvider);
    const first = page.controller.start('s', 'en');
    await page.controller.start('s', 'en');
    await settle();
    plays[0].resolve();
    await first;
    expect(radio).toHaveBeenCalledTimes(1);
    expect(page.state()).toMatchObject({ started: answer, startError: '' });
  });
});

describe('upload file choice', () => {
  const picked = (name: string, size: number, localPath = '/tmp/x'): PickedDocument => ({ name, size, localPath }) as PickedDocument;
  it.each([
    ['a readable song', picked('song.mp3', 5_000), 'song.mp3', null],
    ['a file of another kind', picked('notes.txt', 5_000), null, 'refused'],
    ['a file with no local path', picked('song.mp3', 5_000, ''), null, 'refused'],
    ['a file too small', picked('song.mp3', 10), null, 'refused'],
  ] as const)('takes %s only when allowed', async (_, file, taken, error) => {
    const container = createTestContainer({ overrides: [musicUploadPickerProvider.overrideWithValue(() => Promise.resolve(file))] });
    const page = mount(container, musicUploadActionsProvider);
    const onTaken = jest.fn();
    await page.controller.chooseFile('refused', onTaken);
    expect(page.state().file?.name ?? null).toBe(taken);
    expect(page.state().fileError).toBe(error);
    expect(onTaken).toHaveBeenCalledTimes(taken === null ? 0 : 1);
  });
});
