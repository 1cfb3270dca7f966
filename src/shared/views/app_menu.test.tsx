/*
 * Renders the shared menu, drop-down, button and menu item components, finds their elements by
 * accessible role and name, fires events and checks the resulting props. The first menu and
 * drop-down cases walk through a whole cycle: closed, opened by a press, an entry picked, closed
 * again, with a mock receiving the entry's value. Colour checks flatten the styles and compare
 * them with the theme's own tokens rather than literal colours. Apart from the button variants,
 * components are rendered without a theme provider, and the colours expected there are the dark
 * theme's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppTheme, type AppThemeData } from '@/core/theme/app_theme';
import { css, type Argb } from '@/core/theme/color';
import { AppThemeProvider } from '@/core/theme/theme_context';

import { contrastRatio, over } from '@test/contrast';

import { AppButton } from './app_controls';
import { AppDropdownField } from './app_form_controls';
import { AppMenuButton } from './app_menu';
import { AppMenuItem } from './app_menu_item';

/**
 * One entry for each look and state the cases need: a plain one, a destructive one and a disabled
 * one. The order matters, as the first case compares the labels in sequence.
 */
const ENTRIES = [
  { value: 'rename', label: 'Rename', icon: 'edit' as const },
  { value: 'remove', label: 'Remove', icon: 'delete' as const, destructive: true },
  { value: 'later', label: 'Later', disabled: true },
];

