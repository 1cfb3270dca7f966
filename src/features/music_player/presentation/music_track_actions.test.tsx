import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Notifier, ProviderScope } from '@/core/state';
import { musicCollectionControllerProvider, type MusicCollectionController } from '@/features/music';

import { deferred } from '@test/deferred';
import { demoTrack } from '@test/fake_music_repository';
import { createTestContainer } from '@test/test_container';

import { useFavoriteToggle } from './music_track_actions';

class FakeCollection extends Notifier<null> {
  constructor(readonly favorite: () => Promise<boolean>) {
    super();
  }

  protected build(): null {
    return null;
  }
}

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
    await act(async () => answer.resolve(true));
    expect(screen.getByText('inline idle')).toBeOnTheScreen();
  });
});
