import { chromeFadeMs, fullscreenFrames } from './anime_player_page_model';

describe('the full-screen pull-down', () => {
  test.each([
    // At rest the video fills the window.
    [0, { left: 0, top: 0, width: 1280, height: 800 }, { width: 1280, height: 800, marginTop: 0 }],
    // Pulled all the way: 4.5 % free at each side, 8.5 % at the top and 3.5 % at the bottom; the video
    // keeps the window's shape at 0.88 of it, at the dock's left edge.
    [1, { left: 57.6, top: 68, width: 1164.8, height: 704 }, { width: 1126.4, height: 704, marginTop: 0 }],
    [0.5, { left: 28.8, top: 34, width: 1222.4, height: 752 }, { width: 1203.2, height: 752, marginTop: 0 }],
  ])('at %d places the dock and the video', (p, dock, video) => {
    const frames = fullscreenFrames(1280, 800, p);
    for (const [key, value] of Object.entries(dock)) expect(frames.dock[key as keyof typeof dock]).toBeCloseTo(value, 6);
    for (const [key, value] of Object.entries(video)) expect(frames.video[key as keyof typeof video]).toBeCloseTo(value, 6);
    expect(frames.dock.borderRadius).toBeCloseTo(20 * p);
  });

  test('a window of no size keeps a video of scale 1', () => {
    expect(fullscreenFrames(0, 0, 1).video).toEqual({ width: 0, height: 0, marginTop: 0 });
  });
});

test('the chrome fades over 120 ms, at once when motion is reduced', () => {
  expect([chromeFadeMs(false), chromeFadeMs(true)]).toEqual([120, 0]);
});
