/*
 * Tests the subtitle style editor on two levels. The first group calls the colour, reset and
 * edge-shadow functions directly and compares packed ARGB values as hex text. The second mounts
 * the editor, drives it through accessibility actions, keys, a drag and chip presses, and records
 * every preferences object passed to onChange. Because the editor keeps its own state, successive
 * actions in one test build on each other, so their order matters to the expected values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AnimePlayerPreferences } from '@/core/catalog/anime_player_preferences';
import { AppLocalizations } from '@/core/l10n/app_localizations';
import { ENGLISH_LOCALE } from '@/core/l10n/locale';


import { pickBackground, pickFontColor, resetSubtitleStyle, selectedBackground, subtitleEdgeShadows, SubtitleStyleEditor, withBackgroundOpacity } from './anime_subtitle_style_sheet';

const prefs = (fields: ConstructorParameters<typeof AnimePlayerPreferences>[0]) => new AnimePlayerPreferences(fields);
/**
 * The unsigned shift and the padding give eight digits even for a negative or small number, so
 * alpha 0 shows as a leading 00.
 */
const hex = (value: number) => (value >>> 0).toString(16).toUpperCase().padStart(8, '0');

describe('subtitle colours', () => {
  // The limit is 89 (0x59): 0x80 is 128 and stays, 0x40 is 64 and becomes 255, and 0x59 itself
  // still counts as readable.
  test.each([
    ['text at 50% keeps its opacity', prefs({ foregroundArgb: 0x80ffffff }), 0xffff00, '80FFFF00'],
    ['too faint text becomes opaque', prefs({ foregroundArgb: 0x40ffffff }), 0xffff00, 'FFFFFF00'],
    ['alpha 89 is kept', prefs({ foregroundArgb: 0x59ffffff }), 0x00e5ff, '5900E5FF'],
  ])('font colour: %s', (_name, start, rgb, expected) => {
    expect(hex(pickFontColor(start, rgb).foregroundArgb)).toBe(expected);
  });

  test('background chips keep the box opacity and start a transparent box at 153', () => {
    const clear = prefs({ backgroundArgb: 0x00000000 });
    const black = pickBackground(clear, 'black');
    expect(hex(black.backgroundArgb)).toBe('99000000');
    // Choosing transparent clears only the alpha byte; the result is all zeros here because the
    // colour was black.
    expect(hex(pickBackground(black, 'transparent').backgroundArgb)).toBe('00000000');
    expect(hex(pickBackground(prefs({ backgroundArgb: 0x40000000 }), 'dark').backgroundArgb)).toBe('40202124');
    // Raising the opacity of a transparent dark box selects Dark.
    const dark = prefs({ backgroundArgb: 0x00202124 });
    expect(selectedBackground(dark.backgroundArgb)).toBe('transparent');
    // 0.05 * 255 rounds to alpha 13. The colour bytes survived at alpha 0, so the box is
    // recognised as dark again.
    expect(selectedBackground(withBackgroundOpacity(dark, 0.05).backgroundArgb)).toBe('dark');
    // A visible box in a colour that no chip offers selects none of them.
    expect(selectedBackground(0x99123456)).toBeNull();
  });

  test('reset restores the style and leaves the other preferences', () => {
    const styled = prefs({ subtitleScale: 1.8, foregroundArgb: 0x80ffff00, backgroundArgb: 0, subtitleEdgeType: 3, subtitleFontFamily: 'serif', playbackSpeed: 1.5, qualityPreference: '360p', autoplayNextEpisode: false });
    const reset = resetSubtitleStyle(styled);
    expect([reset.subtitleScale, hex(reset.foregroundArgb), hex(reset.backgroundArgb), reset.subtitleEdgeType, hex(reset.subtitleEdgeColorArgb), reset.subtitleBottomPaddingFraction, reset.subtitleFontFamily]).toEqual([
      1,
      'FFFFFFFF',
      '99000000',
      1,
      'FF000000',
      0.08,
      'sans',
    ]);
    // These three are not style fields, so reset must hand back the values given above.
    expect([reset.playbackSpeed, reset.qualityPreference, reset.autoplayNextEpisode]).toEqual([1.5, '360p', false]);
  });

  test.each([
    [0, 0, false],
    [1, 8, false],
    [2, 1, true],
    [3, 2, false],
    [4, 2, false],
    [9, 0, false],
  ])('edge type %d draws %d shadows (blurred: %s)', (type, count, blurred) => {
    // Type 9 stands for an unknown stored value: it draws nothing, as type 0 does, and does not
    // throw.
    const shadows = subtitleEdgeShadows(type, 0xff000000);
    expect(shadows).toHaveLength(count);
    expect(shadows.some((s) => s.blur > 0)).toBe(blurred);
  });
});

