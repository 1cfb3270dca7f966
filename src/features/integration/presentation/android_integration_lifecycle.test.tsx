/*
 * Mounts AndroidIntegrationLifecycle over a fake native host and checks that its child shows and
 * that the launch items and network state are asked for over the native channel. The answer to the
 * last read has to travel as far as appNetworkStatusProvider for the test to pass.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';


import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';
import { appNetworkStatusProvider } from '@/core/network/app_network_status';
import { AsyncValue, ProviderScope } from '@/core/state';
import { authControllerProvider, AuthState } from '@/features/auth';

import { installFakeNativeHost } from '@test/fake_native_host';
import { createTestContainer } from '@test/test_container';

import { AndroidIntegrationLifecycle } from './android_integration_lifecycle';

const host = installFakeNativeHost();

describe('AndroidIntegrationLifecycle', () => {
  it('shows its child unchanged and reads the launch items and network state from the native side', async () => {
    // Null means no launch item, so there is no link to resolve and the run goes straight on to
    // networkState.
    for (const method of ['consumeInitialDeepLink', 'consumeInitialAppLink', 'consumeInitialSharedText']) {
      host.answer(NATIVE_CHANNEL_NAME, method, null);
    }
    host.answer(NATIVE_CHANNEL_NAME, 'networkState', { connected: true, validated: true, metered: false });
    const container = createTestContainer({
      overrides: [authControllerProvider.overrideWithValue(AsyncValue.data(AuthState.unauthenticated))],
    });
    render(
      <ProviderScope container={container}>
        <AndroidIntegrationLifecycle>
          <Text>app</Text>
        </AndroidIntegrationLifecycle>
      </ProviderScope>,
    );
    expect(screen.getByText('app')).toBeOnTheScreen();
    // The reads are asynchronous and the network state is the last of them, so once it shows
    // online the full list of calls can be compared.
    await waitFor(() => expect(container.read(appNetworkStatusProvider).availability).toBe('online'));
    expect(host.calls.map((c) => c.method)).toEqual([
      'consumeInitialDeepLink',
      'consumeInitialAppLink',
      'consumeInitialSharedText',
      'networkState',
    ]);
    container.dispose();
  });
});
