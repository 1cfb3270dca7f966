import { render, screen } from '@testing-library/react-native';

import { AppNetworkState, appNetworkStatusProvider, AppNetworkStatusController, type AppNetworkAvailability } from '@/core/network/app_network_status';
import { ProviderScope } from '@/core/state';

import { createTestContainer } from '@test/test_container';

import { musicClock, musicDuration, MusicNetworkBanner } from './music_widgets';

describe('music time texts', () => {
  it.each([
    [0, '0:00', ''],
    [-5, '0:00', ''],
    [0.9, '0:00', ''],
    [65.7, '1:05', '1:05'],
    [3599, '59:59', '59:59'],
    [3600, '1:00:00', '60:00'],
    [3725, '1:02:05', '62:05'],
  ])('%p seconds read as clock %p and duration %p', (seconds, clock, duration) => {
    expect(musicClock(seconds)).toBe(clock);
    expect(musicDuration(seconds)).toBe(duration);
  });
});

function renderBanner(availability: AppNetworkAvailability, metered: boolean, playbackLoaded: boolean) {
  const container = createTestContainer({
    overrides: [
      appNetworkStatusProvider.overrideWith(
        () =>
          new (class extends AppNetworkStatusController {
            protected override build(): AppNetworkState {
              return new AppNetworkState(availability, metered, 0, null, null);
            }
          })(),
      ),
    ],
  });
  render(
    <ProviderScope container={container}>
      <MusicNetworkBanner playbackLoaded={playbackLoaded} compact />
    </ProviderScope>,
  );
}

describe('music network banner', () => {
  it.each([
    ['unknown', true, false, null, false],
    ['online', true, true, null, false],
    ['degraded', true, false, 'Connecting… Music will recover automatically once internet is validated.', true],
    ['degraded', false, true, 'Connecting… Music will recover automatically once internet is validated.', false],
    ['offline', true, false, 'Offline — cached Music data is still available.', false],
    ['offline', false, true, 'Offline — buffered or cached audio will keep playing when available.', false],
  ] as const)('%s (metered %p, playing %p) shows %p, data saver %p', (availability, metered, playing, text, saver) => {
    renderBanner(availability, metered, playing);
    if (text === null) expect(screen.queryByTestId('music-network-banner')).toBeNull();
    else expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('music-network-metered') !== null).toBe(saver);
  });
});
