/*
 * Mounts small route tables and presses a button wired to useBackOr, covering a page with another
 * under it, a page opened on its own and the fallback page itself. Each case reads the resulting
 * path, and the last also reads the log of mounts, which is emptied before each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';


import { renderRoutes } from '@test/render_page';
import { createTestContainer } from '@test/test_container';

import { useBackOr } from './use_back_or';

let mounts: string[] = [];

function Leaving({ name }: { name: string }) {
  const leave = useBackOr('/music');
  // Runs on mount, so a page replaced by a new copy of itself would log its name twice.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return (
    <Pressable accessibilityRole="button" onPress={leave}>
      <Text>{name}</Text>
    </Pressable>
  );
}

const routes = {
  index: () => <Text>home</Text>,
  music: () => <Leaving name="music tab" />,
  'music/player': () => <Leaving name="player" />,
};

describe('useBackOr', () => {
  beforeEach(() => {
    mounts = [];
  });

  it('goes back to the page under this one', async () => {
    const view = renderRoutes(createTestContainer(), routes, { initialUrl: '/' });
    act(() => router.push('/music/player'));
    fireEvent.press(await screen.findByText('player'));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(view.getPathname()).toBe('/');
  });

  it('puts the fallback in place of a page opened on its own', async () => {
    const view = renderRoutes(createTestContainer(), routes, { initialUrl: '/music/player' });
    fireEvent.press(await screen.findByText('player'));
    expect(await screen.findByText('music tab')).toBeTruthy();
    expect(view.getPathname()).toBe('/music');
    // Still nothing under the page: the fallback took the player's place instead of being pushed
    // over it.
    expect(router.canGoBack()).toBe(false);
  });

  it('does nothing on the fallback itself with nothing under it', async () => {
    const view = renderRoutes(createTestContainer(), routes, { initialUrl: '/music' });
    fireEvent.press(await screen.findByText('music tab'));
    // Lets pending effects and promise callbacks run, so a late navigation would show in the
    // checks.
    await act(async () => undefined);
    expect(view.getPathname()).toBe('/music');
    // Not replaced by itself: the page stays the one mounted.
    expect(mounts).toEqual(['music tab']);
  });
});
