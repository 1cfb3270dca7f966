/*
 * Renders the page under the localizations provider once per language, waiting for each notice
 * with an async query before looking up the title. "Forum" is handed in as a prop, so it must read
 * the same in both languages.
 */
import { render, screen } from '@testing-library/react-native';

import { AppLocalizationsProvider } from '@/core/l10n/l10n_provider';
import { appLocale } from '@/core/l10n/locale';

import { PlaceholderPage } from './placeholder_page';

describe('PlaceholderPage', () => {
  it.each([
    ['en', 'This page is not available yet.'],
    ['ja', 'このページはまだご利用いただけません。'],
  ])('says plainly in %s that the page is not available yet', async (code, notice) => {
    render(
      <AppLocalizationsProvider locale={appLocale(code)}>
        <PlaceholderPage title="Forum" testID="forum-page" />
      </AppLocalizationsProvider>,
    );
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(screen.getByText('Forum')).toBeOnTheScreen();
  });
});
