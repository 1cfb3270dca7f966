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

class FixtureCatalog extends TabCatalogController<FixtureView> {
  protected readonly cancelReasons = catalogCancelReasons('Fixture');
  protected build(): FixtureView {
    return { titles: 0 };
  }
  protected showsNothing(): boolean {
    return this.state.titles === 0;
  }
  async load(): Promise<void> {
    if (this.ref.mounted && this.active) this.state = { titles: 3 };
  }
  protected settleCutLoad(): boolean {
    return false;
  }
  protected cancelLoads(): void {}
}

// Like the tabs' catalogues: it ends once nothing shows it.
const fixtureCatalogProvider = notifierProvider(() => new FixtureCatalog(), { autoDispose: true, name: 'fixtureCatalogProvider' });

function Catalogue(): ReactNode {
  const view = useWatch(fixtureCatalogProvider);
  return <Text>{view.titles > 0 ? `${view.titles} titles` : 'Loading'}</Text>;
}

describe('TabCatalogBranch', () => {
  it('loads the catalogue again on return to a tab whose catalogue ended while it was left', async () => {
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

    view.rerender(shell(false));
    await act(() => settle());
    expect(screen.getByTestId('deferred-branch-page')).toBeOnTheScreen();
    expect(screen.queryByText('3 titles')).toBeNull();

    view.rerender(shell(true));
    await act(() => settle());
    expect(screen.getByText('3 titles')).toBeOnTheScreen();
  });
});
