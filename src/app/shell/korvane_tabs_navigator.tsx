import { useIsFocused, withLayoutContext } from 'expo-router';
import {
  StackActions,
  TabActions,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationState,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from 'expo-router/react-navigation';
import { useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { TickerMode } from '@/shared/navigation/ticker_mode';

import { korvaneBranchNavigatorContainer } from './branch_navigator_container';
import { KorvaneAppShell } from './korvane_app_shell';
import type { ShellHandle } from './shell_handle';

type KorvaneTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  Omit<TabRouterOptions, 'backBehavior'>;

/**
 * The tab router. Back on a tab root leaves the shell: the app never walks back through tabs. In a
 * browser the tabs still keep home below the others in their history, so the browser's history
 * gets an entry per tab switch and its back button returns from a tab to home instead of leaving
 * the app; the app's own back (and whether a page shows a back arrow) is unchanged.
 */
function KorvaneTabRouter(options: TabRouterOptions) {
  const router = TabRouter({ ...options, backBehavior: Platform.OS === 'web' ? 'firstRoute' : 'none' });
  return {
    ...router,
    getStateForAction: ((state, action, routerOptions) =>
      action.type === 'GO_BACK' ? null : router.getStateForAction(state, action, routerOptions)) as typeof router.getStateForAction,
  };
}

/**
 * The tab route's navigator: one branch per tab, each with a stack of its own, shown by the tab
 * shell. A branch's navigator is built the first time the branch is shown.
 */
function KorvaneTabNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router }: KorvaneTabsProps): ReactNode {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder(KorvaneTabRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  // A page pushed above the tab shell covers it: its animations stop.
  const focused = useIsFocused();
  const currentKey = state.routes[state.index].key;
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set([currentKey]));
  if (!visited.has(currentKey)) setVisited(new Set([...visited, currentKey]));

  const shell = useMemo<ShellHandle>(
    () => ({
      currentIndex: state.index,
      goBranch(index, options) {
        const route = state.routes[index];
        if (!route) return;
        const nested = route.state as NavigationState | undefined;
        if (options?.initialLocation && nested?.key !== undefined && nested.index > 0) {
          navigation.dispatch({ ...StackActions.popToTop(), target: nested.key });
        }
        if (index !== state.index) navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
      },
    }),
    [state, navigation],
  );

  const navigators = state.routes.map((route) => (visited.has(route.key) || route.key === currentKey ? descriptors[route.key].render() : null));
  return (
    <NavigationContent>
      <TickerMode enabled={focused}>
        <KorvaneAppShell shell={shell}>{korvaneBranchNavigatorContainer(shell, navigators)}</KorvaneAppShell>
      </TickerMode>
    </NavigationContent>
  );
}

export const KorvaneTabs = withLayoutContext<object, typeof KorvaneTabNavigator, TabNavigationState<ParamListBase>, EventMapBase>(
  KorvaneTabNavigator,
);
