/*
 * Checks the music widgets in three groups: the two time formatters as plain functions, the
 * network banner under a pinned network state, and the surfaces of rows and cards. The rendered
 * groups run inside a test container, and the expected colours come from the dark theme rather
 * than from literals.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppNetworkState, appNetworkStatusProvider, AppNetworkStatusController, type AppNetworkAvailability } from '@/core/network/app_network_status';
import { ProviderScope } from '@/core/state';
import { AppSemanticColors } from '@/core/theme/app_semantic_colors';
import { AppTheme } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';

import { createTestContainer } from '@test/test_container';

import { MusicPlaylist, MusicTrack } from '../../domain/music_records';

import { musicClock, musicDuration, MusicNetworkBanner, MusicPlaylistCard, MusicTrackTile } from './music_widgets';

describe('music time texts', () => {
  // The two formats part at one hour: 3725 is 1 h, 2 min, 5 s on the clock, while the duration
  // keeps counting minutes, 62 and 5 s. Fractions are cut, not rounded, so 65.7 reads 1:05, and
  // 0.9 is still below the one second a duration needs.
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

/**
 * Pins the availability and metering by replacing the controller's build, and hands the insets
 * straight to the context the banner reads, so neither depends on the test device.
 */
function renderBanner(availability: AppNetworkAvailability, metered: boolean, playbackLoaded: boolean, insets = { top: 0, right: 0, bottom: 0, left: 0 }) {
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
    <SafeAreaInsetsContext.Provider value={insets}>
      <ProviderScope container={container}>
        <MusicNetworkBanner playbackLoaded={playbackLoaded} compact />
      </ProviderScope>
    </SafeAreaInsetsContext.Provider>,
  );
}

describe('music network banner', () => {
  it('keeps its text clear of the side insets, not of the top and bottom ones', () => {
    renderBanner('offline', false, false, { top: 24, right: 30, bottom: 20, left: 44 });
    // The 16 base padding adds to the insets: 16 + 44 on the left, 16 + 30 on the right. The
    // vertical 5 is the compact value, untouched by the top 24 and bottom 20.
    expect(StyleSheet.flatten(screen.getByTestId('music-network-banner').props.style)).toMatchObject({ paddingLeft: 60, paddingRight: 46, paddingVertical: 5 });
  });

  // Playback changes the wording only when offline, and the data saver mark needs both a degraded
  // and a metered network: the metered offline row expects none.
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

describe('music rows and cards', () => {
  // The scope below passes no theme, so these expectations rely on the widgets resolving to the
  // dark one.
  const semantic = AppSemanticColors.of(AppTheme.dark);
  // Tile styles are arrays with conditional entries, so they are flattened before one property is
  // compared.
  const shown = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const inScope = (view: ReactNode) => render(<ProviderScope container={createTestContainer()}>{view}</ProviderScope>);

  it('puts the current track on the soft surface and the others on the raised one, durations and chevrons muted', () => {
    const timed = MusicTrack.fromJson({ source_id: 'a', title: 'A', duration_seconds: 200 });
    // Without a length the row ends in a chevron. Neither tile gets onPlay or trailing, since
    // either could take the place of the duration or chevron checked here.
    const untimed = MusicTrack.fromJson({ source_id: 'b', title: 'B' });
    inScope(
      <>
        <MusicTrackTile track={timed} isPlaying onTap={() => undefined} />
        <MusicTrackTile track={untimed} onTap={() => undefined} />
      </>,
    );
    expect(shown('music-track-a').backgroundColor).toBe(css(semantic.surfaceMid));
    expect(shown('music-track-b').backgroundColor).toBe(css(semantic.surfaceLow));
    expect(shown('music-track-duration-a').color).toBe(css(semantic.textMuted));
    expect(shown('music-track-chevron-b').color).toBe(css(semantic.textMuted));
  });

  it('draws the playlist card on the raised surface', () => {
    inScope(<MusicPlaylistCard playlist={MusicPlaylist.fromJson({ id: 7, name: 'Mix', track_count: 2 })} onTap={() => undefined} />);
    expect(shown('music-playlist-card-7').backgroundColor).toBe(css(semantic.surfaceLow));
  });
});
