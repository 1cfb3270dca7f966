// The app-language feature as other features see it.
export { localeControllerProvider } from './presentation/locale_controller';
export { useKorvaneLanguagePicker } from './presentation/language_picker_sheet';
export { KorvaneLocales } from './domain/korvane_locales';
