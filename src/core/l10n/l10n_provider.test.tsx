/*
 * Checks that the provider gives the components below it the catalogue of its locale, and gives
 * the container that same catalogue. A small component prints the retry text with the language
 * code and records the catalogue of each render. The tests read the screen for the text and the
 * record for object identity. The record is shared by the tests, so it is emptied before each one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProviderScope } from '@/core/state';

import { createTestContainer } from '@test/test_container';

import { AppLocalizations } from './app_localizations';
import { appLocalizationsProvider } from './app_localizations_state';
import { AppLocalizationsProvider, useAppLocale, useAppLocalizations } from './l10n_provider';
import { appLocale } from './locale';

const seen: AppLocalizations[] = [];

function RetryLabel() {
  const l10n = useAppLocalizations();
  const locale = useAppLocale();
  seen.push(l10n);
  return <Text>{`${l10n.retry} (${locale.languageCode})`}</Text>;
}

beforeEach(() => {
  seen.length = 0;
});

describe('AppLocalizationsProvider', () => {
  it('gives the English catalogue without a provider', () => {
    render(<RetryLabel />);
    expect(screen.getByText('Retry (en)')).toBeOnTheScreen();
  });

  it('gives the catalogue of its locale', () => {
    render(
      <AppLocalizationsProvider locale={appLocale('in')}>
        <RetryLabel />
      </AppLocalizationsProvider>,
    );
    // The older code "in" finds the Indonesian texts, while the locale keeps the code it was
    // given.
    expect(screen.getByText('Coba lagi (in)')).toBeOnTheScreen();
  });

  it('keeps one catalogue while the locale stays and builds a new one when it changes', () => {
    const { rerender } = render(
      <AppLocalizationsProvider locale={appLocale('ko')}>
        <RetryLabel />
      </AppLocalizationsProvider>,
    );
    rerender(
      <AppLocalizationsProvider locale={appLocale('ko')}>
        <RetryLabel />
      </AppLocalizationsProvider>,
    );
    // Two renders, two entries. The second call of appLocale made a new object, so an unchanged
    // catalogue shows that it depends on the locale's parts, not on the object.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);

    rerender(
      <AppLocalizationsProvider locale={appLocale('ru')}>
        <RetryLabel />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Повторить (ru)')).toBeOnTheScreen();
    expect(seen[2]).not.toBe(seen[0]);
  });

  it('hands the shown catalogue to the container, English before any', () => {
    const container = createTestContainer();
    expect(container.read(appLocalizationsProvider)).toBe(AppLocalizations.english);
    const tree = (code: string) => (
      <ProviderScope container={container}>
        <AppLocalizationsProvider locale={appLocale(code)}>
          <RetryLabel />
        </AppLocalizationsProvider>
      </ProviderScope>
    );
    const { rerender } = render(tree('in'));
    // The layout effect has run by the time render returns, so the container already holds the
    // catalogue on screen.
    expect(container.read(appLocalizationsProvider)).toBe(seen.at(-1));
    expect(container.read(appLocalizationsProvider).retry).toBe('Coba lagi');

    rerender(tree('ru'));
    expect(container.read(appLocalizationsProvider).retry).toBe('Повторить');
  });
});
