/*
 * Renders one page inside a branch whose visibility the test switches, and drives the app
 * lifecycle by hand. The page records the activity it gets on each render and, through a separate
 * listener, the lifecycle changes, so both can be checked against the same steps.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { appLifecycleProvider, useAppLifecycleChanged, type AppLifecycle, type PageActivity } from '@/core/lifecycle/app_lifecycle';
import { ProviderScope } from '@/core/state';

import { createTestContainer } from '@test/test_container';

import { AppBranchActivity } from '../navigation/app_branch_activity';

import { usePageActivity } from './use_page_activity';

describe('usePageActivity', () => {
  it('gives a page one record of its tab, its route and the app, and tells listeners of changes only', () => {
    const container = createTestContainer();
    const lifecycle = container.read(appLifecycleProvider);
    const changes: AppLifecycle[] = [];
    let seen: PageActivity | null = null;
    function Page() {
      seen = usePageActivity();
      useAppLifecycleChanged((state) => changes.push(state));
      return <Text>{seen.lifecycle}</Text>;
    }
    const tree = (active: boolean): ReactElement => (
      <ProviderScope container={container}>
        <AppBranchActivity active={active}>
          <Page />
        </AppBranchActivity>
      </ProviderScope>
    );
    const view = render(tree(true));
    expect(seen).toEqual({ branchVisible: true, routeCurrent: true, lifecycle: 'resumed' });
    act(() => lifecycle.set('paused'));
    // Setting the same state again must not reach listeners: the list checked below holds 'paused'
    // once.
    act(() => lifecycle.set('paused'));
    expect(view.getByText('paused')).toBeTruthy();
    // Only the branch changes here, so the paused lifecycle must carry over.
    view.rerender(tree(false));
    expect(seen).toEqual({ branchVisible: false, routeCurrent: true, lifecycle: 'paused' });
    act(() => lifecycle.set('resumed'));
    expect(changes).toEqual(['paused', 'resumed']);
    view.unmount();
    // Unmounting must remove every listener the page's hooks added, or the count stays above 0.
    expect(lifecycle.listenerCount).toBe(0);
  });
});
