/*
 * Renders the tracker around a text child under a fake clock and compares the fake port's whole
 * list of sent items, in order, with the expected one. Reports wait for an animation frame, so
 * each case renders, lets a frame pass through nextFrame, and only then reads port.sent.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appLocale } from '@/core/l10n/locale';

import { installFakeAnalytics } from '@test/fake_analytics_port';
import { withFakeClock } from '@test/timers';

import { AnalyticsScreenTracker } from './analytics_screen_tracker';

const port = installFakeAnalytics();

withFakeClock();

async function nextFrame(): Promise<void> {
  await act(async () => {
    // A frame at 60 Hz lasts about 16.7 ms, so 20 ms is enough for the tracker's pending callback
    // to run.
    jest.advanceTimersByTime(20);
  });
}

function tracker(path: string, languageCode: string | null = 'en') {
  return (
    <AnalyticsScreenTracker path={path} locale={languageCode ? appLocale(languageCode) : null}>
      <Text>page</Text>
    </AnalyticsScreenTracker>
  );
}

describe('AnalyticsScreenTracker', () => {
  it('shows its child and reports the language, then the canonical screen, after the frame', async () => {
    render(tracker('/anime/12?tab=episodes', 'in'));
    expect(screen.getByText('page')).toBeOnTheScreen();
    expect(port.sent).toEqual([]);
    await nextFrame();
    expect(port.sent).toEqual([
      { kind: 'user_property', name: 'app_language', value: 'id' },
      { kind: 'screen_view', screenName: '/anime/detail' },
    ]);
  });

  it('reports again only when the path changes', async () => {
    const view = render(tracker('/home'));
    await nextFrame();
    // Only the locale changes here, so the effect keyed on the path stays idle and 'ja' waits in
    // the ref until the next path change sends it.
    view.rerender(tracker('/home', 'ja'));
    await nextFrame();
    view.rerender(tracker('/music/album/3', 'ja'));
    await nextFrame();
    expect(port.sent).toEqual([
      { kind: 'user_property', name: 'app_language', value: 'en' },
      { kind: 'screen_view', screenName: '/home' },
      { kind: 'user_property', name: 'app_language', value: 'ja' },
      { kind: 'screen_view', screenName: '/music/album' },
    ]);
  });

  it('sends no language without a locale', async () => {
    render(tracker('/quiz', null));
    await nextFrame();
    expect(port.sent).toEqual([{ kind: 'screen_view', screenName: '/quiz' }]);
  });

  it('reports nothing when it leaves the screen before the frame', async () => {
    const view = render(tracker('/forum'));
    // Unmounting runs the effect's cleanup, which cancels the frame before its callback can
    // report.
    view.unmount();
    await nextFrame();
    expect(port.sent).toEqual([]);
  });
});
