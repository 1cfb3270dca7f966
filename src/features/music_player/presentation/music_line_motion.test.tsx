/*
 * Samples the animated styles of lyric lines and queue rows at chosen moments of a faked clock, to
 * pin down how they pass from one look to another. `setUp` renders a view over a fake native
 * player with three queued tracks and hands back `send`, which changes the player's state, and
 * `advance`, which lets animation time pass. A test sends a change, advances by part of a motion's
 * duration, and reads size, colour, height or opacity through `shownStyle`. Reduced motion is
 * switched on before `setUp` renders the view, and `afterEach` puts it and the clock back.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ProviderScope } from '@/core/state';
import { musicRepositoryProvider, MusicLyrics } from '@/features/music';

import { FakeMusicPlayer } from '@test/fake_music_player';
import { demoTracks, FakeMusicRepository } from '@test/fake_music_repository';
import { installFakeNativeHost } from '@test/fake_native_host';
import { advance, settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';
import { fakeClock, realTurns } from '@test/timers';

import { InlineLyricsCard } from './music_inline_lyrics';
import { LyricRow } from './music_lyrics_page';
import { MusicMotion } from './music_motion';
import { nativeMusicControllerProvider } from './music_player_providers';
import { MusicQueueSheet } from './music_queue_sheet';

const host = installFakeNativeHost();
/**
 * Five lines two seconds apart, so a position of 1000 ms falls on 'one' (0 to 2000) and 2100 ms
 * falls on 'two'.
 */
const version = MusicLyrics.fromJson({ id: 1, synced_lrc: '[00:00.00]one\n[00:02.00]two\n[00:04.00]three\n[00:06.00]four\n[00:08.00]five' });

/**
 * Has to be awaited before the view is queried: the queue is loaded after the first render, inside
 * `act`. The clock it fakes stays in force until `afterEach` restores the real one.
 */
async function setUp(view: ReactNode) {
  // Faked from the start, so the animations' frame times and the test's clock agree.
  fakeClock({ keepReal: realTurns });
  const player = new FakeMusicPlayer(host);
  const container = createTestContainer({ overrides: [musicRepositoryProvider.overrideWithValue(new FakeMusicRepository().asRepository())] });
  const controller = container.read(nativeMusicControllerProvider);
  render(<ProviderScope container={container}>{view}</ProviderScope>);
  await act(async () => {
    // Start-up first, so its restore does not cross the new queue.
    await settle();
    await controller.playQueue(demoTracks(3));
    await settle();
  });
  player.playbackState = 3;
  // Fields left out keep their earlier value, so `{ positionMs: 2100 }` moves on without touching
  // play or index. The fields are written first and `player.send({})` comes after them, so one
  // call covers the whole change.
  const send = async (changes: { index?: number; positionMs?: number; playing?: boolean }) => {
    await act(async () => {
      if (changes.index !== undefined) player.index = changes.index;
      if (changes.positionMs !== undefined) player.positionMs = changes.positionMs;
      if (changes.playing !== undefined) player.playWhenReady = changes.playing;
      player.send({});
      await settle(2);
    });
  };
  // `act` applies the React updates that fired timers cause before the test reads the view again.
  const step = (ms: number) => act(() => advance(ms));
  return { send, advance: step };
}

// What a view shows: its own style with the animated values of the moment over it.
const shownStyle = (element: ReturnType<typeof screen.getByText>) => ({ ...StyleSheet.flatten(element.props.style), ...getAnimatedStyle(element as never) });
/**
 * `getByText` throws unless exactly one element matches, so a line's text has to be unique on
 * screen.
 */
const styleOf = (text: string) => shownStyle(screen.getByText(text)) as { fontSize: number; lineHeight: number; color: string; fontWeight: string };

// The platform's answer is a shared mock: set it for each test rather than spying on it.
const reduceMotion = (on: boolean) => jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(on);

// The mocked answer outlives a test, so a reduced-motion test would otherwise switch off the
// animations that a later one measures.
afterEach(() => {
  reduceMotion(false);
  jest.useRealTimers();
});

