/*
 * Drives the router through a test container whose start-up answer is a promise each test supplies
 * and whose auth state is a fixed signed-in member. With sign-in settled, the decisions turn on
 * the start-up answer, the dismissed version and whether the first location has been settled. The
 * tests read redirect results directly and count signals on the refresh store.
 */
import { authControllerProvider, AuthState, KorvaneUser } from '@/features/auth';
import { appBootstrapProvider } from '@/features/bootstrap';
import { BootstrapInfo } from '@/features/bootstrap/domain/bootstrap_info';
import { appUpdatePromptProvider } from '@/features/bootstrap/presentation/app_update_prompt';

import { createTestContainer } from '@test/test_container';

import { appRouterProvider } from './app_router';

const member = AuthState.authenticated(KorvaneUser.fromJson({ id: 7, username: 'demo' }));

function containerWith(bootstrap: Promise<BootstrapInfo>) {
  return createTestContainer({
    overrides: [appBootstrapProvider.overrideWith(() => bootstrap), authControllerProvider.overrideWithValue(member)],
  });
}

describe('appRouterProvider', () => {
  it('decides the first location on the gates as they stood when the router was made', async () => {
    const info = BootstrapInfo.fromJson({ app: { latest_version_code: 1 } }, 1);
    const container = containerWith(Promise.resolve(info));
    // Must be read before the await below: the constructor takes its snapshot of the gates here,
    // while the start-up answer is still loading.
    const router = container.read(appRouterProvider);
    await container.read(appBootstrapProvider.future);
    // The answer has arrived, yet the platform's first location still meets the start-up gate.
    expect(router.redirect('/')).toBe('/splash');
    // Asking twice shows the snapshot is not used up by one call; it holds for this location until
    // settleInitial.
    expect(router.redirect('/')).toBe('/splash');
    // The splash itself meets the gates as they stand, before the first location is settled.
    expect(router.redirect('/splash')).toBe('/home');
    router.settleInitial();
    expect(router.redirect('/')).toBeNull();
  });

  it('asks for a new evaluation when the start-up answer arrives and when the update is put off', async () => {
    const info = BootstrapInfo.fromJson({ app: { latest_version_code: 3 } }, 1);
    const container = containerWith(Promise.resolve(info));
    const router = container.read(appRouterProvider);
    // Settling bumps the counter itself, so it comes before the subscription to keep that signal
    // out of the counts below.
    router.settleInitial();
    const refreshes = jest.fn();
    router.refresh.subscribe(refreshes);
    await container.read(appBootstrapProvider.future);
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(router.redirect('/home')).toBe('/update-available?from=%2Fhome');

    container.read(appUpdatePromptProvider.notifier).dismissRecommended(3);
    expect(refreshes).toHaveBeenCalledTimes(2);
    // The dismissed version 3 now equals latestVersionCode, so the update gate opens and the
    // "from" value is returned.
    expect(router.redirect('/update-available?from=%2Fhome')).toBe('/home');
  });

  it('stops notifying once the container is disposed', () => {
    // A promise that never settles keeps the start-up answer from sending a signal of its own.
    const container = containerWith(new Promise<BootstrapInfo>(() => undefined));
    const router = container.read(appRouterProvider);
    const refreshes = jest.fn();
    router.refresh.subscribe(refreshes);
    container.dispose();
    router.requestEvaluation();
    expect(refreshes).not.toHaveBeenCalled();
  });
});
