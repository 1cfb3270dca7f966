/*
 * Checks that the sheet lists the queue as it stands after the native side reports a change to it.
 * Each case loads four tracks, pushes one `queue_mutation` through the native channel and compares
 * the titles on screen. The cases cover indexes and counts that arrive as text as well as a
 * well-formed move.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NATIVE_CHANNEL_NAME } from '@/core/native/native_bridge';
import { ProviderScope } from '@/core/state';
import { musicRepositoryProvider } from '@/features/music';

import { FakeMusicPlayer } from '@test/fake_music_player';
import { demoTracks, FakeMusicRepository } from '@test/fake_music_repository';
import { installFakeNativeHost } from '@test/fake_native_host';
import { inListOrder } from '@test/list_order';
import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { nativeMusicControllerProvider } from './music_player_providers';
import { MusicQueueSheet } from './music_queue_sheet';

const host = installFakeNativeHost();

describe('the queue sheet and the native queue changes', () => {
  // In the first row t0 is taken out, leaving t1, t2, t3, and put back at index 2 of that shorter
  // list, giving t1, t2, t0, t3. In the insert row a numeric 2 would place New after t1; the text
  // '2' puts it at the front instead.
  it.each([
    ['numbers', { type: 'move', from_index: 0, to_index: 2 }, ['Song t1', 'Song t2', 'Song t0', 'Song t3']],
    ['numeric text, which is no place', { type: 'move', from_index: '0', to_index: '2' }, ['Song t0', 'Song t1', 'Song t2', 'Song t3']],
    ['a text index, read as the front', { type: 'insert', index: '2', items: [{ source_id: 'n', title: 'New' }] }, ['New', 'Song t0', 'Song t1', 'Song t2', 'Song t3']],
    ['a text count, read as none', { type: 'trim_prefix', count: '2' }, ['Song t0', 'Song t1', 'Song t2', 'Song t3']],
  ])('lists the queue as a change given by %s leaves it', async (_name, mutation, titles) => {
    // Constructed for its effect on the host; the test needs no reference to it.
    new FakeMusicPlayer(host);
    const container = createTestContainer({ overrides: [musicRepositoryProvider.overrideWithValue(new FakeMusicRepository().asRepository())] });
    const controller = container.read(nativeMusicControllerProvider);
    render(
      <ProviderScope container={container}>
        <MusicQueueSheet embedded onClose={() => undefined} onError={() => undefined} />
      </ProviderScope>,
    );
    await act(async () => {
      await settle();
      await controller.playQueue(demoTracks(4));
      await settle();
    });
    await act(async () => {
      // The message carries no queue items, so the new order can come only from applying the
      // change to the queue loaded above.
      await host.push(NATIVE_CHANNEL_NAME, 'onMusicState', { queue_mutation: mutation });
      await settle(2);
    });
    // The anchored pattern picks out the titles and leaves out row numbers and the heading. The
    // nodes are put in list order first, so the check does not lean on their order in the tree.
    const shown = inListOrder(screen.getAllByText(/^(Song t\d|New)$/)).map((node) => node.props.children);
    expect(shown).toEqual(titles);
    container.dispose();
  });
});
