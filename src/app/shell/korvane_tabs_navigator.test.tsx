/* eslint-disable import/order -- the testing library first: it mocks the native modules the stack needs. */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import JSStack from 'expo-router/js-stack';
import { Text } from 'react-native';

import { ProviderScope } from '@/core/state';
import { useAppBranchIsActive, useAppBranchIsVisible } from '@/shared/navigation/app_branch_activity';

import TabsLayout from '../../routes/(tabs)/_layout';
import { BranchStackLayout } from './branch_stack_layout';
import { createTestContainer } from '@test/test_container';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock". The variable is read at each hook call, so a new value applies from the
 * next render.
 */
let mockWindow = { width: 1000, height: 900, fontScale: 1, scale: 2 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: () => mockWindow }));
// The shell is rendered here without a provider scope; the mini player needs one.
jest.mock('@/features/music_player', () => ({ MusicMiniPlayer: () => null }));

/**
 * Both flags go into one template string, so the element's children are a single string that the
 * text helper can read and compare whole.
 */
function TabPage({ name }: { name: string }) {
  const active = useAppBranchIsActive();
  const visible = useAppBranchIsVisible();
  return <Text testID={`page-${name}`}>{`${name} active:${active} visible:${visible}`}</Text>;
}

/**
 * Gives a tab its own stack layout and a root page. Without that layout there would be no nested
 * stack to keep or to pop.
 */
const tab = (name: string) => ({
  [`(tabs)/${name}/_layout`]: BranchStackLayout,
  [`(tabs)/${name}/index`]: () => <TabPage name={name} />,
});

/**
 * The window must be set before rendering, since the first render already chooses between bar and
 * rail.
 */
function renderTabs(width: number) {
  mockWindow = { width, height: 900, fontScale: 1, scale: 2 };
  const container = createTestContainer();
  return renderRouter(
    {
      _layout: () => (
        <ProviderScope container={container}>
          <JSStack screenOptions={{ headerShown: false }} />
        </ProviderScope>
      ),
      '(tabs)/_layout': TabsLayout,
      ...tab('home'),
      '(tabs)/home/deeper': () => <TabPage name="home-deeper" />,
      ...tab('anime'),
      ...tab('music'),
      ...tab('manga'),
      ...tab('account'),
      // A sibling of the tabs in the outer stack, so pushing it covers the whole shell instead of
      // adding to a tab's stack.
      forum: () => <TabPage name="forum" />,
    },
    { initialUrl: '/home' },
  );
}

// Hidden tabs and covered pages are still built; they are only out of sight.
const text = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).props.children as string;

describe.each([
  ['rail (preserving stack)', 1000],
  ['bottom bar (pager)', 390],
])('tab shell with the %s', (_, width) => {
  // Tab 0 is tapped twice on purpose. The first tap comes from tab 1, so it only jumps back and
  // finds the deeper page still there. At the second, tab 0 is current and its stack is at index
  // 1, so it is popped to its root.
  it('keeps each tab stack when another tab is chosen and resets the current tab on a second tap', async () => {
    const app = renderTabs(width);
    act(() => router.push('/home/deeper'));
    expect(await screen.findByTestId('page-home-deeper')).toBeTruthy();

    fireEvent.press(screen.getByTestId('app-shell-tab-1'));
    expect(app.getPathname()).toBe('/anime');
    expect(text('page-anime')).toBe('anime active:true visible:true');
    // The hidden tab stays built, inactive and with its animations stopped.
    expect(text('page-home-deeper')).toBe('home-deeper active:false visible:false');

    fireEvent.press(screen.getByTestId('app-shell-tab-0'));
    expect(app.getPathname()).toBe('/home/deeper');

    fireEvent.press(screen.getByTestId('app-shell-tab-0'));
    expect(app.getPathname()).toBe('/home');
    expect(screen.queryByTestId('page-home-deeper')).toBeNull();
  });

  it('builds a tab the first time it is shown', () => {
    renderTabs(width);
    expect(screen.getByTestId('page-home')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-manga')).toBeNull();
    fireEvent.press(screen.getByTestId('app-shell-tab-3'));
    expect(screen.getByTestId('page-manga')).toBeOnTheScreen();
  });

  // The two flags part here. The push leaves the tab index at home, so home stays active, but the
  // tab route loses focus in the outer stack and with it home's visibility.
  it('a page pushed above the shell covers it: the current tab stays active but is not visible', async () => {
    const app = renderTabs(width);
    act(() => router.push('/forum'));
    expect(await screen.findByTestId('page-forum')).toBeTruthy();
    expect(app.getPathname()).toBe('/forum');
    expect(text('page-forum')).toBe('forum active:true visible:true');
    expect(text('page-home')).toBe('home active:true visible:false');
  });
});
