import { render, screen } from '@testing-library/react-native';

import { AppNetworkState, appNetworkStatusProvider, AppNetworkStatusController } from '@/core/network/app_network_status';
import { ProviderScope } from '@/core/state';
import { musicRepositoryProvider } from '@/features/music';


import { FakeMusicRepository } from '@test/fake_music_repository';
import { installFakeNativeHost } from '@test/fake_native_host';
import { createTestContainer } from '@test/test_container';

import { MusicMiniPlayer } from './music_mini_player';

installFakeNativeHost();

function renderMini(musicTab: boolean) {
  const container = createTestContainer({
    overrides: [
      musicRepositoryProvider.overrideWithValue(new FakeMusicRepository().asRepository()),
      appNetworkStatusProvider.overrideWith(
        () =>
          new (class extends AppNetworkStatusController {
            protected override build(): AppNetworkState {
              return new AppNetworkState('offline', false, 0, null, null);
            }
          })(),
      ),
    ],
  });
  return render(
    <ProviderScope container={container}>
      <MusicMiniPlayer bottomSafeArea={false} musicTab={musicTab} />
    </ProviderScope>,
  );
}

describe('the mini player without a track', () => {
  it('shows only the offline banner on the music tab, and takes no space elsewhere', async () => {
    renderMini(true);
    expect(await screen.findByTestId('music-network-banner')).toBeTruthy();
    expect(screen.queryByTestId('music-mini-player')).toBeNull();
    screen.unmount();
    const { toJSON } = renderMini(false);
    expect(toJSON()).toBeNull();
  });
});
