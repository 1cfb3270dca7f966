/*
 * Checks how the queue sheet scrolls and how often it redraws, driving it with a fake native
 * player. The shared list is replaced by a wrapper that records each `scrollToIndex` call and then
 * hands it to the real list, so the rows still render. The first test loads a long queue before
 * the sheet is mounted, then moves the player to another entry. The second counts React commits
 * while events repeat a queue equal in value, then while one item differs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { ProviderScope } from '@/core/state';
import { musicRepositoryProvider } from '@/features/music';

import { FakeMusicPlayer } from '@test/fake_music_player';
import { demoTracks, FakeMusicRepository } from '@test/fake_music_repository';
import { installFakeNativeHost } from '@test/fake_native_host';
import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';
import { fakeClock, realTurns } from '@test/timers';

import { nativeMusicControllerProvider } from './music_player_providers';
import { MusicQueueSheet } from './music_queue_sheet';

// Every scroll the sheet asks of its list, passed on to the real list.
const mockScrolls: { index: number; animated?: boolean }[] = [];

// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with `mock`. React is therefore required inside, and `mockScrolls` is read when
// a scroll happens, after it has been set up.
jest.mock('@/shared/layout', () => {
  const actual = jest.requireActual('@/shared/layout');
  const react = jest.requireActual('react');
  return {
    ...actual,
    KorvaneList: function ScrollRecordingList(props: { listRef?: unknown }) {
      const inner = react.useRef(null);
      // The sheet's ref gets this recording handle, while `inner` holds the real list.
      // `inner.current` is read at call time because it is still null while this component first
      // renders.
      react.useImperativeHandle(props.listRef, () => ({
        scrollToIndex: (args: { index: number; animated?: boolean }) => {
          mockScrolls.push({ index: args.index, animated: args.animated });
          // The real result is returned because the sheet attaches a `catch` to it.
          return inner.current?.scrollToIndex(args);
        },
      }));
      return react.createElement(actual.KorvaneList, { ...props, listRef: inner });
    },
  };
});

const host = installFakeNativeHost();

afterEach(() => {
  // Emptied in place: the mocked list keeps pushing to this same array.
  mockScrolls.length = 0;
  // The redraw test sets up no fake clock, so the one from the scroll test must not outlive it.
  jest.useRealTimers();
});

describe('the queue sheet on a long queue', () => {
  it('opens at the current entry without motion, then follows each change', async () => {
    fakeClock({ keepReal: realTurns });
    const player = new FakeMusicPlayer(host);
    const container = createTestContainer({ overrides: [musicRepositoryProvider.overrideWithValue(new FakeMusicRepository().asRepository())] });
    const controller = container.read(nativeMusicControllerProvider);
    const view = (sheet: ReactNode) => <ProviderScope container={container}>{sheet}</ProviderScope>;
    // The sheet scrolls from an animation frame, so nothing is recorded until the fake clock
    // moves; 20 ms is longer than one frame at 60 Hz.
    const frame = () => act(async () => void jest.advanceTimersByTime(20));
    // Starts without the sheet so that the queue is already loaded when the sheet mounts, which
    // makes its first effect run the opening scroll.
    const rendered = render(view(null));
    await act(async () => {
      await settle();
      await controller.playQueue(demoTracks(40), { startIndex: 27 });
      await settle();
    });
    expect(mockScrolls).toEqual([]);

    rendered.rerender(view(<MusicQueueSheet embedded onClose={() => undefined} onError={() => undefined} />));
    await frame();
    expect(screen.getByTestId('music-queue-list')).toBeOnTheScreen();
    // The sheet lists a window of the native queue: the scroll lands on the playing track's row.
    const scrolledTo = (at: number) => controller.current.queueItems[mockScrolls[at]?.index ?? -1]?.sourceId;
    expect(mockScrolls).toEqual([{ index: controller.current.queueIndex, animated: false }]);
    expect(scrolledTo(0)).toBe('t27');

    // The target is remembered by its id, because its index may shift if the queue grows around
    // it.
    const target = controller.current.queueItems.at(-1)?.sourceId;
    expect(target).not.toBe('t27');
    await act(async () => {
      player.index = player.queue.length - 1;
      player.send({});
      await settle(2);
    });
    await frame();
    // The queue may grow around the new entry; the last scroll lands on it, with motion.
    const last = mockScrolls.length - 1;
    // At least one scroll must follow the opening one at position 0; how many there are is left
    // open.
    expect(last).toBeGreaterThanOrEqual(1);
    expect(mockScrolls[last]).toEqual({ index: controller.current.queueIndex, animated: true });
    expect(scrolledTo(last)).toBe(target);
  });
});

describe('the queue sheet redraws', () => {
  it('only when what it shows changes, not on every event that carries the queue', async () => {
    const player = new FakeMusicPlayer(host);
    const container = createTestContainer({ overrides: [musicRepositoryProvider.overrideWithValue(new FakeMusicRepository().asRepository())] });
    const controller = container.read(nativeMusicControllerProvider);
    let commits = 0;
    const view = render(
      <ProviderScope container={container}>
        <Profiler id="queue" onRender={() => void (commits += 1)}>
          <MusicQueueSheet embedded onClose={() => undefined} onError={() => undefined} />
        </Profiler>
      </ProviderScope>,
    );
    await act(async () => {
      await controller.playQueue(demoTracks(4), { startIndex: 1 });
      await settle();
    });
    // `toJson` is run anew for each send, so the items are equal in value without being the same
    // objects.
    const mirror = () => controller.current.queueItems.map((entry) => entry.toJson());
    // Counted after the queue has loaded, so the commits of loading it do not matter.
    const before = commits;
    await act(async () => {
      for (let i = 0; i < 3; i++) player.send({ queue_items: mirror() });
      player.sendProgress();
      await settle();
    });
    expect(commits).toBe(before);

    await act(async () => {
      // Only the artwork of the entry at index 2 differs, so the redraw has to come from comparing
      // the items' fields and not just the queue's length or index.
      player.send({ queue_items: mirror().map((entry, i) => (i === 2 ? { ...entry, artwork_url: 'https://x.test/new.jpg' } : entry)) });
      await settle();
    });
    expect(commits).toBeGreaterThan(before);
    view.unmount();
    container.dispose();
  });
});
