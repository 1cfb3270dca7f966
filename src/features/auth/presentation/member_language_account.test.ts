/*
 * Checks the link between the interface language and the signed-in member by reading the account
 * provider from a test container. The first test installs the auth overrides over a scripted
 * controller and a small repository, then signs in and uses the account; the second leaves the
 * overrides out and checks the default.
 */
import { memberLanguageAccountProvider } from '@/core/l10n/member_language_account';

import { ScriptedAuthController } from '@test/fakes/scripted_auth_controller';
import { createTestContainer } from '@test/test_container';

import { type AuthRepository, authRepositoryProvider } from '../data/auth_repository';
import { AuthState } from '../domain/auth_state';
import { KorvaneUser } from '../domain/korvane_user';

import { authControllerProvider } from './auth_controller';
import { authMemberLanguageOverrides } from './member_language_account';

describe('the member account the interface language reaches', () => {
  it('names the signed-in member, keeps a chosen language with the service and refreshes the member', async () => {
    const kept: [number, string][] = [];
    // Has just the one method the account calls; the double cast lets this partial object pass as
    // the whole repository.
    const repository = {
      updatePreferredLanguage: (id: number, code: string) => {
        kept.push([id, code]);
        return Promise.resolve(KorvaneUser.fromJson({ id, username: 'm', preferred_language: code }));
      },
    } as unknown as AuthRepository;
    const container = createTestContainer({
      overrides: [
        ...authMemberLanguageOverrides,
        authRepositoryProvider.overrideWithValue(repository),
        authControllerProvider.overrideWith(() => new ScriptedAuthController(AuthState.unauthenticated)),
      ],
    });
    await container.read(authControllerProvider.future);
    const account = container.read(memberLanguageAccountProvider);
    // 0 stands for nobody signed in.
    expect(account.signedInMemberId()).toBe(0);

    const auth = container.read(authControllerProvider.notifier) as ScriptedAuthController;
    auth.signInAs(KorvaneUser.fromJson({ id: 7, username: 'm7' }));
    // The same `account` object now answers 7, because it reads the auth state on each call and
    // keeps no copy.
    expect(account.signedInMemberId()).toBe(7);
    await account.upload(7, 'ja');
    await account.refreshMember();
    expect(kept).toEqual([[7, 'ja']]);
    expect(auth.forcedRefreshes).toBe(1);
  });

  it('is signed out with nothing kept when the sign-in side supplies no account', async () => {
    const account = createTestContainer().read(memberLanguageAccountProvider);
    expect(account.signedInMemberId()).toBe(0);
    // Without the overrides an upload resolves quietly, so callers need no special case.
    await expect(account.upload(7, 'ja')).resolves.toBeUndefined();
  });
});
