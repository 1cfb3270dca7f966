
/*
 * Drives the sessions controller without a page, on a fake clock, to pin down when a confirmed
 * sign-out reaches the repository. One test covers the full wait and then a page that goes away
 * during it.
 */
import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';
import { withFakeClock } from '@test/timers';

import { authRepositoryProvider, mobileSessionsProvider, type AuthRepository } from '../data/auth_repository';
import { MobileSession } from '../domain/mobile_session';

import { DIALOG_EXIT_MS, sessionsControllerProvider } from './sessions_controller';

const tablet = MobileSession.fromJson({ id: 7, device_name: 'Galaxy Tab', platform: 'android-tablet' });
/**
 * Only this one is current; revoking the tablet therefore takes the `revokeSession` path.
 */
const current = MobileSession.fromJson({ id: 42, is_current: true, device_name: 'Pixel 9', platform: 'android' });

withFakeClock();

function setUp() {
  const repository = { revokeSession: jest.fn(async () => true), revokeOtherSessions: jest.fn(async () => 1), sessions: jest.fn(async () => [current, tablet]) };
  const container = createTestContainer({
    overrides: [authRepositoryProvider.overrideWithValue(repository as unknown as AuthRepository), mobileSessionsProvider.overrideWithValue([current, tablet] as never)],
  });
  // Stands in for the page: the provider disposes itself once nobody listens.
  const subscription = container.listen(sessionsControllerProvider, () => undefined);
  return { repository, stop: () => subscription.close(), controller: container.read(sessionsControllerProvider.notifier) };
}

describe('SessionsController', () => {
  it('signs out only after the closing dialog had its exit, the end of the frame then 200 ms, and not at all once the page went away', async () => {
    const { repository, controller, stop } = setUp();
    const frames: FrameRequestCallback[] = [];
    // Frames are collected, not run, so the test decides when one ends.
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const confirm = jest.fn(async () => true);
    const revoking = controller.revoke(tablet, confirm);
    await settle();
    // However long the frame takes, the wait starts at its end.
    jest.advanceTimersByTime(DIALOG_EXIT_MS * 5);
    expect(repository.revokeSession).not.toHaveBeenCalled();
    // Ends the frame, which starts the 200 ms: nothing at 199, the call at 200.
    frames.shift()!(0);
    jest.advanceTimersByTime(DIALOG_EXIT_MS - 1);
    expect(repository.revokeSession).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await revoking;
    expect(repository.revokeSession).toHaveBeenCalledWith(7);
    frame.mockRestore();

    // Not awaited, because a cancelled wait never resolves.
    void controller.revokeOthers(confirm);
    await Promise.resolve();
    stop();
    await settle();
    jest.advanceTimersByTime(DIALOG_EXIT_MS * 2);
    await settle();
    expect(repository.revokeOtherSessions).not.toHaveBeenCalled();
    // Shows that the wait was cancelled, not merely ignored.
    expect(jest.getTimerCount()).toBe(0);
  });
});
