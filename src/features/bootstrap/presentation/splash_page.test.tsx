/*
 * Checks the splash screen at two levels: the pure sizing and timing functions with plain numbers,
 * then the rendered page with its images, styles and reduced-motion behaviour. The page cases
 * mount the route through renderSplash and read flattened styles by test ID. Cases that depend on
 * the motion setting mock the platform's reply before they render, because the page asks for it
 * while mounting.
 */
import { act, screen } from 'expo-router/testing-library';
import { AccessibilityInfo, Dimensions, StyleSheet } from 'react-native';

import { setupFakeService } from '@test/fake_service';
import { createSessionPageContainer, renderSessionRoutes } from '@test/session_pages_harness';

import { SplashPage } from './splash_page';
import { cubicBezier, SPLASH_DURATION_MS, splashBetween, splashMetrics, splashPart, type SplashPart } from './splash_page_model';

const service = setupFakeService();

async function renderSplash() {
  const page = await createSessionPageContainer(service);
  const view = renderSessionRoutes(page.container, { splash: SplashPage }, '/splash');
  // The platform's answer about animations arrives right after the first frame.
  await act(async () => undefined);
  return { ...page, view };
}

/**
 * The style is a list of fixed sizes and motion values; flattening merges it so that single
 * properties can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as { opacity?: number; transform?: unknown };
const opacityOf = (testID: string) => styleOf(testID).opacity;

describe('splash sizes', () => {
  // The large window shows the upper sizes and the small one scaled ones: at width 320 the mark is
  // 99.2, or 31 %, and the wordmark 236.8, or 74 %. In both rows the accent is 62 % of the
  // wordmark: 340 gives 210.8.
  it.each([
    [1000, 2000, { mark: 148, wordmarkWidth: 340, accentWidth: 210.8, markGap: 30, accentGap: 42 }],
    [320, 640, { mark: 99.2, wordmarkWidth: 236.8, accentWidth: 146.816, markGap: 14, accentGap: 18 }],
  ])('a window %i by %i', (width, height, expected) => {
    const metrics = splashMetrics(width, height);
    // Compares just the listed sizes, with a tolerance for rounding in the products.
    for (const [key, value] of Object.entries(expected)) expect(metrics[key as keyof typeof metrics]).toBeCloseTo(value, 5);
  });
});

describe('the entrance', () => {
  const parts: SplashPart[] = ['backgroundScale', 'markOpacity', 'markScale', 'wordmarkOpacity', 'wordmarkOffset', 'accentOpacity'];

  it('starts every part at 0 and ends every part at 1', () => {
    for (const part of parts) {
      expect(splashPart(part, 0)).toBeCloseTo(0, 5);
      expect(splashPart(part, 1)).toBeCloseTo(1, 5);
    }
  });

  it('follows the Bézier curves: a straight one is linear, CSS ease-out is ahead of linear', () => {
    // Control points at one and two thirds on both axes make x and y equal all along the curve, so
    // 0.3 must return 0.3.
    expect(cubicBezier([1 / 3, 1 / 3, 2 / 3, 2 / 3], 0.3)).toBeCloseTo(0.3, 5);
    expect(cubicBezier([0, 0, 0.58, 1], 0.5)).toBeGreaterThan(0.6);
    expect(cubicBezier([0, 0, 0.58, 1], 0)).toBe(0);
  });

  it('runs each part in its own share of the run', () => {
    // The accent waits for the last stretch; the wordmark has not begun before 34 %.
    expect(splashPart('accentOpacity', 0.6)).toBe(0);
    expect(splashPart('accentOpacity', 0.8)).toBeGreaterThan(0);
    // Exactly 0, not merely close to it: a part must stay at its start until its own share begins.
    expect(splashPart('wordmarkOpacity', 0.33)).toBe(0);
    expect(splashPart('markOpacity', 0.52)).toBeCloseTo(1, 5);
    // The mark's scale overshoots slightly before it settles.
    expect(splashBetween('markScale', 0.5, 0.82, 1)).toBeGreaterThan(1);
    // At progress 0 the start value itself comes back, here 1.035.
    expect(splashBetween('backgroundScale', 0, 1.035, 1)).toBeCloseTo(1.035, 5);
  });
});

describe('SplashPage', () => {
  // The clock is not moved on after mounting, so the opacities are still those of progress 0.
  it('starts with the marks hidden and shows the loading words', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    await renderSplash();
    expect(screen.getByText('LOADING YOUR WORLD')).toBeOnTheScreen();
    expect(screen.getByLabelText('KORVANE')).toBeOnTheScreen();
    expect(opacityOf('splash-mark')).toBe(0);
    expect(opacityOf('splash-accent')).toBe(0);
  });

  it('draws the background, the mark and the wordmark from their own image files at their sizes', async () => {
    await renderSplash();
    // Includes elements hidden from accessibility, which the query would otherwise pass over.
    const image = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
    expect(image('splash-background-image').props.source).toBe(require('../../../../assets/images/korvane-splash-bg.webp'));
    expect(image('splash-mark-image').props.source).toBe(require('../../../../assets/images/korvane-splash-mark.webp'));
    expect(image('splash-wordmark-image').props.source).toBe(require('../../../../assets/images/korvane-splash-wordmark.webp'));
    // The expected sizes come from the same window and function the page uses, so the case holds
    // for whatever window the test platform reports.
    const window = Dimensions.get('window');
    const { mark, wordmarkWidth, wordmarkHeight } = splashMetrics(window.width, window.height);
    expect(StyleSheet.flatten(image('splash-mark-image').props.style)).toMatchObject({ width: mark, height: mark });
    expect(StyleSheet.flatten(image('splash-wordmark-image').props.style)).toMatchObject({ width: wordmarkWidth, height: wordmarkHeight });
    expect(image('splash-background-image').props.resizeMode).toBe('cover');
  });

  it('asks for light icons on the navigation bar while it shows, over its own background', async () => {
    const { NavigationBar } = jest.requireMock<{ NavigationBar: jest.Mock }>('expo-navigation-bar');
    const { view } = await renderSplash();
    // React calls the mocked component with its props and a second argument, which is undefined
    // here.
    expect(NavigationBar).toHaveBeenLastCalledWith({ style: 'dark' }, undefined);
    view.unmount();
  });

  it('shows the final picture at once when the platform asks for no animations', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await renderSplash();
    expect(opacityOf('splash-mark')).toBe(1);
    expect(opacityOf('splash-accent')).toBe(1);
    // The transforms are compared whole, so a leftover part-way scale would fail as well.
    expect(styleOf('splash-mark').transform).toEqual([{ scale: 1 }]);
    expect(styleOf('splash-background').transform).toEqual([{ scale: 1 }]);
  });

  it('can be left while the entrance runs', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const { view } = await renderSplash();
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // Leaves at 400 ms, while the run is under way, then moves the clock on by a full run so that
    // work still scheduled after unmounting would come due inside the test.
    expect(() => view.unmount()).not.toThrow();
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DURATION_MS);
    });
  });
});
