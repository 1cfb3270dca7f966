/*
 * Checks the busy flags and error feedback of the downloads controller against a repository that
 * has only the method under test. Each test calls the controller directly and reads the outcome
 * from the container.
 */
import { appFeedbackProvider } from '@/shared/views/app_feedback';

import { deferred } from '@test/deferred';
import { createTestContainer } from '@test/test_container';
import { textsOverride } from '@test/texts';

import { downloadRepositoryProvider, type DownloadRepository } from '../data/download_repository';

import { downloadsControllerProvider } from './downloads_controller';

const texts = { videoFolderChangeFailed: 'Video folder failed', downloadLocationSaved: 'Saved', downloadLocationFailed: 'Folder failed' };

function setup(repository: Partial<DownloadRepository>) {
  const container = createTestContainer({ overrides: [downloadRepositoryProvider.overrideWithValue(repository as DownloadRepository), textsOverride(texts)] });
  // The provider is auto-disposed, so this listener keeps the controller and its flags alive
  // across the awaits.
  container.listen(downloadsControllerProvider, () => undefined);
  return { container, controller: container.read(downloadsControllerProvider.notifier) };
}

describe('DownloadsController', () => {
  it('changes the video folder once for taps while a change runs, and is free again after it', async () => {
    // Holds the first change open until the test resolves it, so the second call surely arrives
    // while busy.
    const answer = deferred<null>();
    const change = jest.fn(() => answer.promise);
    const { container, controller } = setup({ changeVideoDownloadLocation: change });
    const first = controller.changeVideoFolder(false);
    void controller.changeVideoFolder(false);
    // Read without an await in between: the flag has to be set as soon as the call is made.
    expect(container.read(downloadsControllerProvider).videoFolderBusy).toBe(true);
    answer.resolve(null);
    await first;
    expect(change).toHaveBeenCalledTimes(1);
    expect(container.read(downloadsControllerProvider).videoFolderBusy).toBe(false);
  });

  it('a music folder that cannot be changed is told with the fallback text and frees the buttons', async () => {
    const { container, controller } = setup({ changeDownloadLocation: jest.fn(() => Promise.reject(new Error('x'))) });
    await controller.changeMusicFolder(false);
    // The error's own text 'x' must not reach the member.
    expect(container.read(appFeedbackProvider)).toMatchObject({ kind: 'error', message: 'Folder failed' });
    expect(container.read(downloadsControllerProvider).musicFolderBusy).toBe(false);
  });
});
