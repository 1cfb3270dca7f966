/*
 * Checks that the three selectors agree on who is signed in for each shape of auth value. Every
 * row names the member expected, and the id and the yes/no answer are derived from it.
 */
import { AsyncValue } from '@/core/state';

import { AuthState } from './auth_state';
import { KorvaneUser } from './korvane_user';
import { isSignedIn, signedInMember, signedInMemberId } from './member_selectors';

const rin = new KorvaneUser({
  id: 7,
  username: 'rin',
  email: 'rin@example.com',
  firstName: 'Rin',
  lastName: '',
  avatarUrl: '',
  coverUrl: '',
  points: 0,
  oauthProviders: [],
  preferredLanguage: null,
});
const signedIn = AsyncValue.data(AuthState.authenticated(rin));

describe('who is signed in', () => {
  // The failed step carries the earlier value along and still yields the member, whereas the same
  // value set to loading yields null: loading is tested before the value.
  it.each<[string, AsyncValue<AuthState> | undefined, KorvaneUser | null]>([
    ['a signed-in value', signedIn, rin],
    ['a failed step that kept the member', AsyncValue.error<AuthState>(new Error('code refused')).copyWithPrevious(signedIn), rin],
    ['a sign-out in flight', signedIn.toLoading(), null],
    ['the first restore', AsyncValue.loading<AuthState>(), null],
    ['signed out', AsyncValue.data(AuthState.unauthenticated), null],
    ['waiting for the second factor', AsyncValue.data(AuthState.twoFactorRequired('challenge')), null],
    ['a failure with nothing before it', AsyncValue.error<AuthState>(new Error('offline')), null],
    ['no value at all', undefined, null],
  ])('%s', (_name, auth, member) => {
    // Compares by identity, so the selector must hand back the very same member, not a copy.
    expect(signedInMember(auth)).toBe(member);
    expect(signedInMemberId(auth)).toBe(member?.id ?? null);
    expect(isSignedIn(auth)).toBe(member !== null);
  });
});
