import { act, screen } from 'expo-router/testing-library';
import { AccessibilityInfo, Animated } from 'react-native';

import { setupFakeService } from '@test/fake_service';
import { createSessionPageContainer, renderSessionRoutes } from '@test/session_pages_harness';

import { SplashPage } from './splash_page';
import { SPLASH_DURATION_MS, splashMetrics } from './splash_page_model';

const service = setupFakeService();

// The entrance runs in JavaScript here, where the values it gives the views can be read.
const timing = Animated.timing;
beforeEach(() => {
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});

async function renderSplash() {
  const page = await createSessionPageContainer(service);
  const view = renderSessionRoutes(page.container, { splash: SplashPage }, '/splash');
  // The platform's answer about animations arrives right after the first frame.
  await act(async () => undefined);
  return { ...page, view };
}

const opacityOf = (testID: string) => screen.getByTestId(testID).props.style.opacity;

describe('splash sizes', () => {
  it.each([
    [1000, 2000, { mark: 148, wordmarkWidth: 340, accentWidth: 210.8, markGap: 30, accentGap: 42 }],
    [320, 640, { mark: 99.2, wordmarkWidth: 236.8, accentWidth: 146.816, markGap: 14, accentGap: 18 }],
  ])('a window %i by %i', (width, height, expected) => {
    const metrics = splashMetrics(width, height);
    for (const [key, value] of Object.entries(expected)) expect(metrics[key as keyof typeof metrics]).toBeCloseTo(value, 5);
  });
});

describe('SplashPage', () => {
  it('fades the marks in over one run of the entrance and shows the loading words', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    await renderSplash();
    expect(screen.getByText('LOADING YOUR WORLD')).toBeOnTheScreen();
    expect(screen.getByLabelText('KORVANE')).toBeOnTheScreen();
    expect(opacityOf('splash-mark')).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DURATION_MS + 100);
    });
    expect(opacityOf('splash-mark')).toBe(1);
    expect(opacityOf('splash-wordmark')).toBe(1);
    expect(opacityOf('splash-accent')).toBe(1);
    expect(screen.getByTestId('splash-background').props.style.transform).toEqual([{ scale: 1 }]);
  });

  it('shows the final picture at once when the platform asks for no animations', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await renderSplash();
    expect(opacityOf('splash-mark')).toBe(1);
    expect(opacityOf('splash-accent')).toBe(1);
    expect(screen.getByTestId('splash-mark').props.style.transform).toEqual([{ scale: 1 }]);
    expect(screen.getByTestId('splash-background').props.style.transform).toEqual([{ scale: 1 }]);
  });

  it('can be left while the entrance runs', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const { view } = await renderSplash();
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(() => view.unmount()).not.toThrow();
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DURATION_MS);
    });
  });
});
