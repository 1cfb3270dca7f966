/*
 * Drives the real AuthRepository through a test API client against the fake service, so the
 * requests, the demo auth answers and the stored tokens are tested together. Tests get their
 * repository from signedOutRepository, which registers new demo auth state first, and then check
 * results or the error codes of refused calls.
 */
import { AuthRepository, LoginAuthenticated, LoginTwoFactorRequired } from '@/features/auth';

import { createTestApiClient, testTokens } from '@test/fakes/test_api_client';


import { setupFakeService } from '../index';

import { DEMO_PASSWORD, registerDemoAuth } from './auth';
import { DEMO_PREVIEW_SESSION } from './preview_session';

const service = setupFakeService();

/**
 * The demo auth handlers are registered before the client is created with null tokens, so a test
 * starts signed out with newly built members and sessions.
 */
async function signedOutRepository(switches: string[] = []) {
  registerDemoAuth(service, new Set(switches));
  const fx = await createTestApiClient(service.baseUrl, { tokens: null });
  return { fx, repo: new AuthRepository(fx.client, fx.storage, { webHost: 'api.korvane.test', webOrigin: 'https://api.korvane.test' }) };
}

describe('demo auth service', () => {
  it('signs the demo member in by e-mail or username and refuses a wrong password', async () => {
    const { repo } = await signedOutRepository();
    await expect(repo.login('demo', 'nope')).rejects.toMatchObject({ code: 'invalid_credentials' });
    // The capitals still match because the service trims and lowercases the identifier before it
    // compares.
    const result = await repo.login('Demo@Korvane.test', DEMO_PASSWORD);
    expect(result).toBeInstanceOf(LoginAuthenticated);
    expect((await repo.restoreSession())?.username).toBe('demo');
  });

  it('asks the second account for the code 123456', async () => {
    const { repo } = await signedOutRepository();
    const result = (await repo.login('twofactor@korvane.test', DEMO_PASSWORD)) as LoginTwoFactorRequired;
    expect(result).toBeInstanceOf(LoginTwoFactorRequired);
    // A wrong code leaves the challenge in place, which is why the same token succeeds on the next
    // line.
    await expect(repo.verifyTwoFactor(result.challengeToken, '000000')).rejects.toMatchObject({ code: 'invalid_two_factor_code' });
    expect((await repo.verifyTwoFactor(result.challengeToken, '123456')).username).toBe('twofactor');
  });

  it('lists this device and one other, revokes them, and signs out', async () => {
    const { repo } = await signedOutRepository();
    await repo.login('demo', DEMO_PASSWORD);
    const sessions = await repo.sessions();
    // The tablet session is seeded before this sign-in adds its own, and the list keeps that
    // order, hence false first.
    expect(sessions.map((s) => s.isCurrent)).toEqual([false, true]);
    expect(await repo.revokeOtherSessions()).toBe(1);
    expect((await repo.sessions()).map((s) => s.isCurrent)).toEqual([true]);
    await repo.logout();
    expect(await repo.restoreSession()).toBeNull();
  });

  it('answers the preview’s stored session with the "signed-in" switch', async () => {
    const { fx, repo } = await signedOutRepository(['signed-in']);
    // These tokens go straight into storage without a login; the switch is what makes the service
    // know them.
    await fx.storage.writeTokens(testTokens(DEMO_PREVIEW_SESSION.id, DEMO_PREVIEW_SESSION.access, DEMO_PREVIEW_SESSION.refresh));
    expect((await repo.restoreSession())?.id).toBe(7);
  });

  it('registers a new member and refuses a taken username', async () => {
    const { repo } = await signedOutRepository();
    // The input passes the format checks, so the name "demo" reaches the check for taken names.
    const input = { agreeTerms: true, confirmPassword: 'Secret123', email: 'new@korvane.test', firstName: 'New', lastName: '', password: 'Secret123' };
    await expect(repo.register({ ...input, username: 'demo' })).rejects.toMatchObject({ code: 'username_taken' });
    expect((await repo.register({ ...input, username: 'newbie' })).username).toBe('newbie');
  });
});