describe('AppMenuButton', () => {
  it('opens its menu of actions, tells whether it is open, runs the chosen entry and closes', () => {
    const onSelect = jest.fn();
    render(<AppMenuButton label="More actions" entries={ENTRIES} onSelect={onSelect} testID="more" />);
    const button = screen.getByRole('button', { name: 'More actions', expanded: false });
    expect(button.props['aria-haspopup']).toBe('menu');
    expect(screen.queryByRole('menuitem')).toBeNull();

    fireEvent.press(button);
    // The menu draws its entries even while the anchor's place is unmeasured, so these queries
    // need no layout.
    expect(screen.getByRole('button', { name: 'More actions', expanded: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['Rename', 'Remove', 'Later']);
    // An entry's press handler both closes the menu and reports the value. A disabled entry runs
    // neither, so the menu is still open for the press on Remove below.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Later' }));
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('menuitem', { name: 'Remove' }));
    expect(onSelect).toHaveBeenCalledWith('remove');
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByRole('button', { name: 'More actions', expanded: false })).toBeOnTheScreen();
  });

  it('draws a removing entry in the error colour and the others in the text colour', () => {
    const theme = AppTheme.dark;
    render(<AppMenuButton label="More actions" entries={ENTRIES} onSelect={() => undefined} />);
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    // Reads the colour of the label's text only; an entry's icon takes its colour separately.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('Remove')).toBe(css(theme.colors.error));
    expect(colour('Rename')).toBe(css(theme.colors.onSurface));
  });

  // The button returns null for no entries only after its hooks have run, so the same instance can
  // go from an empty list to a filled one on rerender.
  it('is not drawn without entries, and cannot be opened while disabled', () => {
    const { rerender } = render(<AppMenuButton label="More actions" entries={[]} onSelect={() => undefined} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<AppMenuButton label="More actions" entries={ENTRIES} disabled onSelect={() => undefined} />);
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});

describe('AppDropdownField', () => {
  const SORTS = [
    { value: 'latest', label: 'Newest' },
    { value: 'name', label: 'Name A–Z' },
  ];

  it('is a combobox showing its value that opens a list of options with the chosen one selected', () => {
    const onSelect = jest.fn();
    render(<AppDropdownField label="Sort by" value="latest" entries={SORTS} onSelect={onSelect} testID="sort" />);
    const field = screen.getByRole('combobox', { name: 'Sort by', expanded: false });
    // The value read out is the entry's label, Newest, not its key, latest.
    expect(field.props.accessibilityValue).toEqual({ text: 'Newest' });
    expect(field.props['aria-controls']).toEqual(expect.any(String));

    fireEvent.press(field);
    expect(screen.getByRole('combobox', { name: 'Sort by', expanded: true })).toBeOnTheScreen();
    expect(screen.getByRole('option', { name: 'Newest', selected: true })).toBeOnTheScreen();
    // The id the closed field announced must be the one the opened list carries, or aria-controls
    // would point at nothing.
    expect(screen.getByTestId('sort-options').props.id).toBe(field.props['aria-controls']);

    fireEvent.press(screen.getByRole('option', { name: 'Name A–Z', selected: false }));
    expect(onSelect).toHaveBeenCalledWith('name');
    expect(screen.queryByRole('option')).toBeNull();
  });

  // An empty value matches no entry in SORTS, so there is no label to show and the hint takes its
  // place.
  it('shows the hint for an empty value and does not open while disabled', () => {
    render(<AppDropdownField label="Sort by" value="" hint="Choose" entries={SORTS} disabled onSelect={() => undefined} />);
    expect(screen.getByText('Choose')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('combobox', { name: 'Sort by' }));
    expect(screen.queryByRole('option')).toBeNull();
  });
});

describe('AppButton variants', () => {
  it.each<[string, AppThemeData]>([
    ['dark', AppTheme.dark],
    ['light', AppTheme.light],
  ])('draws tonal and error buttons readable at 4.5:1 in the %s theme', (_name, theme) => {
    const page = theme.scaffoldBackground;
    // Each case holds the button's props, then the expected text colour, then the expected
    // background.
    const cases: [React.ComponentProps<typeof AppButton>, Argb, Argb][] = [
      [{ variant: 'tonal', label: 'Tonal', onPress: () => undefined }, theme.colors.onSecondaryContainer, theme.colors.secondaryContainer],
      [{ variant: 'tonal', tone: 'error', label: 'Tonal error', onPress: () => undefined }, theme.colors.onErrorContainer, theme.colors.errorContainer],
      [{ variant: 'filled', tone: 'error', label: 'Filled error', onPress: () => undefined }, theme.colors.onError, theme.colors.error],
      [{ variant: 'text', tone: 'error', label: 'Text error', onPress: () => undefined }, theme.colors.error, page],
    ];
    for (const [props, fg, bg] of cases) {
      render(
        <AppThemeProvider theme={theme}>
          <AppButton {...props} />
        </AppThemeProvider>,
      );
      const button = screen.getByRole('button', { name: props.label });
      const drawnBg = StyleSheet.flatten(button.props.style).backgroundColor;
      // The text variant has no fill, so its case passes the page colour as background: that is
      // what selects transparent here and what its contrast is measured against.
      expect(drawnBg).toBe(bg === page ? 'transparent' : css(bg));
      expect(StyleSheet.flatten(screen.getByText(props.label).props.style).color).toBe(css(fg));
      // 4.5:1 is the WCAG AA minimum for normal-size text; a ratio of exactly 4.5 passes.
      expect(contrastRatio(over(fg, page), over(bg, page))).toBeGreaterThanOrEqual(4.5);
      // Automatic cleanup comes only after the whole test, so each pass takes down its own tree
      // before the next button is rendered.
      screen.unmount();
    }
  });
});

describe('AppMenuItem', () => {
  it('is a named menu item that picks on press, rings its keyboard focus and lays its state layer in its own shape', () => {
    const onPress = jest.fn();
    render(
      <AppMenuItem label="Gallery" radius={18} onPress={onPress} style={{ padding: 18 }}>
        <Text>Gallery</Text>
      </AppMenuItem>,
    );
    // A function, so that each check queries the item again after the event before it.
    const item = () => screen.getByRole('menuitem', { name: 'Gallery' });
    expect(StyleSheet.flatten(item().props.style)).toMatchObject({ borderRadius: 18, padding: 18 });
    fireEvent(item(), 'focus', { target: null });
    expect(StyleSheet.flatten(item().props.style)).toMatchObject({ outlineColor: css(AppTheme.dark.colors.primary), outlineWidth: 2 });
    // The state layer needs the item's own radius, 18 here, or its corners would not match the
    // item's shape.
    expect(StyleSheet.flatten(screen.getByTestId('control-state-layer').props.style).borderRadius).toBe(18);
    fireEvent(item(), 'blur');
    // On blur the outline width is gone from the style altogether, not set to 0.
    expect(StyleSheet.flatten(item().props.style).outlineWidth).toBeUndefined();
    fireEvent.press(item());
    // Exactly one call also shows that the focus and blur above did not pick the item.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
