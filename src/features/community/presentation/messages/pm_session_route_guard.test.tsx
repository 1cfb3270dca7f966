/*
 * Checks which member the conversation guard lets through as the signed-in member changes. A
 * scripted auth controller drives the state of a small two-page app, and the tests look for the
 * conversation, the replacement screen or the inbox.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AsyncValue } from '@/core/state';
import { authControllerProvider, AuthState, KorvaneUser } from '@/features/auth';

import { setupFakeService } from '@test/fake_service';
import { ScriptedAuthController } from '@test/fakes/scripted_auth_controller';
import { renderPage } from '@test/render_page';

import { PmSessionRouteGuard } from './pm_session_route_guard';

setupFakeService();

const member = (id: number) => KorvaneUser.fromJson({ id, username: `m${id}` });

/**
 * Opens conversation 5 behind the guard and returns the controller, so a test can change the
 * member while the page stays mounted.
 */
async function renderGuard(initial: AuthState) {
  const auth = new ScriptedAuthController(initial);
  await renderPage(
    {
      'messages/[id]': () => (
        <PmSessionRouteGuard>
          <Text>Conversation body</Text>
        </PmSessionRouteGuard>
      ),
      'messages/index': () => <Text>Inbox page</Text>,
    },
    {
      initialUrl: '/messages/5',
      overrides: [authControllerProvider.overrideWith(() => auth)],
      beforeRender: (container) => container.read(authControllerProvider.future),
    },
  );
  return auth;
}

describe('PmSessionRouteGuard', () => {
  it('binds the first signed-in member and, once another member signs in, leads back to the inbox for good', async () => {
    const auth = await renderGuard(AuthState.authenticated(member(7)));
    expect(screen.getByText('Conversation body')).toBeTruthy();
    // A new state object with the same id: the guard compares member ids, so the page must stay.
    act(() => auth.set(AsyncValue.data(AuthState.authenticated(member(7)))));
    expect(screen.getByText('Conversation body')).toBeTruthy();
    act(() => auth.signInAs(member(8)));
    expect(screen.getByText('Session changed. Open Messages to continue.')).toBeTruthy();
    // Member 7 is the one first bound, yet stays shut out, because the refusal of member 8 is
    // permanent.
    act(() => auth.signInAs(member(7)));
    expect(screen.queryByText('Conversation body')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open Messages' }));
    expect(await screen.findByText('Inbox page')).toBeTruthy();
  });

  it('shows the session screen without binding while nobody is signed in, then binds the next member', async () => {
    const auth = await renderGuard(AuthState.unauthenticated);
    expect(screen.getByText('Session changed. Open Messages to continue.')).toBeTruthy();
    // The signed-out start passed null to the boundary, which must not count as a binding, or
    // member 9 would be refused here.
    act(() => auth.signInAs(member(9)));
    expect(screen.getByText('Conversation body')).toBeTruthy();
  });
});
