/*
 * Checks how the shared controls look and what they tell a screen reader, by rendering them and
 * reading roles, names, aria props and flattened styles. Colour cases turn rendered styles into
 * contrast ratios and require at least 4.5:1. Cases about the web replace Platform.OS inside the
 * test, and the hook after each test puts it back. Many cases rerender one control with other
 * props, to show that a state follows its prop and that an optional one is left out, not reported
 * as false, when its prop is missing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { AppSemanticColors } from '@/core/theme/app_semantic_colors';
import { AppTheme } from '@/core/theme/app_theme';
import { AppThemeProvider } from '@/core/theme/theme_context';

import { contrastRatio, over, rgbOf } from '@test/contrast';

import { AppButton, AppChip, AppIconButton } from './app_controls';
import { AppSearchField } from './app_search_field';
import { cardLabel, chosenState, pressedState, withCount } from './view_support';

// Also undoes jest.replaceProperty, so a test that switches Platform.OS to web does not leak that
// into the next one, which expects the device's props.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. It needs the six-digit
 * form, as it cuts two digits each at 1, 3 and 5. For #d9276f the channels 217, 39 and 111 become
 * about 0.694, 0.020 and 0.159 once linear, and their weighted sum is about 0.174.
 */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const linear = (v: number) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The lighter colour is sorted first, so the order of the arguments does not matter and the ratio
 * is at least 1. White on #d9276f gives 1.05 / 0.224, about 4.7; white on black gives 21.
 */
const contrast = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/**
 * Brings a style colour to lower-case #rrggbb, the form luminance reads. A hex value loses any
 * alpha digits after the sixth; otherwise the first three numbers are taken, so rgba(217, 39, 111,
 * 1) becomes #d9276f. As alpha is dropped, the result is only true to the screen for opaque
 * colours.
 */
const hex = (value: unknown) => {
  const text = String(value);
  if (text.startsWith('#')) return text.slice(0, 7).toLowerCase();
  const [r, g, b] = text.replace(/[^\d.,]/g, '').split(',').map(Number);
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
};

