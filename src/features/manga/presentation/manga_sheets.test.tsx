/*
 * Runs one layout check over two manga sheets: their padding, the room made for the keyboard,
 * hiding the keyboard on drag and the height limit. The keyboard is simulated with device events
 * and the clock is faked, so the padding's animation can be run to its end without real waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SHEET_KEYBOARD_INSET_MS } from '@/shared/views/app_modal';

import { keyboardHiddenBy } from '@test/keyboard_drag';
import { fakeClock } from '@test/timers';

import { MangaFilterOptions } from '../domain/manga_queries';

import { MangaFilterSheet } from './catalog/manga_catalog_views';
import { FollowSettingsSheet } from './detail/manga_detail_sheets';

/**
 * Each row holds the test's name, the sheet's test id, a function building the sheet and its
 * expected `maxHeight`. The scroll view is looked up under the same id plus "-scroll".
 */
const sheets: readonly [string, string, () => ReactElement, string | undefined][] = [
  [
    'the filter sheet',
    'manga-filter-sheet',
    () => (
      <MangaFilterSheet
        visible
        options={new MangaFilterOptions([], [], [], [], [])}
        initial={{ type: '', status: '', year: 0, genre: '', sort: 'latest' }}
        onApply={() => undefined}
        onDismiss={() => undefined}
      />
    ),
    '88%',
  ],
  [
    'the follow sheet',
    'manga-follow-sheet',
    () => <FollowSettingsSheet visible following notifyNewChapters notifyLanguageCode="en" preferredLanguage="en" languages={[]} onDone={() => undefined} />,
    '78%',
  ],
];

describe('the manga sheets', () => {
  // The platform module remembers the last keyboard it heard of.
  afterEach(() => act(() => DeviceEventEmitter.emit('keyboardDidHide', null)));

  it.each(sheets)(
    '%s is padded 20 at the sides and 20 plus the keyboard below, hides the keyboard on drag and keeps to its height',
    (_name, testID, sheet, maxHeight) => {
      fakeClock();
      render(sheet());
      // The animated style is spread last so that its values win over the static ones. It is a
      // function because the padding must be read again after the keyboard appears.
      const content = () => ({ ...StyleSheet.flatten(screen.getByTestId('sheet-content').props.style), ...getAnimatedStyle(screen.getByTestId('sheet-content')) });
      expect(content()).toMatchObject({ paddingHorizontal: 20, paddingBottom: 20 });
      act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenX: 0, screenY: 544, width: 390 } }));
      // Runs 20 ms past the inset animation so the value has settled: 20 of padding plus the
      // keyboard's 300 gives 320.
      act(() => jest.advanceTimersByTime(SHEET_KEYBOARD_INSET_MS + 20));
      expect(content().paddingBottom).toBe(320);
      // Dragging must hide the keyboard; a plain scroll must not.
      expect(keyboardHiddenBy(screen.getByTestId(`${testID}-scroll`))).toEqual({ scroll: false, drag: true });
      expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).maxHeight).toBe(maxHeight);
    },
  );
});
