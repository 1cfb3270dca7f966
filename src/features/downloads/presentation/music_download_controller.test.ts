/*
 * Runs the music download flow against a fake repository that counts its calls, and checks what
 * gets queued, read again, reported and left in the state. `setup` gives each test its own
 * container and controller. A test that needs a pick starts the flow without awaiting it, waits
 * until the state holds one, answers through `choose`, and only then awaits the flow. Awaiting
 * first would hang, because `start` stays pending until the pick is answered or the controller is
 * disposed.
 */
import { ApiException } from '@/core/errors/api_exception';
import { appFeedbackProvider } from '@/shared/views';

import { settleUntil } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { MusicDownloadOption } from '../data/download_records';
import { downloadedMusicProvider, downloadJobsProvider, downloadRepositoryProvider, downloadStorageProvider, type DownloadRepository } from '../data/download_repository';

import { musicDownloadProvider } from './music_download_controller';

const openDownloads = () => undefined;

/**
 * Two qualities and no downloaded files carry `start` past both early returns to the pick. The job
 * id must not be empty, since `start` treats '' as a failure.
 */
function setup() {
  const repository = {
    musicDownloadQualities: jest.fn(async () => [MusicDownloadOption.fromJson({ key: '128' }), MusicDownloadOption.fromJson({ key: '320' })]),
    downloadedMusic: jest.fn(async () => []),
    downloadMusic: jest.fn(async () => 'job-1'),
    jobs: jest.fn(async () => []),
    storage: jest.fn(async () => ({})),
    changes: { subscribe: () => () => undefined },
  };
  const container = createTestContainer({ overrides: [downloadRepositoryProvider.overrideWithValue(repository as unknown as DownloadRepository)] });
  const provider = musicDownloadProvider('button');
  // This listener keeps the controller mounted; closing it is how the last test takes the button
  // away.
  const stop = container.listen(provider, () => undefined);
  return { container, repository, provider, stop, controller: container.read(provider.notifier) };
}

const until = (done: () => boolean) => settleUntil(done, 50, 0);

describe('MusicDownloadController', () => {
  it('asks once for a second tap, queues the picked quality and frees the button', async () => {
    const { container, repository, provider, controller } = setup();
    const flow = controller.start('src-1', { title: 'Song', artist: 'A', coverUrl: '' }, openDownloads);
    // Comes while the first start is busy, so it must not reach the repository. Its null track
    // would also replace the title 'Song' if it took over.
    void controller.start('src-1', null, openDownloads);
    await until(() => container.read(provider).pick !== null);
    expect(repository.musicDownloadQualities).toHaveBeenCalledTimes(1);
    const pick = container.read(provider).pick!;
    expect(pick.title).toBe('Song');
    controller.choose(pick.options[1]);
    await flow;
    expect(repository.downloadMusic).toHaveBeenCalledWith('src-1', 'A', '', pick.options[1].quality, 'Song');
    expect(container.read(provider)).toEqual({ busy: false, pick: null });
  });

  it.each([
    ['the player', 0, {}],
    ['the track page', 1, { rereadDownloadedMusic: true }],
  ])('queued from %s: the jobs and the storage are read again, the downloaded music %d more times, and the caller is told', async (_, musicRereads, options) => {
    const { container, repository, provider, controller } = setup();
    container.listen(downloadJobsProvider, () => undefined);
    container.listen(downloadStorageProvider, () => undefined);
    container.listen(downloadedMusicProvider, () => undefined);
    // Waits for the first reads, which could otherwise be mistaken for the rereads counted below.
    await until(() => repository.jobs.mock.calls.length > 0 && repository.storage.mock.calls.length > 0 && repository.downloadedMusic.mock.calls.length > 0);
    const onQueued = jest.fn();
    const flow = controller.start('src-1', null, openDownloads, { ...options, onQueued });
    await until(() => container.read(provider).pick !== null);
    // Counted only now, because `start` itself reads the downloaded music once before it shows the
    // pick.
    const musicReads = repository.downloadedMusic.mock.calls.length;
    controller.choose(container.read(provider).pick!.options[0]);
    await flow;
    // Lower bounds let the wait end even after too many reads; the exact counts are checked next.
    await until(() => repository.jobs.mock.calls.length > 1 && repository.storage.mock.calls.length > 1 && repository.downloadedMusic.mock.calls.length >= musicReads + musicRereads);
    expect([repository.jobs.mock.calls.length, repository.storage.mock.calls.length]).toEqual([2, 2]);
    expect(repository.downloadedMusic.mock.calls.length).toBe(musicReads + musicRereads);
    expect(onQueued).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its own text for a failure', new Error('offline'), 'Could not start the music download. Check your connection and try again.'],
    ['the reason of a failure that ended the session', new ApiException({ code: 'session_revoked', message: 'This session was signed out.', statusCode: 401 }), 'This session was signed out.'],
  ])('tells %s and frees the button', async (_case, error, told) => {
    const { container, repository, provider, controller } = setup();
    // The rejection is caught inside `start`, which still resolves, so it can be awaited directly:
    // no pick is ever shown.
    repository.musicDownloadQualities.mockRejectedValueOnce(error);
    await controller.start('src-1', null, openDownloads);
    expect(container.read(appFeedbackProvider)).toMatchObject({ message: told, kind: 'error' });
    expect(container.read(provider)).toEqual({ busy: false, pick: null });
  });

  it('queues nothing when the button goes away while the sheet is open', async () => {
    const { container, repository, provider, stop, controller } = setup();
    const flow = controller.start('src-1', null, openDownloads);
    await until(() => container.read(provider).pick !== null);
    // Disposal answers the open pick with null, and without that answer the next line would never
    // finish.
    stop.close();
    await flow;
    expect(repository.downloadMusic).not.toHaveBeenCalled();
  });
});
