// Checks that language tables load lazily, by recording when the Japanese one is evaluated.
describe('catalogue loading', () => {
  it('evaluates a language table only when that language is first read', () => {
    const loaded: string[] = [];
    // A fresh module registry is needed: a Japanese table already evaluated elsewhere would never
    // reach the recording factory. The mock must be set before the catalogue is required.
    jest.isolateModules(() => {
      jest.doMock('./messages/common/ja', () => {
        loaded.push('ja');
        return jest.requireActual('./messages/common/ja');
      });
      const { AppLocalizations } = jest.requireActual<typeof import('./app_localizations')>('./app_localizations');
      const { appLocale } = jest.requireActual<typeof import('./locale')>('./locale');
      expect(AppLocalizations.english.retry).toBe('Retry');
      expect(new AppLocalizations(appLocale('id')).retry).toBe('Coba lagi');
      expect(loaded).toEqual([]);
      expect(new AppLocalizations(appLocale('ja')).retry).toBe('再試行');
      expect(loaded).toEqual(['ja']);
    });
  });
});
