import { act, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';


import { renderRoutes } from '@test/render_page';
import { createTestContainer } from '@test/test_container';

import { useAppNavigator, type AppNavigator } from './app_navigator';

const routes = { index: () => <Text>start</Text>, 'messages/index': () => <Text>inbox</Text> };

describe('useAppNavigator', () => {
  it('made around the router before it mounts, it reaches the router that is mounted', async () => {
    // An earlier mount of the router leaves its container behind, as a restart of the app does.
    renderRoutes(createTestContainer(), routes).unmount();
    let navigator: AppNavigator | null = null;
    function PushLayer({ children }: { children: ReactNode }) {
      const made = useAppNavigator();
      navigator ??= made; // the first render's, as the push layer keeps it
      return children;
    }
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderRoutes(createTestContainer(), routes, { wrap: (children) => <PushLayer>{children}</PushLayer> });
    expect(await screen.findByText('start')).toBeOnTheScreen();
    await act(async () => void navigator!.push('/messages'));
    expect(view.getPathname()).toBe('/messages');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
