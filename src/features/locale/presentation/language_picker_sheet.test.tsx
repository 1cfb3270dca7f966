/*
 * Drives the language picker through a small host page, from the opening press to the settled
 * promise. Each test renders that page in a fresh session container, opens the sheet, and then
 * dismisses it, drags its handle or picks a row. The outcome is read from the language controller,
 * the locale store, a spy on `setLocale` and a counter of settled promises. Together they separate
 * a dismissal, which settles the promise and changes nothing else, from a pick.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { appLocale, type AppLocale } from '@/core/l10n/locale';
import type { ProviderContainer } from '@/core/state';

import { setupFakeService } from '@test/fake_service';
import { createSessionPageContainer, renderSessionRoutes } from '@test/session_pages_harness';
import { fakeClock } from '@test/timers';

import { useKorvaneLanguagePicker } from './language_picker_sheet';
import { localeControllerProvider } from './locale_controller';

const service = setupFakeService();

/**
 * Counts how often the picker's promise has resolved; shared by all tests, so renderPicker sets it
 * back to 0.
 */
let closedTimes = 0;

/**
 * Renders the sheet beside its button, as the hook requires. The button's text is localized, so it
 * also shows which language is in use.
 */
function Opener() {
  const l10n = useAppLocalizations();
  const { showKorvaneLanguagePicker, languagePickerSheet } = useKorvaneLanguagePicker();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void showKorvaneLanguagePicker().then(() => {
            closedTimes += 1;
          })
        }
        testID="open-picker"
      >
        <Text>{l10n.language}</Text>
      </Pressable>
      {languagePickerSheet}
    </>
  );
}

/**
 * `openerLabel` must be the button's text in the language expected after start, such as `Язык` for
 * a stored `ru`; waiting for it keeps the press from coming before the restore.
 */
async function renderPicker(options: { device?: AppLocale; storedLocale?: string } = {}, openerLabel = 'Language') {
  closedTimes = 0;
  const page = await createSessionPageContainer(service, options);
  renderSessionRoutes(page.container, { index: Opener }, '/');
  // The stored choice, if any, is restored first.
  fireEvent.press(await screen.findByText(openerLabel));
  await screen.findByTestId('language-picker-sheet');
  return page;
}

/**
 * The spy still calls the real method, so state and storage change as usual. It takes effect on an
 * open sheet because the notifier is read only when the sheet closes.
 */
function spySetLocale(container: ProviderContainer) {
  return jest.spyOn(container.read(localeControllerProvider.notifier), 'setLocale');
}

describe('the language picker sheet', () => {
  it('lists the 11 languages in table order, with the English name only where it differs', async () => {
    await renderPicker();
    const sheet = within(screen.getByTestId('language-picker-sheet'));
    expect(sheet.getByText('Choose language')).toBeOnTheScreen();
    // The rows are one group of choices, named by the sheet's title.
    const options = sheet.getByTestId('language-options');
    expect(options.props).toMatchObject({ role: 'radiogroup', 'aria-label': 'Choose language' });
    const labels = within(options).getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    expect(labels).toEqual([
      'English',
      'Bahasa Indonesia, Indonesian',
      'Bahasa Melayu, Malay',
      'Filipino',
      'हिन्दी, Hindi',
      'Português (Brasil), Portuguese (Brazil)',
      'Español (Latinoamérica), Spanish (Latin America)',
      '한국어, Korean',
      'Русский, Russian',
      '日本語, Japanese',
      'বাংলা (বাংলাদেশ), Bengali (Bangladesh)',
    ]);
    expect(sheet.getByText('FIL')).toBeOnTheScreen();
    // The check icon is aria-hidden, so queries skip it unless hidden elements are included.
    expect(sheet.getByTestId('language-option-en-check', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('checks the "PT" row on a device in Portuguese (Portugal) with no choice made', async () => {
    await renderPicker({ device: appLocale('pt', 'PT') }, 'Idioma');
    // The device's `pt-PT` is reduced to the row code `pt` before the sheet compares it with its
    // rows.
    expect(screen.getByTestId('language-option-pt-check', { includeHiddenElements: true })).toBeOnTheScreen();
    // Without the hidden-elements option this would find nothing even if the icon were drawn.
    expect(screen.queryByTestId('language-option-en-check', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['tapping outside', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the back button', () => fireEvent(screen.getByTestId('language-picker-sheet').parent!.parent!, 'requestClose')],
  ])('closed by %s changes nothing', async (_, dismiss) => {
    const { container, localeStore } = await renderPicker();
    const setLocale = spySetLocale(container);
    await act(async () => dismiss());
    await waitFor(() => expect(screen.queryByTestId('language-picker-sheet')).toBeNull());
    // A dismissal resolves the promise too, so callers that wait for the picker are not left
    // hanging.
    expect(closedTimes).toBe(1);
    expect(setLocale).not.toHaveBeenCalled();
    expect(container.read(localeControllerProvider).languageCode).toBe('en');
    // No stored key means that no explicit choice was recorded.
    expect(localeStore.values.has('korvane.ui.locale')).toBe(false);
  });

  it.each([
    [100, true],
    [60, false],
  ])('a drag of the handle by %d px closes the sheet: %s', async (dy, closes) => {
    const { container } = await renderPicker();
    const setLocale = spySetLocale(container);
    fakeClock();
    act(() => {
      // The distance at the end decides: 100 is more than the limit of 72 and closes the sheet, 60
      // springs back. The velocity only feeds the spring.
      fireGestureHandler(getByGestureTestId('language-picker-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 5 },
        { translationY: dy },
        { state: State.END, translationY: dy, velocityY: 200 },
      ]);
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
    if (closes) await waitFor(() => expect(screen.queryByTestId('language-picker-sheet')).toBeNull());
    else expect(screen.getByTestId('language-picker-sheet')).toBeOnTheScreen();
    // While the sheet stays open its promise must remain pending, hence 0.
    expect(closedTimes).toBe(closes ? 1 : 0);
    expect(setLocale).not.toHaveBeenCalled();
  });

  it('hands a pick of the language already shown to the controller as an explicit choice', async () => {
    const { container, localeStore } = await renderPicker();
    const setLocale = spySetLocale(container);
    await act(async () => fireEvent.press(screen.getByTestId('language-option-en')));
    // The picker doesn't skip the current language: `en` was shown without being chosen, and
    // picking it makes it a stored choice.
    expect(setLocale).toHaveBeenCalledWith(appLocale('en'));
    await waitFor(() => expect(localeStore.values.get('korvane.ui.locale')).toBe('en'));
    expect(closedTimes).toBe(1);
  });

  it('switches the texts to the picked language at once', async () => {
    const { container } = await renderPicker({ storedLocale: 'ru' }, 'Язык');
    expect(screen.getByTestId('language-option-ru-check', { includeHiddenElements: true })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('language-option-ja')));
    expect(container.read(localeControllerProvider).languageCode).toBe('ja');
    // This is the opener's own label in Japanese, which shows that the page behind the sheet was
    // redrawn as well.
    expect(await screen.findByText('言語')).toBeTruthy();
  });
});
