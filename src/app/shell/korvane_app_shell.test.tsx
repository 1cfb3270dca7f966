/*
 * Renders KorvaneAppShell at chosen window sizes and checks the layout, tabs, tooltips, banner,
 * mini player and rail quick actions that result. windowOf sets the size the mocked
 * useWindowDimensions returns, so it has to run before renderShell, and the size stays in force
 * until the next call. The shell handle is a fake that records branch changes, while the banner
 * and mini player are labels printing their props as JSON, which props parses back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ProviderScope } from '@/core/state';
import { AppTheme } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';

import { drawnLook } from '@test/control_look';
import { createTestContainer } from '@test/test_container';
import { fakeClock } from '@test/timers';

import { KorvaneAppShell } from './korvane_app_shell';
import { splitQuickActions } from './rail_quick_actions';
import { navigationBarHeight } from './shell_destinations';
import type { ShellHandle } from './shell_handle';

let mockWindow = { width: 390, height: 844, fontScale: 1, scale: 2 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: () => mockWindow }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('./app_shell_layers', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text: Label } = require('react-native') as typeof import('react-native');
  return {
    AppShellBannerAd: (props: Record<string, unknown>) => <Label testID="banner">{JSON.stringify(props)}</Label>,
  };
});
jest.mock('@/features/music_player', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text: Label } = require('react-native') as typeof import('react-native');
  return { MusicMiniPlayer: (props: Record<string, unknown>) => <Label testID="mini-player">{JSON.stringify(props)}</Label> };
});

function windowOf(width: number, height = 900, fontScale = 1) {
  mockWindow = { width, height, fontScale, scale: 2 };
}

function fakeShell(currentIndex: number) {
  const calls: [number, boolean][] = [];
  const shell: ShellHandle = {
    currentIndex,
    // A missing option is recorded as false, so an entry reads as the index and whether the tab
    // should return to its initial location. currentIndex stays as given: a tap is recorded but
    // does not change the selected tab.
    goBranch: (index, options) => calls.push([index, options?.initialLocation ?? false]),
  };
  return { shell, calls };
}

function renderShell(currentIndex: number) {
  const fake = fakeShell(currentIndex);
  render(
    <ProviderScope container={createTestContainer()}>
      <KorvaneAppShell shell={fake.shell}>
        <Text>branch view</Text>
      </KorvaneAppShell>
    </ProviderScope>,
  );
  return fake;
}

const props = (testID: string) => JSON.parse(screen.getByTestId(testID).props.children as string) as Record<string, unknown>;

describe('KorvaneAppShell layout', () => {
  afterEach(() => jest.restoreAllMocks());

  // The widths sit on both sides of each limit: 599 still has the compact layout and 600 the rail,
  // 1199 the collapsed rail and 1200 the extended one.
  it.each([
    [599, 'app-shell-compact'],
    [600, 'app-shell-rail-collapsed'],
    [1199, 'app-shell-rail-collapsed'],
    [1200, 'app-shell-rail-extended'],
  ])('width %p shows %s', (width, layout) => {
    windowOf(width);
    renderShell(0);
    expect(screen.getByTestId(layout)).toBeOnTheScreen();
    expect(screen.getByText('branch view')).toBeOnTheScreen();
  });

  it('shows the five tabs in order, the current one selected', () => {
    windowOf(390);
    renderShell(3);
    const bar = screen.getByTestId('app-shell-navigation-bar');
    const tabs = within(bar).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Home', 'Anime', 'Music', 'Manga', 'Account']);
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, false, false, true, false]);
  });

  // An undefined weight means that the text style's own weight is expected, through the ??
  // fallback below.
  it.each([
    ['the bottom bar', 390, 'labelSmall', ['800', '600']],
    ['the extended rail', 1280, 'labelMedium', [undefined, undefined]],
  ] as const)('draws %s\'s labels in %s, brand when selected and muted otherwise', (_where, width, style, [selectedWeight, otherWeight]) => {
    windowOf(width);
    renderShell(0);
    const theme = AppTheme.dark;
    // A label may be found more than once, so the last match is taken, and flatten merges its
    // style list into one object.
    const look = (label: string) => StyleSheet.flatten(screen.getAllByText(label).at(-1)?.props.style);
    expect(look('Home')).toMatchObject({ fontSize: theme.text[style].fontSize, color: css(theme.colors.primary), fontWeight: selectedWeight ?? theme.text[style].fontWeight });
    expect(look('Anime')).toMatchObject({ fontSize: theme.text[style].fontSize, color: css(theme.muted), fontWeight: otherWeight ?? theme.text[style].fontWeight });
  });

  it('keeps only the tabs in the rail\'s tab list, the quick actions in a group of their own, inside the navigation landmark', () => {
    windowOf(1280, 900);
    renderShell(0);
    const list = screen.getByTestId('app-shell-rail-tabs');
    expect(list).toHaveProp('role', 'tablist');
    expect(within(list).getAllByRole('tab')).toHaveLength(5);
    expect(within(list).queryAllByTestId(/^rail-quick-action/)).toHaveLength(0);
    expect(screen.getByTestId('app-shell-rail-actions')).toHaveProp('role', 'group');
    expect(within(screen.getByTestId('app-shell-rail-actions')).getAllByTestId(/^rail-quick-action-/).length).toBeGreaterThan(0);
    // This search also covers component elements, not just host views, so one landmark can match
    // several times; hence the check for "some" rather than a count.
    expect(screen.UNSAFE_getAllByProps({ role: 'main' })).not.toHaveLength(0);
    expect(screen.UNSAFE_getAllByProps({ role: 'navigation' })).not.toHaveLength(0);
  });

  it('resets the current tab when it is tapped again and keeps the stack of another tab', () => {
    windowOf(390);
    // Tab 1 is current, so pressing it asks for its initial location, [1, true], while tab 2 gives
    // [2, false] and is shown as it was left.
    const { calls } = renderShell(1);
    fireEvent.press(screen.getByTestId('app-shell-tab-1'));
    fireEvent.press(screen.getByTestId('app-shell-tab-2'));
    expect(calls).toEqual([
      [1, true],
      [2, false],
    ]);
  });

  // The tooltip is aria-hidden, so queries that skip hidden elements would miss it. The text
  // searches inside it need the same option.
  const tooltip = () => screen.queryByTestId('app-tooltip', { includeHiddenElements: true });

  it('a long press on a bottom tab shows its label as a tooltip for a while, without switching tabs', () => {
    // The clock is faked before the shell renders, so that the tooltip's timers run under the
    // test's control.
    fakeClock();
    windowOf(390);
    const { calls } = renderShell(0);
    fireEvent(screen.getByTestId('app-shell-tab-2'), 'longPress');
    expect(within(tooltip()!).getByText('Music', { includeHiddenElements: true })).toBeTruthy();
    expect(tooltip()).toHaveProp('aria-hidden', true);
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1_500));
    expect(tooltip()).toBeNull();
    // The afterEach hook restores mocks, not timers, so the case returns to real time itself.
    jest.useRealTimers();
  });

  it.each([
    ['a bottom tab', 390, 'app-shell-tab-4', 'Account'],
    ['the collapsed rail\'s logo', 700, 'app-shell-logo-tooltip', 'KORVANE'],
    ['a collapsed rail\'s quick action', 700, 'rail-quick-action-downloads', 'Downloads'],
  ])('hovering %s shows its tooltip after the wait and hides it on leaving', (_, width, testID, text) => {
    fakeClock();
    windowOf(width, 900);
    renderShell(0);
    fireEvent(screen.getByTestId(testID), 'hoverIn');
    // The wait is 500 ms: nothing shows at 499, and one more millisecond brings the tooltip.
    act(() => jest.advanceTimersByTime(499));
    expect(tooltip()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(within(tooltip()!).getByText(text, { includeHiddenElements: true })).toBeTruthy();
    fireEvent(screen.getByTestId(testID), 'hoverOut');
    expect(tooltip()).toBeNull();
    jest.useRealTimers();
  });

  it('keeps the logo\'s name on the image, and the wide rail\'s logo has no tooltip', () => {
    windowOf(700);
    renderShell(0);
    expect(screen.getByLabelText('KORVANE')).toHaveProp('testID', 'app-shell-logo');
    windowOf(1280);
    // screen follows the latest render, so the query below looks at the wide shell alone.
    renderShell(0);
    expect(screen.queryByTestId('app-shell-logo-tooltip')).toBeNull();
  });

  it('places the banner with the tab key, none on the Account tab, and flags the mini player on Music', () => {
    windowOf(390);
    renderShell(2);
    expect(props('banner')).toEqual({ placement: 'app-shell-compact', category: 'music', bottomSafeArea: false });
    expect(props('mini-player')).toEqual({ bottomSafeArea: false, musicTab: true });
    screen.unmount();

    windowOf(1280);
    renderShell(4);
    expect(screen.queryByTestId('banner')).toBeNull();
    // Index 4 is Account, where no banner is shown, and here the mini player is the one that gets
    // bottomSafeArea true.
    expect(props('mini-player')).toEqual({ bottomSafeArea: true, musicTab: false });
    screen.unmount();

    windowOf(1280);
    renderShell(0);
    expect(props('banner')).toEqual({ placement: 'app-shell-wide', category: 'home', bottomSafeArea: false });
  });

  it.each([
    [1.0, 72],
    [1.15, 72],
    [1.5, 81.8],
    [2.0, 94],
  ])('text scale %p gives a bar of %p', (scale, height) => {
    // The function is checked against the table first and the drawn bar then against the function,
    // which ties both to the same numbers. 72 holds for scales 1.0 and 1.15, and the bar is taller
    // at 1.5 and 2.0.
    expect(navigationBarHeight(scale)).toBeCloseTo(height, 6);
    windowOf(390, 844, scale);
    renderShell(0);
    expect(screen.getByTestId('app-shell-navigation-bar')).toHaveStyle({ height: navigationBarHeight(scale) });
  });
});

describe('rail quick actions', () => {
  afterEach(() => jest.restoreAllMocks());

  // The heights mark the limits: below 650 there are no quick actions, from 650 just the overflow
  // button, from 720 three buttons beside it, and from 820 all five without it.
  it.each([
    [649, false, 0],
    [650, true, 0],
    [719, true, 0],
    [720, true, 3],
    [819, true, 3],
    [820, false, 5],
  ])('window height %p: overflow button %p, %p buttons', (height, overflow, buttons) => {
    windowOf(1000, height);
    renderShell(0);
    if (height < 650) {
      expect(screen.queryByTestId('rail-quick-actions')).toBeNull();
      return;
    }
    expect(screen.queryByTestId('rail-quick-actions-overflow') !== null).toBe(overflow);
    // The closing hyphen in the pattern keeps 'rail-quick-actions' and
    // 'rail-quick-actions-overflow' out of the count.
    expect(screen.queryAllByTestId(/^rail-quick-action-/)).toHaveLength(buttons);
  });

  it.each([
    ['extended, a text button at least 48 high', 1280, { minHeight: 48, radius: 12 }],
    ['collapsed, an icon button 48 square', 1000, { width: 48, height: 48, radius: 12 }],
  ])("draws a rail quick action %s", (_kind, width, look) => {
    windowOf(width, 900);
    renderShell(0);
    expect(drawnLook(screen.getByTestId('rail-quick-action-profile'))).toMatchObject(look);
  });

  it('splits Community and Messages into the overflow menu between 720 and 819', () => {
    const ids = ['community', 'messages', 'notifications', 'downloads', 'profile'];
    // Both halves keep the order of ids. At 760 the first two go to the menu, and at 700, below
    // the 720 limit, the whole list does.
    expect(splitQuickActions(ids, 760)).toEqual({ shown: ['notifications', 'downloads', 'profile'], overflow: ['community', 'messages'] });
    expect(splitQuickActions(ids, 700)).toEqual({ shown: [], overflow: ids });
  });

  it('pushes the action route once for a double tap and labels the overflow button with Messages and Community', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { router } = require('expo-router') as { router: { push: jest.Mock } };
    // The push mock is created once for the file, so calls left by earlier cases are cleared
    // before counting.
    router.push.mockClear();
    // A height of 760 lies between 720 and 819, so the profile button and the overflow button are
    // both present for the checks below.
    windowOf(1280, 760);
    renderShell(0);
    fireEvent.press(screen.getByTestId('rail-quick-action-profile'));
    // No time passes between the two presses, so the second one must be dropped and push called
    // just once.
    fireEvent.press(screen.getByTestId('rail-quick-action-profile'));
    expect(router.push.mock.calls).toEqual([['/profile/me']]);
    expect(screen.getByTestId('rail-quick-actions-overflow').props.accessibilityLabel).toBe('Messages / Community');
  });
});