describe('subtitle style sheet', () => {
  const l10n = new AppLocalizations(ENGLISH_LOCALE);

  // Returns the same array that onChange pushes to, so it keeps filling as the test acts on the
  // editor.
  function open(start = AnimePlayerPreferences.defaults) {
    const changes: AnimePlayerPreferences[] = [];
    render(<SubtitleStyleEditor initial={start} onChange={(next) => changes.push(next)} l10n={l10n} />);
    return changes;
  }

  // Moves a slider by one division, as a screen reader would. The step starts from the last
  // rendered value, so repeated calls add up.
  const step = (testID: string, actionName: 'increment' | 'decrement') => fireEvent(screen.getByTestId(testID), 'accessibilityAction', { nativeEvent: { actionName } });

  test('shows the value pills of the defaults and moves each slider one step', () => {
    const changes = open();
    for (const pill of ['1.00x', '100%', '60%', '8%']) expect(screen.getByText(pill)).toBeOnTheScreen();
    expect(screen.getByText('Changes are previewed live on the video.')).toBeOnTheScreen();
    // The text is at its most opaque: an increment changes nothing.
    step('subtitle-text-opacity', 'increment');
    step('subtitle-font-size', 'increment');
    step('subtitle-text-opacity', 'decrement');
    step('subtitle-background-opacity', 'increment');
    step('subtitle-position', 'decrement');
    const last = changes.at(-1)!;
    // Five steps but four changes, because the first was already at its upper bound.
    expect(changes).toHaveLength(4);
    // One division each: 1 + 0.05 = 1.05; 0.95 * 255 rounds to 242 (F2); 0.65 * 255 rounds to 166
    // (A6); 0.08 - 0.01 = 0.07.
    expect([last.subtitleScale, hex(last.foregroundArgb), hex(last.backgroundArgb), last.subtitleBottomPaddingFraction]).toEqual([1.05, 'F2FFFFFF', 'A6000000', 0.07]);
    expect(screen.getByText('1.05x')).toBeOnTheScreen();
    expect(screen.getByText('95%')).toBeOnTheScreen();
  });

  test('each slider is named, tells its value and follows the arrow keys and a drag', () => {
    const changes = open();
    const size = screen.getByRole('slider', { name: 'Font size' });
    expect(size.props['aria-valuetext']).toBe('1.00x');
    fireEvent(size, 'keyDown', { key: 'ArrowRight', preventDefault: () => undefined });
    fireEvent(size, 'keyDown', { key: 'ArrowLeft', preventDefault: () => undefined });
    // Tab is not an adjusting key and must add no change, which the two-entry list below confirms.
    fireEvent(size, 'keyDown', { key: 'Tab' });
    expect(changes.map((c) => c.subtitleScale)).toEqual([1.05, 1.0]);
    // The slider ignores touches until it knows its width, so the layout event has to come before
    // the drag.
    fireEvent(screen.getByTestId('subtitle-position'), 'layout', { nativeEvent: { layout: { width: 260, height: 40, x: 0, y: 0 } } });
    act(() => {
      // With a width of 260, x 130 is halfway, 0.02 + 0.5 * 0.26 = 0.15, and x 260 is the upper
      // bound, 0.28.
      fireGestureHandler(getByGestureTestId('subtitle-position-drag'), [{ state: State.BEGAN, x: 130 }, { state: State.ACTIVE, x: 130 }, { x: 260 }, { state: State.END, x: 260 }]);
    });
    expect(changes.at(-1)!.subtitleBottomPaddingFraction).toBe(0.28);
  });

  test('the edge colour shows only with an edge; chips apply again when tapped twice', () => {
    const changes = open(prefs({ subtitleEdgeColorArgb: 0xffffffff }));
    expect(screen.getByTestId('subtitle-edge-color-white')).toBeChecked();
    fireEvent.press(screen.getByTestId('subtitle-edge-0'));
    expect(screen.queryByText('Edge color')).toBeNull();
    fireEvent.press(screen.getByTestId('subtitle-edge-1'));
    // The edge colour is still white after its section was hidden, since the edge chips change the
    // type alone.
    expect(screen.getByTestId('subtitle-edge-color-white')).toBeChecked();
    fireEvent.press(screen.getByTestId('subtitle-font-family-serif'));
    fireEvent.press(screen.getByTestId('subtitle-font-family-serif'));
    fireEvent.press(screen.getByTestId('subtitle-font-yellow'));
    fireEvent.press(screen.getByTestId('subtitle-background-transparent'));
    // Six presses give six entries. The repeated serif press is reported too, and the two colour
    // presses leave edge and family as they were.
    expect(changes.map((c) => [c.subtitleEdgeType, c.subtitleFontFamily])).toEqual([
      [0, 'sans'],
      [1, 'sans'],
      [1, 'serif'],
      [1, 'serif'],
      [1, 'serif'],
      [1, 'serif'],
    ]);
    expect(hex(changes.at(-1)!.foregroundArgb)).toBe('FFFFFF00');
    // Only the background opacity can read 0% here, after the transparent chip; reset brings it
    // back to 60%, which is alpha 153.
    expect(screen.getByText('0%')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('subtitle-style-reset'));
    expect(changes.at(-1)!.subtitleFontFamily).toBe('sans');
    expect(screen.getByText('60%')).toBeOnTheScreen();
  });
});