describe('a lyric line becoming active', () => {
  it.each([
    // The theme's sizes: medium body and large title on the card; medium title and headline in the immersive view.
    { form: 'card', immersive: false, plain: 14, active: 22, lineHeight: 1.32 },
    { form: 'immersive', immersive: true, plain: 16, active: 24, lineHeight: 1.4 },
  ])('grows into its active look over the line motion, and the line it leaves shrinks back ($form)', async ({ immersive, plain, active, lineHeight }) => {
    const { send, advance } = await setUp(<InlineLyricsCard sourceId="t0" version={version} immersive={immersive} />);
    // The track starts: its first line lights up.
    await send({ positionMs: 1000, playing: true });
    // The full duration has to pass before the exact active size can be read: 22 on the card, 24
    // in the immersive view.
    await advance(MusicMotion.lyricLineStyle.durationMs);
    expect(styleOf('one').fontSize).toBe(active);
    expect(styleOf('two').fontSize).toBe(plain);
    // 2100 ms is just past the second timestamp, so 'two' starts growing and 'one' starts
    // shrinking in the same step.
    await send({ positionMs: 2100 });
    await advance(MusicMotion.lyricLineStyle.durationMs / 2);
    const midway = [styleOf('one').fontSize, styleOf('two').fontSize];
    expect(midway[0]).toBeLessThan(active);
    expect(midway[0]).toBeGreaterThan(plain);
    expect(midway[1]).toBeLessThan(active);
    expect(midway[1]).toBeGreaterThan(plain);
    // Eased out: past the halfway size at half the time.
    expect(midway[1]).toBeGreaterThan((plain + active) / 2);
    await advance(MusicMotion.lyricLineStyle.durationMs / 2);
    // `toMatchObject` compares numbers exactly, so the motion has to land on its target: a line
    // height of 22 × 1.32 = 29.04 on the card and 24 × 1.4 = 33.6 in the immersive view.
    expect(styleOf('two')).toMatchObject({ fontSize: active, lineHeight: active * lineHeight, fontWeight: '800' });
    expect(styleOf('one')).toMatchObject({ fontSize: plain, lineHeight: plain * lineHeight });
    expect(styleOf('one').fontWeight).not.toBe('800');
    expect(styleOf('one').color).not.toBe(styleOf('two').color);
  });

  it('changes look at once when the platform asks for reduced motion', async () => {
    reduceMotion(true);
    const { send, advance } = await setUp(<InlineLyricsCard sourceId="t0" version={version} immersive />);
    await send({ positionMs: 1000, playing: true });
    await send({ positionMs: 2100 });
    // The next frame shows the new look in full.
    await advance(16);
    expect([styleOf('one').fontSize, styleOf('two').fontSize]).toEqual([16, 24]);
  });

  it('holds the immersive window of lines in one button, so a tap on any line opens the lyrics page', async () => {
    await setUp(<InlineLyricsCard sourceId="t0" version={version} immersive />);
    const buttons = screen.getAllByRole('button');
    // The whole list of buttons is compared, so a line that became a button of its own would fail
    // here.
    expect(buttons.map((button) => button.props.testID)).toEqual(['music-immersive-lyrics-lines']);
    for (const line of ['one', 'two', 'three', 'four']) expect(within(buttons[0]).getByText(line)).toBeOnTheScreen();
  });

  it('lays the synced card on a primary-tinted gradient, stronger at the top', async () => {
    await setUp(<InlineLyricsCard sourceId="t0" version={version} immersive={false} />);
    // Gradient stops are recognised by carrying both an offset and a colour. The order of the
    // matches matters, since the next check expects 0 before 1.
    const stops = screen.getByTestId('music-inline-lyrics-gradient').findAll((node) => node.props.offset !== undefined && node.props.stopColor !== undefined);
    expect(stops.map((stop) => stop.props.offset)).toEqual([0, 1]);
    expect(stops[0].props.stopColor).not.toBe(stops[1].props.stopColor);
    // A flat background colour on the card is ruled out too, leaving the tint to the gradient.
    expect(StyleSheet.flatten(screen.getByTestId('music-inline-lyrics').props.style).backgroundColor).toBeUndefined();
  });
});

