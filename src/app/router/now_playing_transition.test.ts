/*
 * Pins the numbers of the page transition: its start and end frames, its two durations and the
 * shape of the closing curve.
 */
import {
  NOW_PLAYING_CLOSE_MS,
  NOW_PLAYING_OPEN_MS,
  nowPlayingCloseEasing,
  nowPlayingFrame,
  nowPlayingScreenOptions,
} from './now_playing_transition';

describe('now-playing transition', () => {
  it('fades in from 0.9 while sliding up from 4.5 % of the page height', () => {
    // At progress 0 the offset is 0.045 × 800 = 36 and the opacity is the bare starting value.
    expect(nowPlayingFrame(0, 800)).toEqual({ opacity: 0.9, translateY: 36 });
    expect(nowPlayingFrame(1, 800)).toEqual({ opacity: 1, translateY: 0 });
  });

  it('takes 280 ms in and 220 ms out', () => {
    const spec = nowPlayingScreenOptions.transitionSpec!;
    expect(spec.open.config).toMatchObject({ duration: NOW_PLAYING_OPEN_MS });
    expect(spec.close.config).toMatchObject({ duration: NOW_PLAYING_CLOSE_MS });
    expect([NOW_PLAYING_OPEN_MS, NOW_PLAYING_CLOSE_MS]).toEqual([280, 220]);
  });

  it('on the way back applies the ease-in cubic curve to the reversed progress: the page leaves fast, then slows', () => {
    expect(nowPlayingCloseEasing(0)).toBeCloseTo(0, 5);
    expect(nowPlayingCloseEasing(1)).toBeCloseTo(1, 5);
    // Half-way through the time the page is already most of the way out.
    const progressLeft = 1 - nowPlayingCloseEasing(0.5);
    // What is left equals the ease-in curve at 0.5, roughly 0.15, so about 85 % of the way is
    // done.
    expect(progressLeft).toBeLessThan(0.25);
  });
});
