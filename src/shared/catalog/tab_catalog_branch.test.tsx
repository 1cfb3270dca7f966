/*
 * Drives a small tab catalogue through `TabCatalogBranch` and counts its loads while the tab is
 * left and entered again. The fixture supplies the hooks `TabCatalogController` needs, and the
 * base class decides when `load` runs. The module's `loads` counter sits outside the controller,
 * so the count goes on when the provider is built anew. The steps share one container and one
 * view, so each expected count builds on the step before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { notifierProvider, ProviderScope, useWatch } from '@/core/state';
import { AppBranchActivity } from '@/shared/navigation/app_branch_activity';

import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { TabCatalogBranch } from './catalog_grid';
import { catalogCancelReasons, TabCatalogController } from './tab_catalog_controller';

interface FixtureView {
  readonly titles: number;
}

let loads = 0;

class FixtureCatalog extends TabCatalogController<FixtureView> {
  protected readonly cancelReasons = catalogCancelReasons('Fixture');
  protected build(): FixtureView {
    // Clears the base class's mark that a first load was scheduled. Without it, a rebuilt
    // catalogue could keep that mark and stay at 0 titles.
    this.endWithProvider();
    return { titles: 0 };
  }
  /**
   * With 0 titles, leaving the tab lets the first load run again on the next activation; with 3
   * titles it does not.
   */
  protected showsNothing(): boolean {
    return this.state.titles === 0;
  }
  async load(): Promise<void> {
    // The counter rises only past this guard, so a call on an inactive tab or an ended provider
    // leaves `loads` as it was.
    if (!this.ref.mounted || !this.active) return;
    loads += 1;
    this.state = { titles: 3 };
  }
  protected settleCutLoad(): boolean {
    return false;
  }
  protected cancelLoads(): void {}
}

// Like the tabs' catalogues: it ends once nothing watches it.
const fixtureCatalogProvider = notifierProvider(() => new FixtureCatalog(), { autoDispose: true, name: 'fixtureCatalogProvider' });

function Catalogue(): ReactNode {
  const view = useWatch(fixtureCatalogProvider);
  return <Text>{view.titles > 0 ? `${view.titles} titles` : 'Loading'}</Text>;
}

describe('TabCatalogBranch', () => {
  it('keeps the catalogue while its tab is left, and loads one built anew meanwhile on return', async () => {
    loads = 0;
    // The shell hands the same page element down on every selection, so the page itself does not re-render.
    const page = (
      <TabCatalogBranch controller={fixtureCatalogProvider.notifier} title="Fixture" icon="movie_outlined">
        <Catalogue />
      </TabCatalogBranch>
    );
    const container = createTestContainer();
    const shell = (active: boolean) => (
      <ProviderScope container={container}>
        <AppBranchActivity active={active}>{page}</AppBranchActivity>
      </ProviderScope>
    );
    const view = render(shell(true));
    await act(() => settle());
    expect(screen.getByText('3 titles')).toBeOnTheScreen();
    const first = container.read(fixtureCatalogProvider.notifier);

    view.rerender(shell(false));
    await act(() => settle());
    expect(screen.getByTestId('deferred-branch-page')).toBeOnTheScreen();
    expect(screen.queryByText('3 titles')).toBeNull();
    // The provider is `autoDispose` and the titles are off the screen, so the same instance here
    // shows that leaving the tab did not end the catalogue.
    expect(container.read(fixtureCatalogProvider.notifier)).toBe(first);

    view.rerender(shell(true));
    await act(() => settle());
    expect(screen.getByText('3 titles')).toBeOnTheScreen();
    // Still 1: the 3 titles outlived the absence, so the return finds a first load already made.
    expect(loads).toBe(1);

    // A catalogue ended while the tab was left (another account): the new one loads on return.
    view.rerender(shell(false));
    await act(() => settle());
    act(() => container.invalidate(fixtureCatalogProvider));
    await act(() => settle());
    view.rerender(shell(true));
    await act(() => settle());
    expect(screen.getByText('3 titles')).toBeOnTheScreen();
    // The catalogue built while the tab was left starts at 0 titles and loads on this return,
    // which takes the count from 1 to 2.
    expect(loads).toBe(2);

    // And one built anew while the tab is shown loads at once.
    act(() => container.invalidate(fixtureCatalogProvider));
    await act(() => settle());
    expect(screen.getByText('3 titles')).toBeOnTheScreen();
    expect(loads).toBe(3);
  });
});
