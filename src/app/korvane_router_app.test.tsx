/*
 * Renders the memoised router app inside a localisation provider and switches that provider from
 * English to Indonesian. A mocked router root counts its own builds, while the page under it takes
 * its text from the localisation context, so a changed text and an unchanged count can be seen
 * side by side.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLocalizationsProvider, useAppLocalizations } from '@/core/l10n/l10n_provider';
import { appLocale, type AppLocale } from '@/core/l10n/locale';

import { settle } from '@test/settle';

import { KorvaneRouterApp } from './korvane_router_app';

// The router's tree stands for every page: it counts how often it is built.
const mockRouterRenders = { count: 0 };
function MockPage() {
  return <Text>{useAppLocalizations().home}</Text>;
}
jest.mock('./router/router_root', () => ({
  RouterRoot: function MockRouterRoot() {
    mockRouterRenders.count += 1;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('react') as typeof import('react')).createElement(MockPage);
  },
}));

describe('KorvaneRouterApp', () => {
  it('is not built again when the language changes, while its pages follow the language', async () => {
    // The app's root renders again with the new language.
    const root = (locale: AppLocale) => (
      <AppLocalizationsProvider locale={locale}>
        <KorvaneRouterApp />
      </AppLocalizationsProvider>
    );
    const view = render(root(appLocale('en')));
    await act(() => settle());
    expect(screen.getByText('Home')).toBeOnTheScreen();
    view.rerender(root(appLocale('id')));
    await act(() => settle());
    expect(await screen.findByText('Beranda')).toBeOnTheScreen();
    // Two renders of the root must still leave one build of the router; without the memo the
    // second render would make this 2.
    expect(mockRouterRenders.count).toBe(1);
  });
});
