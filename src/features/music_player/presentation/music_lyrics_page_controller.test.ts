/*
 * Runs the lyrics page controller in a provider container, with a fake repository and a fake
 * native host behind it. The outcome is read from the view state, the feedback message and the
 * calls the fakes recorded. A test that has to look at a submission midway passes a deferred
 * promise to the setup helper, checks the state while it is pending, then settles it and awaits
 * the close.
 */
import { musicRepositoryProvider, MusicLyricsContributionSnapshot } from '@/features/music';
import { appFeedbackProvider } from '@/shared/views';

import { deferred } from '@test/deferred';
import { FakeMusicPlayer } from '@test/fake_music_player';
import { FakeMusicRepository } from '@test/fake_music_repository';
import { installFakeNativeHost, NativeError } from '@test/fake_native_host';
import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import type { LyricsDraft } from './music_lyrics_contribution_sheet';
import { musicLyricsPageProvider } from './music_lyrics_page_controller';
import { nativeMusicControllerProvider } from './music_player_providers';

const CHANNEL = 'com.korvane.app/native';
const host = installFakeNativeHost();

const data = MusicLyricsContributionSnapshot.fromJson({
  items: [{ id: 3, language_code: 'en', kind: 'original', lyrics: 'A line', synced_lrc: '', updated_at: '2026-01-01T00:00:00Z', can_edit: true }],
  owns_track: false,
  direct_publish: true,
});
/**
 * Only language and kind decide whether a draft counts as a duplicate, so the other fields stay
 * fixed.
 */
const draft = (languageCode: string, kind = 'original'): LyricsDraft => ({ languageCode, kind, plain: 'Kami no hikari', synced: '', isPrimary: false });

function open(submitLyrics: () => Promise<unknown> = async () => []) {
  new FakeMusicPlayer(host);
  // A successful submission reloads the contribution before it reports success, so
  // lyricsContribution has to answer as well.
  const repository = Object.assign(new FakeMusicRepository(), { submitLyrics: jest.fn(submitLyrics), lyricsContribution: async () => data });
  const container = createTestContainer({ overrides: [musicRepositoryProvider.overrideWithValue(repository.asRepository())] });
  const provider = musicLyricsPageProvider('t1');
  // The page watches its controller while it is shown.
  const page = container.listen(provider, () => undefined);
  const controller = container.read(provider.notifier);
  const feedback = () => container.read(appFeedbackProvider)?.message ?? null;
  return { container, repository, page, controller, feedback, view: () => container.read(provider) };
}

describe('the lyrics page controller', () => {
  it('refuses a draft that matches another version, and lets the edited version itself through', async () => {
    const { repository, controller, feedback } = open();
    controller.openEditor(data);
    // 'EN' matches the stored 'en' because both are lower-cased. The sheet was opened without a
    // version to correct, so the match is a duplicate, and owns_track being false selects this
    // wording.
    await controller.closeEditor(draft('EN'));
    expect(feedback()).toBe('This language and type already has a published version. Choose another combination.');
    expect(repository.submitLyrics).not.toHaveBeenCalled();

    // The match is again id 3, but it is now the version being edited, so the draft is sent.
    controller.openEditor(data, data.items[0]);
    await controller.closeEditor(draft('en'));
    expect(repository.submitLyrics).toHaveBeenCalledTimes(1);
    expect(feedback()).toBe('Lyrics published successfully.');
  });

  it('opens no sheet while a submission runs, and reports a failed one with the fallback', async () => {
    const sent = deferred<unknown>();
    const { controller, feedback, view } = open(() => sent.promise);
    controller.openEditor(data);
    const closing = controller.closeEditor(draft('ja'));
    // Checked before any await: the sheet is already closed and the flag set while the promise is
    // pending.
    expect(view()).toMatchObject({ saving: true, editor: null });
    controller.openEditor(data);
    expect(view().editor).toBeNull();
    sent.reject(new Error('offline'));
    await closing;
    expect(view().saving).toBe(false);
    expect(feedback()).toBe('Could not save lyrics. Please try again.');
  });

  it('says nothing of a submission that ends after the page has gone', async () => {
    const sent = deferred<unknown>();
    const { controller, page, feedback } = open(() => sent.promise);
    controller.openEditor(data);
    const closing = controller.closeEditor(draft('ja'));
    // Closing the only listener lets the auto-disposed controller go. That has to happen before
    // the submission resolves, or the success message would still be shown.
    page.close();
    await settle();
    sent.resolve([]);
    await closing;
    expect(feedback()).toBeNull();
  });

  it('starts the track before seeking to a line, one seek at a time, and says so when the seek fails', async () => {
    const { container, controller, feedback, view } = open();
    await settle();
    const onSought = jest.fn();
    const seeking = controller.seekToLine(2000, onSought);
    // The flag is up before the first await, which is why the tap at 3000 is dropped and only 2000
    // reaches the host.
    expect(view().seeking).toBe(true);
    await controller.seekToLine(3000, onSought);
    await seeking;
    expect(container.read(nativeMusicControllerProvider).current.sourceId).toBe('t1');
    expect(host.callsOf(CHANNEL, 'musicSeek').map((c) => c.args)).toEqual([{ positionMs: 2000 }]);
    expect([onSought.mock.calls.length, view().seeking]).toEqual([1, false]);

    // The track is current by now, so only the seek runs and fails. The onSought count stays at 1
    // from the first seek.
    host.answer(CHANNEL, 'musicSeek', new NativeError('SEEK_FAILED', 'no'));
    await controller.seekToLine(1000, onSought);
    expect(feedback()).toBe('Could not jump to that lyric position.');
    expect(onSought).toHaveBeenCalledTimes(1);
  });
});
