/*
 * Plays through the web's way of loading, where a language arrives some time after it is asked
 * for. The module of loaders is replaced by one that records each call and hands out a promise
 * which the test settles itself. Each test can so look at the screen before the texts arrive,
 * after they arrive, or after the load fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred, type Deferred } from '@test/deferred';

import { AppLocalizations } from './app_localizations';
import { AppLocalizationsProvider, useAppLocalizations } from './l10n_provider';
import type { LanguageTables, OtherLanguage } from './language_tables';
import { appLocale } from './locale';

// The web's way: every language other than English arrives later, when the test says so.
const mockLoads = new Map<string, Deferred<LanguageTables>>();
const mockCalls: string[] = [];
// Jest lifts this call above the imports and lets its factory use only outer variables whose names
// begin with "mock". The factory runs during the imports, before the map and the list have their
// values, so it may touch them only inside the loaders.
jest.mock('./language_modules', () => {
  const load = (language: string) => () => {
    mockCalls.push(language);
    return mockLoads.get(language)!.promise;
  };
  const languages = ['id', 'ms', 'fil', 'hi', 'pt', 'es', 'ko', 'ru', 'ja', 'bn'];
  return { LANGUAGE_MODULES: { atOnce: false, load: Object.fromEntries(languages.map((l) => [l, load(l)])) } };
});

/* eslint-disable @typescript-eslint/no-require-imports -- the real tables, as their module would hand them */
const realTables = (language: OtherLanguage): LanguageTables =>
  (require(`./languages/${language}`) as { tables: LanguageTables }).tables;
/* eslint-enable @typescript-eslint/no-require-imports */

function RetryLabel() {
  return <Text>{useAppLocalizations().retry}</Text>;
}

beforeEach(() => {
  mockLoads.clear();
  mockCalls.length = 0;
  // The promises are new for each test, but language_tables keeps what it has loaded for the whole
  // file. Each test therefore waits for a language that no earlier one loaded: ja, then ko and ru,
  // then bn.
  for (const language of ['ja', 'ko', 'ru', 'bn']) mockLoads.set(language, deferred<LanguageTables>());
});

describe('loading a language when it is first needed', () => {
  it('shows English at once, without loading any other language', () => {
    render(
      <AppLocalizationsProvider locale={appLocale('en')}>
        <RetryLabel />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Retry')).toBeOnTheScreen();
    expect(mockCalls).toEqual([]);
  });

  it('shows nothing at start until the language is loaded, then its texts', async () => {
    render(
      <AppLocalizationsProvider locale={appLocale('ja')}>
        <RetryLabel />
      </AppLocalizationsProvider>,
    );
    expect(screen.queryByText('Retry')).toBeNull();
    // The async act lets the promise chain and the state update at its end finish before the next
    // check.
    await act(async () => mockLoads.get('ja')!.resolve(realTables('ja')));
    expect(screen.getByText('再試行')).toBeOnTheScreen();
    expect(mockCalls).toEqual(['ja']);
  });

  it('keeps the shown language while the next loads, and loads each language once', async () => {
    const { rerender } = render(
      <AppLocalizationsProvider locale={appLocale('ko')}>
        <RetryLabel />
      </AppLocalizationsProvider>,
    );
    await act(async () => mockLoads.get('ko')!.resolve(realTables('ko')));
    expect(screen.getByText('다시 시도')).toBeOnTheScreen();

    rerender(
      <AppLocalizationsProvider locale={appLocale('ru')}>
        <RetryLabel />
      </AppLocalizationsProvider>,
    );
    // Russian is still on its way, so the Korean catalogue stays.
    expect(screen.getByText('다시 시도')).toBeOnTheScreen();
    await act(async () => mockLoads.get('ru')!.resolve(realTables('ru')));
    expect(screen.getByText('Повторить')).toBeOnTheScreen();

    rerender(
      <AppLocalizationsProvider locale={appLocale('ko')}>
        <RetryLabel />
      </AppLocalizationsProvider>,
    );
    // Korean is held already and shows in this same render, without a second call.
    expect(screen.getByText('다시 시도')).toBeOnTheScreen();
    expect(mockCalls).toEqual(['ko', 'ru']);
  });

  it('shows English when a language cannot be loaded', async () => {
    render(
      <AppLocalizationsProvider locale={appLocale('bn')}>
        <RetryLabel />
      </AppLocalizationsProvider>,
    );
    await act(async () => mockLoads.get('bn')!.reject(new Error('chunk failed')));
    expect(screen.getByText('Retry')).toBeOnTheScreen();
  });

  it('gives English texts, not empty ones, from a catalogue whose language is not loaded yet', () => {
    // With atOnce false the Malay table reads as empty, and a missing text must give the English
    // one.
    expect(new AppLocalizations(appLocale('ms')).retry).toBe('Retry');
  });
});
