/*
 * Renders the mini player with no track while the network state is forced to offline. One group
 * checks what is drawn on and off the Music tab. The other checks when the player behind it is
 * built, by holding back the callbacks given to afterStart and watching the native channel for a
 * call.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';
import { AppNetworkState, appNetworkStatusProvider, AppNetworkStatusController } from '@/core/network/app_network_status';
import * as afterStartModule from '@/core/performance/after_start';
import { ProviderScope } from '@/core/state';
import { musicRepositoryProvider } from '@/features/music';


import { FakeMusicRepository } from '@test/fake_music_repository';
import { installFakeNativeHost } from '@test/fake_native_host';
import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { MusicMiniPlayer } from './music_mini_player';

const host = installFakeNativeHost();

function renderMini(musicTab: boolean) {
  const container = createTestContainer({
    overrides: [
      musicRepositoryProvider.overrideWithValue(new FakeMusicRepository().asRepository()),
      appNetworkStatusProvider.overrideWith(
        () =>
          new (class extends AppNetworkStatusController {
            /**
             * Replacing build fixes the starting state at offline, which the banner needs to
             * appear.
             */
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

describe('the player behind the mini player', () => {
  // Callbacks land here instead of running, so a test decides when the start counts as done.
  const waiting: (() => void)[] = [];
  beforeEach(() => {
    // Emptied in place, since the mock and the tests share this one array.
    waiting.length = 0;
    jest.spyOn(afterStartModule, 'afterStart').mockImplementation((callback) => void waiting.push(callback));
  });
  afterEach(() => jest.restoreAllMocks());

  // A musicState call on the native channel is taken as the sign that the player exists.
  const playerBuilt = () => host.callsOf(NATIVE_CHANNEL_NAME, 'musicState').length > 0;

  it('is built only once the start is done, off the Music tab', async () => {
    const { toJSON } = renderMini(false);
    await settle();
    expect(toJSON()).toBeNull();
    expect(playerBuilt()).toBe(false);
    // splice(0) empties the list as it hands the callbacks over, so each runs once; act applies
    // the resulting renders.
    act(() => waiting.splice(0).forEach((callback) => callback()));
    await settle();
    expect(playerBuilt()).toBe(true);
  });

  it('is built at once on the Music tab', async () => {
    renderMini(true);
    expect(await screen.findByTestId('music-network-banner')).toBeTruthy();
    // The held callbacks are never run in this test, so the player was built without waiting for
    // them.
    expect(playerBuilt()).toBe(true);
  });
});
