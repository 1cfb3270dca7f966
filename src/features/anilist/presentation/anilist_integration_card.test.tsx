/*
 * Renders the card on a test page with the session user id overridden, and checks what the member
 * can see and press. The first test drives a linked account through a refresh that a deferred
 * holds open; the second looks only at the layout, with user id 0. Both read the controller's
 * future before the render, so the restore has begun when the card mounts. The fake native host
 * records browser opens, which lets a test prove that none happened.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';

import { deferred } from '@test/deferred';
import { installFakeNativeHost } from '@test/fake_native_host';
import { renderPage } from '@test/render_page';

import { aniListRepositoryProvider, type AniListRepositoryContract } from '../data/anilist_repository';
import { AniListConnection } from '../domain/anilist_connection';

import { AniListIntegrationCard } from './anilist_integration_card';
import { aniListIntegrationControllerProvider, aniListSessionUserIdProvider } from './anilist_integration_controller';

const host = installFakeNativeHost();

/**
 * The site address gives the card a profile link to show, and enabled sync with pull support
 * brings out all three direction chips the test looks up.
 */
const linked = AniListConnection.fromServerSnapshot(
  { connected: true, viewer: { id: 3, name: 'Mika', siteUrl: 'https://anilist.co/user/Mika' }, sync_supported: true, sync: { enabled: true, direction: 'push' }, pull_supported: true },
  'anilist.co',
);

describe('AniList card', () => {
  beforeEach(() => host.answer(NATIVE_CHANNEL_NAME, 'openExternalUrl', true));

  it('disables the profile link with every other control while an operation runs', async () => {
    // Stays pending until the test resolves it, so the controller remains busy while the disabled
    // controls are checked.
    const refresh = deferred<AniListConnection>();
    const repository = { restore: jest.fn(() => Promise.resolve(linked)), refreshViewer: jest.fn(() => refresh.promise) };
    await renderPage(
      { index: () => <AniListIntegrationCard /> },
      {
        overrides: [
          aniListRepositoryProvider.overrideWithValue(repository as unknown as AniListRepositoryContract),
          aniListSessionUserIdProvider.overrideWith(() => 7),
        ],
        beforeRender: (container) => container.read(aniListIntegrationControllerProvider.future),
      },
    );
    const open = await screen.findByTestId('anilist-open-profile');
    expect(open).toBeEnabled();
    fireEvent.press(screen.getByTestId('anilist-refresh'));
    await waitFor(() => expect(screen.getByTestId('anilist-refresh')).toBeDisabled());
    expect(screen.getByTestId('anilist-open-profile')).toBeDisabled();
    for (const direction of ['push', 'pull', 'bidirectional']) expect(screen.getByTestId(`anilist-direction-${direction}`)).toBeDisabled();
    // A press on the disabled button must not reach the native bridge, hence the count of zero
    // calls.
    fireEvent.press(screen.getByTestId('anilist-open-profile'));
    expect(host.callsOf(NATIVE_CHANNEL_NAME, 'openExternalUrl')).toHaveLength(0);
    // Resolving inside act lets the state change that follows reach the screen before the next
    // check.
    await act(async () => refresh.resolve(linked));
    await waitFor(() => expect(screen.getByTestId('anilist-open-profile')).toBeEnabled());
  });

  it('stands its parts 14 apart inside the card, from the header to the action', async () => {
    // User id 0 leaves the controller with the empty state, so the card ends in the connect button
    // and no repository override is needed.
    await renderPage(
      { index: () => <AniListIntegrationCard /> },
      { overrides: [aniListSessionUserIdProvider.overrideWith(() => 0)], beforeRender: (container) => container.read(aniListIntegrationControllerProvider.future) },
    );
    const parts = await screen.findByTestId('anilist-integration-parts');
    expect(StyleSheet.flatten(parts.props.style)).toMatchObject({ gap: 14 });
    // The gap spaces the parts themselves: they are the children of the view that holds it.
    const children = (parts.children as { props: { testID?: string } }[]).map((child) => child.props.testID);
    // The chip sits deeper, in the header row, so it is looked up at any depth, while the connect
    // button has to be a direct child.
    expect(within(parts).getByTestId('anilist-status-chip')).toBeOnTheScreen();
    expect(children).toContain('anilist-connect');
    expect(within(parts).getByText('Connect AniList')).toBeOnTheScreen();
  });
});