describe('AppButton', () => {
  it('draws a filled button in the action colour with white text readable at 4.5:1', () => {
    render(<AppButton variant="filled" label="Start reading" onPress={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Start reading' });
    // The style may be a nested array, so it is flattened before a single property is read.
    const background = hex(StyleSheet.flatten(button.props.style).backgroundColor);
    const text = hex(StyleSheet.flatten(screen.getByText('Start reading').props.style).color);
    expect(background).toBe('#d9276f');
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('reports disabled and busy to the screen reader', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppButton label="Save" disabled onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // Only busy is given here, so this shows that busy disables the button by itself, without the
    // disabled prop.
    rerender(<AppButton label="Save" busy onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Save', busy: true })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The same mock serves both renders; the press on the busy button must not reach it.
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('AppIconButton and AppChip', () => {
  // A badge of 0 counts as no badge, so the name stays bare. A text such as 99+ is appended as it
  // stands, after a comma.
  it.each<[number | string | undefined, string]>([
    [undefined, 'Updates'],
    [0, 'Updates'],
    [2, 'Updates, 2'],
    ['99+', 'Updates, 99+'],
  ])('with badge %p is named %p', (badge, name) => {
    render(<AppIconButton icon="notifications" label="Updates" badge={badge} onPress={() => undefined} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it.each([
    ['dark', AppTheme.dark],
    ['light', AppTheme.light],
  ])("draws a selected chip's label readable at 4.5:1 on its tint over a soft surface (%s)", (_name, theme) => {
    render(
      <AppThemeProvider theme={theme}>
        <AppChip label="Two-way" selected onPress={() => undefined} />
      </AppThemeProvider>,
    );
    const soft = AppSemanticColors.of(theme).surfaceMid;
    // The label is measured against the selected tint laid over the surface, not the tint alone,
    // because what lies under a translucent fill changes the colour the reader sees.
    const tint = over(theme.components.chip.selected, soft);
    expect(contrastRatio(rgbOf(String(StyleSheet.flatten(screen.getByText('Two-way').props.style).color)), tint)).toBeGreaterThanOrEqual(4.5);
  });

  it('tells the screen reader whether a chip is selected', () => {
    const { rerender } = render(<AppChip label="Manhwa" selected onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Manhwa', selected: true })).toBeOnTheScreen();
    rerender(<AppChip label="Manhwa" selected={false} onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Manhwa', selected: false })).toBeOnTheScreen();
  });

  it('tells a chip of a tab list as a tab, selected or not', () => {
    // Toggles carry aria-pressed only on the web, so the check that a tab has none would prove
    // nothing on the device.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { rerender } = render(<AppChip tab label="Music" selected onPress={() => undefined} />);
    const tab = screen.getByRole('tab', { name: 'Music', selected: true });
    expect(tab.props['aria-pressed']).toBeUndefined();
    rerender(<AppChip tab label="Music" selected={false} onPress={() => undefined} />);
    expect(screen.getByRole('tab', { name: 'Music', selected: false })).toBeOnTheScreen();
    // A tab must not be offered as a button as well, or the screen reader would meet the same chip
    // under two roles.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The chip's role depends on its handlers: without onPress its body is plain text, and onDelete
  // adds a separate button instead of making the body pressable.
  it('offers a button only for a chip that does something', () => {
    const { rerender } = render(<AppChip label="GOLD" />);
    expect(screen.getByText('GOLD')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    const onDelete = jest.fn();
    rerender(<AppChip testID="gold" label="GOLD" onDelete={onDelete} />);
    // The chip's body is no button: only its delete mark deletes.
    fireEvent.press(screen.getByText('GOLD'));
    expect(onDelete).not.toHaveBeenCalled();
    // Exactly one button is left, and its test id is the chip's own with -delete added.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['gold-delete']);
    fireEvent.press(screen.getByRole('button', { name: 'Delete GOLD' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('toggles, tooltips and line limits', () => {
  // The tooltip text differs from the label on purpose, so that finding "on" proves the tooltip
  // was not filled from the name.
  it('tells a toggle icon button pressed or not, and shows its own tooltip rather than its name', () => {
    const { rerender } = render(<AppIconButton icon="shuffle" label="Shuffle" tooltip="on" pressed onPress={() => undefined} />);
    const on = screen.getByRole('button', { name: 'Shuffle', selected: true });
    fireEvent(on, 'longPress');
    // The tooltip is looked up with hidden elements included, so the query still finds it if it is
    // kept out of the accessibility tree.
    expect(screen.getByTestId('app-tooltip', { includeHiddenElements: true })).toHaveTextContent('on');
    rerender(<AppIconButton icon="shuffle" label="Shuffle" onPress={() => undefined} />);
    // Undefined and not false: a button without the pressed prop must not be announced as a toggle
    // that is off.
    expect(screen.getByRole('button', { name: 'Shuffle' }).props['aria-selected']).toBeUndefined();
  });

  it('holds a button label to its lines and shows a tooltip only when one is named', () => {
    const { rerender } = render(<AppButton variant="text" label="A very long artist name" numberOfLines={1} tooltip="Artist" onPress={() => undefined} />);
    expect(screen.getByText('A very long artist name').props.numberOfLines).toBe(1);
    // The width cap comes with the line limit, so a long label is cut within its parent; without
    // numberOfLines, neither is set.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).maxWidth).toBe('100%');
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(screen.getByTestId('app-tooltip', { includeHiddenElements: true })).toHaveTextContent('Artist');
    rerender(<AppButton variant="text" label="Short" onPress={() => undefined} />);
    expect(screen.getByText('Short').props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).maxWidth).toBeUndefined();
  });
});

describe('menu buttons', () => {
  // Each entry draws a control for one of three states: undefined for no menu, false for a closed
  // one and true for an open one. Both controls then run through the same checks.
  const controls = {
    AppButton: (menuOpen?: boolean) => <AppButton label="Sort by" menuOpen={menuOpen} onPress={() => undefined} />,
    AppIconButton: (menuOpen?: boolean) => <AppIconButton icon="more-vert" label="Sort by" menuOpen={menuOpen} onPress={() => undefined} />,
  };

  it.each(Object.entries(controls))('%s tells that it opens a menu and whether that menu is open only when it does', (_name, draw) => {
    const { rerender } = render(draw());
    const plain = screen.getByRole('button', { name: 'Sort by' });
    expect(plain.props['aria-haspopup']).toBeUndefined();
    expect(plain.props['aria-expanded']).toBeUndefined();
    expect(plain).not.toBeExpanded();
    // Checked together with the line above, since a closed menu would also pass as not expanded; a
    // plain button must be neither.
    expect(plain).not.toBeCollapsed();

    rerender(draw(false));
    const closed = screen.getByRole('button', { name: 'Sort by', expanded: false });
    expect(closed.props['aria-haspopup']).toBe('menu');
    expect(closed).toBeCollapsed();

    rerender(draw(true));
    const open = screen.getByRole('button', { name: 'Sort by', expanded: true });
    expect(open.props['aria-haspopup']).toBe('menu');
    expect(open).toBeExpanded();
  });
});

describe('toggle and disclosure buttons', () => {
  it('an AppButton tells whether it is on, or whether what it shows is open, only when given', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { rerender } = render(<AppButton label="4" onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: '4' }).props['aria-pressed']).toBeUndefined();
    expect(screen.getByRole('button', { name: '4' }).props['aria-expanded']).toBeUndefined();
    rerender(<AppButton label="4" selected onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: '4' }).props['aria-pressed']).toBe(true);
    // A disclosure reports whether it is open just as a menu button does, but it must not claim a
    // popup, so expanded and menuOpen are not interchangeable.
    rerender(<AppButton label="Show more" expanded={false} onPress={() => undefined} />);
    const toggle = screen.getByRole('button', { name: 'Show more' });
    expect(toggle).toBeCollapsed();
    expect(toggle.props['aria-haspopup']).toBeUndefined();
  });
});

describe('accessibility helpers', () => {
  it('names a card by its texts in order on the device and by its content on the web', () => {
    // Texts are trimmed, and empty or null ones are dropped before joining, so no doubled comma is
    // read out: five arguments give three parts here.
    expect(cardLabel('8.7', ' Starfall ', '', null, 'TV \u2022 2025')).toBe('8.7, Starfall, TV \u2022 2025');
    expect(withCount('Manga Updates', 0)).toBe('Manga Updates');
    // A blank count is treated like 0 and adds nothing to the name.
    expect(withCount('Manga Updates', ' ')).toBe('Manga Updates');
    // Switched only after the device checks above, because the helpers read the platform when they
    // are called. On the web no label is given, which leaves the name to the card's content.
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(cardLabel('8.7', 'Starfall')).toBeUndefined();
  });

  it('marks toggles pressed and menu entries current on the web, selected on the device', () => {
    // On the device both helpers give the same prop; only the web tells a toggle from a chosen
    // menu entry.
    expect(pressedState(true)).toEqual({ 'aria-selected': true });
    expect(chosenState(false)).toEqual({ 'aria-selected': false });
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(pressedState(true)).toEqual({ 'aria-pressed': true });
    expect(chosenState(true)).toEqual({ 'aria-current': true });
  });
});

describe('AppSearchField', () => {
  // The last value is both the number of clear buttons and the number of onClear calls expected.
  // An empty field has no button unless alwaysShowClear keeps it, and then pressing it still calls
  // onClear.
  it.each([
    [false, '', 0],
    [false, 'dawn', 1],
    [true, '', 1],
  ])('alwaysShowClear %p with %p shows %p clear control, named by its label', (always, value, count) => {
    const onClear = jest.fn();
    render(<AppSearchField value={value} placeholder="Search" clearLabel="CLEAR SEARCH" alwaysShowClear={always} onChangeText={() => undefined} onClear={onClear} />);
    expect(screen.queryAllByRole('button', { name: 'CLEAR SEARCH' })).toHaveLength(count);
    if (count > 0) fireEvent.press(screen.getByRole('button', { name: 'CLEAR SEARCH' }));
    expect(onClear).toHaveBeenCalledTimes(count);
  });

  it('clears from the kit\'s icon button at the field\'s end, which shows the focus ring', () => {
    render(<AppSearchField testID="find" value="dawn" placeholder="Search" clearLabel="Clear" onChangeText={() => undefined} onClear={() => undefined} />);
    // The button's test id is the field's own with -clear added.
    const clear = screen.getByTestId('find-clear');
    // As high as the box inside its border: the box keeps its height when the button shows.
    expect(StyleSheet.flatten(clear.props.style)).toMatchObject({ width: 44, height: 44 });
    fireEvent(clear, 'focus');
    // Queried again after the focus event, so the style read is that of the new render and not of
    // the element found before it.
    expect(StyleSheet.flatten(screen.getByTestId('find-clear').props.style)).toMatchObject({ outlineWidth: 2, outlineStyle: 'solid' });
  });

  it('shows the clear label as the clear button\'s tooltip on a long press', () => {
    render(<AppSearchField value="dawn" placeholder="Search" clearLabel="Clear" onChangeText={() => undefined} onClear={() => undefined} />);
    fireEvent(screen.getByRole('button', { name: 'Clear' }), 'longPress');
    expect(screen.getByTestId('app-tooltip', { includeHiddenElements: true })).toHaveTextContent('Clear');
  });
});
