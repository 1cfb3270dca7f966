import { AppLocalizations } from './app_localizations';
import { appLocale } from './locale';

test('accessors of every area reach the catalogue', () => {
  const id = new AppLocalizations(appLocale('in'));
  expect(id.retry).toBe('Coba lagi');
  expect(id.daysAgo(3)).toBe('3 hari lalu');
  expect(AppLocalizations.english.retry).toBe('Retry');
});
