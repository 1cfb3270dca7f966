/*
 * Checks that the busy mark of a favourite change stays with the view that was pressed, and that
 * an action tile passes through an in-between colour when selected. The first test holds the
 * favourite answer back by hand, and the second moves a fake clock through the tile motion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Notifier, ProviderScope } from '@/core/state';
import { musicCollectionControllerProvider, type MusicCollectionController } from '@/features/music';

import { deferred } from '@test/deferred';
import { demoTrack } from '@test/fake_music_repository';
import { createTestContainer } from '@test/test_container';
import { fakeClock, realTurns } from '@test/timers';

import { MusicMotion } from './music_motion';
import { QuickActionButton, useFavoriteToggle } from './music_track_actions';

/**
 * Offers just the favorite call, with a promise supplied by the test. Its state is null, as
 * FavoriteProbe does not read the favourite override.
 */
class FakeCollection extends Notifier<null> {
  constructor(readonly favorite: () => Promise<boolean>) {
    super();
  }

  protected build(): null {
    return null;
  }
}

/**
 * Both probes use the same track id, so a busy mark keyed by the track alone would show up in
 * both.
 */
function FavoriteProbe({ name }: { readonly name: string }) {
  const { busy, toggle } = useFavoriteToggle('t1');
  return (
    <Pressable testID={name} onPress={() => toggle(demoTrack('t1'), false)}>
      <Text>{busy ? `${name} busy` : `${name} idle`}</Text>
    </Pressable>
  );
}

describe('the favourite busy mark', () => {
  it('belongs to the view whose press started the change, not to every view of the track', async () => {
    // Stays unresolved until the busy checks are done, which keeps the change running.
    const answer = deferred<boolean>();
    const container = createTestContainer({
      overrides: [musicCollectionControllerProvider.overrideWith(() => new FakeCollection(() => answer.promise) as unknown as MusicCollectionController)],
    });
    render(
      <ProviderScope container={container}>
        <FavoriteProbe name="inline" />
        <FavoriteProbe name="immersive" />
      </ProviderScope>,
    );
    fireEvent.press(screen.getByTestId('inline'));
    expect(screen.getByText('inline busy')).toBeOnTheScreen();
    expect(screen.getByText('immersive idle')).toBeOnTheScreen();
    // The async act lets the toggle finish and React render again before the idle check.
    await act(async () => answer.resolve(true));
    expect(screen.getByText('inline idle')).toBeOnTheScreen();
  });
});

describe('an action tile', () => {

  it('moves its colours to the selected look over 200 ms', async () => {
    // Faked before the first render, so the animation runs on the time the test advances.
    fakeClock({ keepReal: realTurns });
    const container = createTestContainer();
    const tile = (selected: boolean) => (
      <ProviderScope container={container}>
        <QuickActionButton testID="tile" icon="favorite" label="Favorites" selected={selected} width={120} onPress={() => undefined} />
      </ProviderScope>
    );
    const { rerender } = render(tile(false));
    // Merges the plain style with the animated one, because the colour comes from an animated
    // style.
    const background = () => ({ ...StyleSheet.flatten(screen.getByTestId('tile').props.style), ...getAnimatedStyle(screen.getByTestId('tile') as never) }).backgroundColor as string;
    const plain = background();
    rerender(tile(true));
    await act(async () => {
      jest.advanceTimersByTime(MusicMotion.actionTileStyle.durationMs / 2);
    });
    const halfway = background();
    await act(async () => {
      // The extra 20 ms brings the total to 220, past the end of the motion.
      jest.advanceTimersByTime(MusicMotion.actionTileStyle.durationMs / 2 + 20);
    });
    const selected = background();
    expect(MusicMotion.actionTileStyle.durationMs).toBe(200);
    // A sudden switch would give two distinct colours; three prove a step in between.
    expect(new Set([plain, halfway, selected]).size).toBe(3);
  });
});