describe("a line of the lyrics page's synced player", () => {
  it('moves its text and its accent bar (20 to 32 high) into the active look over 180 ms, eased out', async () => {
    // This test renders the row by itself without `setUp`, so it has to fake the clock on its own
    // before rendering.
    fakeClock({ keepReal: realTurns });
    const line = { timeMs: 0, text: 'one' } as never;
    const container = createTestContainer();
    // The same container and tree are rendered again with another tone, so the mounted row is
    // updated and animates instead of being replaced.
    const row = (tone: 'active' | 'upcoming') => (
      <ProviderScope container={container}>
        <LyricRow line={line} index={0} tone={tone} seeking={false} onSeek={() => undefined} />
      </ProviderScope>
    );
    const { rerender } = render(row('upcoming'));
    expect(styleOf('one').fontSize).toBe(16);
    rerender(row('active'));
    // `LyricRow` gives the bar this id while its tone is active, so this can be called after the
    // change to 'active' but not before.
    const accent = () => (shownStyle(screen.getByTestId('lyrics-line-accent')) as { height: number }).height;
    await act(async () => void jest.advanceTimersByTime(MusicMotion.syncedLyricLine.durationMs / 2));
    const [size, height] = [styleOf('one').fontSize, accent()];
    expect(size).toBeGreaterThan(16);
    expect(size).toBeLessThan(22);
    expect(height).toBeGreaterThan(20);
    expect(height).toBeLessThan(32);
    // Eased out: past halfway at half the time.
    expect(height).toBeGreaterThan(26);
    // One frame of 16 ms goes beyond the end of the motion, so its last step has run: 90 + 90 + 16
    // = 196 ms.
    await act(async () => void jest.advanceTimersByTime(MusicMotion.syncedLyricLine.durationMs / 2 + 16));
    expect(styleOf('one')).toMatchObject({ fontSize: 22, lineHeight: 22 * 1.4 });
    expect(accent()).toBe(32);
    expect(MusicMotion.syncedLyricLine.durationMs).toBe(180);
  });
});

describe('the current queue row', () => {
  const highlight = (index: number) => shownStyle(screen.getByTestId(`music-queue-highlight-${index}`)).opacity as number;
  // Hidden elements are included, so a mark that is mounted but hidden from accessibility still
  // counts.
  const playingMark = (index: number) => screen.queryByTestId(`music-queue-playing-${index}`, { includeHiddenElements: true }) !== null;

  it('moves its highlight and equaliser to the new current row over their motions', async () => {
    const { send, advance } = await setUp(<MusicQueueSheet embedded onClose={() => undefined} onError={() => undefined} />);
    await send({ playing: true });
    expect([highlight(0), highlight(1)]).toEqual([1, 0]);
    expect([playingMark(0), playingMark(1)]).toEqual([true, false]);
    await send({ index: 1 });
    // The trailing marks cross-fade faster than the highlight moves.
    await advance(MusicMotion.queueMarkSwap.durationMs / 2);
    // Halfway through the swap both marks are mounted, the old row's on its way out and the new
    // row's on its way in.
    expect([playingMark(0), playingMark(1)]).toEqual([true, true]);
    expect(screen.getByText('1')).toBeOnTheScreen();
    // The extra millisecond carries the clock past the end of the swap, when the old mark is gone.
    await advance(MusicMotion.queueMarkSwap.durationMs / 2 + 1);
    expect([playingMark(0), playingMark(1)]).toEqual([false, true]);
    expect(highlight(1)).toBeGreaterThan(0);
    expect(highlight(1)).toBeLessThan(1);
    // The two highlights mirror each other: at 0.7 on the new row the old one shows 0.3.
    expect(highlight(0)).toBeCloseTo(1 - highlight(1));
    // With the two steps above this adds up to the highlight's duration plus 1 ms: half the swap,
    // half the swap and 1, then the highlight less the swap.
    await advance(MusicMotion.queueRowHighlight.durationMs - MusicMotion.queueMarkSwap.durationMs);
    expect([highlight(0), highlight(1)]).toEqual([0, 1]);
  });

  it('moves at once under reduced motion', async () => {
    reduceMotion(true);
    const { send, advance } = await setUp(<MusicQueueSheet embedded onClose={() => undefined} onError={() => undefined} />);
    await send({ index: 1 });
    await advance(16);
    expect([highlight(0), highlight(1)]).toEqual([0, 1]);
    expect([playingMark(0), playingMark(1)]).toEqual([false, true]);
  });
});
