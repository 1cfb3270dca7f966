/*
 * Checks when the warm-up asks for the home snapshot and when it must not. `start` runs it on a
 * container whose bootstrap answer, session and home repository are set by the test, and the count
 * of `load` calls shows whether the snapshot was asked for.
 */
import { createContainer } from '@/core/state';
import { authControllerProvider, AuthState, KorvaneUser } from '@/features/auth';
import { appBootstrapProvider } from '@/features/bootstrap';
import { BootstrapInfo } from '@/features/bootstrap/domain/bootstrap_info';
import { homeSnapshotProvider } from '@/features/home';
import { HomeRepository, homeRepositoryProvider } from '@/features/home/data/home_repository';
import { HomeSnapshot } from '@/features/home/domain/home_snapshot';

import { deferred } from '@test/deferred';

import { warmUpHomeAtStart } from './home_warm_up';

const member = AuthState.authenticated(KorvaneUser.fromJson({ id: 7, username: 'demo' }));
/**
 * The latest version equals the second argument, 1, so there is no update to offer; the case with
 * version 3 below has one.
 */
const ready = BootstrapInfo.fromJson({ app: { latest_version_code: 1 } }, 1);

/**
 * The session is a plain value, known from the first check, so only the bootstrap promise can hold
 * the warm-up back. The repository has `load` alone.
 */
function start(bootstrap: Promise<BootstrapInfo>, auth: AuthState) {
  const load = jest.fn(async () => HomeSnapshot.fromJson({ user: { id: 7, username: 'demo' } }));
  const container = createContainer({
    overrides: [
      appBootstrapProvider.overrideWith(() => bootstrap),
      authControllerProvider.overrideWithValue(auth),
      homeRepositoryProvider.overrideWithValue({ load } as unknown as HomeRepository),
    ],
  });
  const stop = warmUpHomeAtStart(container);
  return { container, load, stop };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the home warm-up at start', () => {
  it('asks for the home snapshot once, as soon as the splash is known to lead home', async () => {
    const answer = deferred<BootstrapInfo>();
    const { container, load } = start(answer.promise, member);
    await flush();
    expect(load).not.toHaveBeenCalled();
    answer.resolve(ready);
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    // The page's own read finds the snapshot already there, without asking again.
    expect((await container.read(homeSnapshotProvider.future)).user.id).toBe(7);
    // The warm-up closed its listeners when it settled, so a bootstrap that is asked for again
    // must not lead to a second load.
    container.invalidate(appBootstrapProvider);
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['signed out', ready, AuthState.unauthenticated],
    ['under maintenance', BootstrapInfo.fromJson({ app: { latest_version_code: 1, maintenance_mode: true } }, 1), member],
    ['with an update to offer first', BootstrapInfo.fromJson({ app: { latest_version_code: 3 } }, 1), member],
  ])('asks for nothing when the member is %s', async (_case, info, auth) => {
    const { load } = start(Promise.resolve(info), auth);
    await flush();
    expect(load).not.toHaveBeenCalled();
  });

  it('asks for nothing once stopped, nor when the start-up answer fails', async () => {
    const failing = deferred<BootstrapInfo>();
    const stopped = start(new Promise<BootstrapInfo>((resolve) => setTimeout(() => resolve(ready), 5)), member);
    stopped.stop();
    const failed = start(failing.promise, member);
    failing.reject(new Error('offline'));
    // The 10 ms outlast the 5 ms timer of the stopped start, so its answer has come in by the time
    // `load` is checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(stopped.load).not.toHaveBeenCalled();
    expect(failed.load).not.toHaveBeenCalled();
  });
});
