/*
 * Renders the account page at its own URL with a scripted signed-in member, and checks what needs
 * the assembled page: how its scroll view treats the keyboard, and how the language button is
 * named. Each test awaits the auth provider's future in `beforeRender`, so a member is there when
 * the page builds and the hub appears instead of the placeholder frame.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { authControllerProvider, AuthState, KorvaneUser } from '@/features/auth';

import { setupFakeService } from '@test/fake_service';
import { ScriptedAuthController } from '@test/fakes/scripted_auth_controller';
import { keyboardHiddenBy } from '@test/keyboard_drag';
import { renderPage } from '@test/render_page';

import { AccountPage } from './account_page';

setupFakeService();

describe('account page', () => {
  it('hides the keyboard when its list is dragged', async () => {
    const auth = new ScriptedAuthController(AuthState.authenticated(KorvaneUser.fromJson({ id: 7, username: 'demo' })));
    await renderPage(
      { account: () => <AccountPage /> },
      { initialUrl: '/account', overrides: [authControllerProvider.overrideWith(() => auth)], beforeRender: async (container) => void (await container.read(authControllerProvider.future)) },
    );
    expect(keyboardHiddenBy(await screen.findByTestId('account-scroll-view'))).toEqual({ scroll: false, drag: true });
  });

  it('names the language button by the short label it shows, then the language it changes', async () => {
    const auth = new ScriptedAuthController(AuthState.authenticated(KorvaneUser.fromJson({ id: 7, username: 'demo' })));
    await renderPage(
      { account: () => <AccountPage /> },
      { initialUrl: '/account', overrides: [authControllerProvider.overrideWith(() => auth)], beforeRender: async (container) => void (await container.read(authControllerProvider.future)) },
    );
    // Settings start collapsed and their content is not rendered until the header is pressed, so
    // the language button can't be found before this.
    fireEvent.press(await screen.findByRole('button', { name: /^Settings\. / }));
    const button = await screen.findByTestId('account-language-button');
    expect(button).toHaveAccessibleName('EN, Language: English');
    expect(screen.getByText('EN')).toBeOnTheScreen();
  });
});
