/*
 * Renders the kit's buttons and chips and compares what they draw with colours and sizes written
 * out here, apart from the theme that supplies them. A table of cases pairs an element with its
 * expected look; it runs whole in both themes, and its enabled part runs again in the dark theme
 * for the focus ring and the pressed layer. The remaining tests cover elevation, values a page
 * passes in, toggle state, glyphs and chip variants. Those that render without a provider expect
 * the dark palette.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppTheme, type AppThemeData, type TextStyleName } from '@/core/theme/app_theme';
import { css, withAlpha, type Argb } from '@/core/theme/color';
import { AppThemeProvider } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';

import { drawnLook, drawnText, type DrawnLook } from '@test/control_look';
import { advance } from '@test/settle';
import { fakeClock } from '@test/timers';

import { AppButton, AppChip, AppFloatingActionButton, AppIconButton, liftShadow } from './app_controls';
import { AppMenuButton } from './app_menu';

// The theme's colours as its rows state them, per variant.
const PALETTE = {
  dark: { onSurface: 0xffffffff, outline: 0xff29364d, muted: 0xff9eabbe, surfaceLow: 0xff111827, surfaceMid: 0xff182235, secondaryContainer: withAlpha(0xff8d6bff, 0.16), chipSelected: 0.18 },
  light: { onSurface: 0xff101828, outline: 0xffd8dfea, muted: 0xff627086, surfaceLow: 0xfff1f4f9, surfaceMid: 0xffe8edf5, secondaryContainer: 0xffede8ff, chipSelected: 0.12 },
} as const;
/**
 * Brand and action colours are the same in both themes, so they stand outside the palettes.
 */
const BRAND = 0xffff4f93;
const ACTION = 0xffd9276f;
const WHITE = 0xffffffff;

/**
 * Either theme's row. The two share their keys, so a case reads `p.muted` without knowing which
 * theme it is drawn in.
 */
type Palette = (typeof PALETTE)[keyof typeof PALETTE];

/**
 * What a case expects. A background or border left out of `box` is asserted to be absent; a
 * missing label or icon is simply not checked.
 */
interface Look {
  readonly box: DrawnLook;
  /** The label's colour and style, or the icon's colour. */
  readonly label?: { readonly color: Argb; readonly style: TextStyleName };
  readonly icon?: Argb;
}

/**
 * `draw` is a function so that each test builds its own element. `look` gets the theme beside the
 * palette because a few expectations, such as the tonal label, are read from the theme itself.
 */
interface Case {
  readonly draw: () => ReactElement;
  readonly look: (p: Palette, theme: AppThemeData) => Look;
}

const noop = () => undefined;
/**
 * One name for every case, so `drawn` can find the control by role and name even where only an
 * icon shows.
 */
const LABEL = 'Save';
/**
 * Least sizes, for buttons that grow with their label; icon buttons state a fixed width and height
 * instead.
 */
const sized = (minWidth: number, minHeight: number, radius: number) => ({ minWidth, minHeight, radius });
/**
 * The same 0.38 as DISABLED_CONTENT, repeated as a number so that a change to that constant shows
 * up here.
 */
const disabledContent = (p: Palette) => withAlpha(p.onSurface, 0.38);

/**
 * The keys are read as well as printed: one containing `disabled` is left out of the focus and
 * press tests, one starting with `menu` is expected to keep its state layer after release, and
 * `elevated button` is looked up by name. Renaming a key can change what is tested.
 */
const CASES: Readonly<Record<string, Case>> = {
  'filled button': {
    draw: () => <AppButton variant="filled" label={LABEL} onPress={noop} />,
    look: () => ({ box: { ...sized(64, 52, 16), background: css(ACTION) }, label: { color: WHITE, style: 'labelLarge' } }),
  },
  'filled button, disabled': {
    draw: () => <AppButton variant="filled" label={LABEL} disabled onPress={noop} />,
    // Filled and tonal buttons mute both fill and label from the `muted` colour when disabled, not
    // from on-surface as the other disabled buttons do.
    look: (p) => ({ box: { ...sized(64, 52, 16), background: css(withAlpha(p.muted, 0.18)) }, label: { color: withAlpha(p.muted, 0.7), style: 'labelLarge' } }),
  },
  'tonal button': {
    draw: () => <AppButton variant="tonal" label={LABEL} onPress={noop} />,
    // In the dark palette this container is a colour at 0.16 alpha, in the light one it is opaque;
    // the expectation covers both through `p`.
    look: (p, theme) => ({ box: { ...sized(64, 52, 16), background: css(p.secondaryContainer) }, label: { color: theme.colors.onSecondaryContainer, style: 'labelLarge' } }),
  },
  'tonal button, disabled': {
    draw: () => <AppButton variant="tonal" label={LABEL} disabled onPress={noop} />,
    look: (p) => ({ box: { ...sized(64, 52, 16), background: css(withAlpha(p.muted, 0.18)) }, label: { color: withAlpha(p.muted, 0.7), style: 'labelLarge' } }),
  },
  'outlined button': {
    draw: () => <AppButton variant="outlined" label={LABEL} onPress={noop} />,
    // No background is named, so the test also requires that the button has no fill.
    look: (p) => ({ box: { ...sized(64, 52, 16), border: css(withAlpha(p.outline, 0.9)), borderWidth: 1 }, label: { color: p.onSurface, style: 'labelLarge' } }),
  },
  'outlined button, disabled': {
    draw: () => <AppButton variant="outlined" label={LABEL} disabled onPress={noop} />,
    // Only the label fades when disabled; the border keeps its 0.9 alpha.
    look: (p) => ({ box: { ...sized(64, 52, 16), border: css(withAlpha(p.outline, 0.9)), borderWidth: 1 }, label: { color: disabledContent(p), style: 'labelLarge' } }),
  },
  'elevated button': {
    draw: () => <AppButton variant="elevated" label={LABEL} onPress={noop} />,
    look: (p) => ({ box: { radius: 16, background: css(p.surfaceLow), border: css(withAlpha(p.outline, 0.56)), borderWidth: 1, elevation: 1 }, label: { color: p.onSurface, style: 'labelLarge' } }),
  },
  'elevated button, disabled': {
    draw: () => <AppButton variant="elevated" label={LABEL} disabled onPress={noop} />,
    // Disabled, the button drops from elevation 1 to 0 and its fill turns from the low surface to
    // on-surface at 0.12, while the border colour stays.
    look: (p) => ({ box: { radius: 16, background: css(withAlpha(p.onSurface, 0.12)), border: css(withAlpha(p.outline, 0.56)), elevation: 0 }, label: { color: disabledContent(p), style: 'labelLarge' } }),
  },
  'text button': {
    draw: () => <AppButton variant="text" label={LABEL} onPress={noop} />,
    look: () => ({ box: { ...sized(48, 48, 12) }, label: { color: BRAND, style: 'labelLarge' } }),
  },
  'text button, disabled': {
    draw: () => <AppButton variant="text" label={LABEL} disabled onPress={noop} />,
    look: (p) => ({ box: { ...sized(48, 48, 12) }, label: { color: disabledContent(p), style: 'labelLarge' } }),
  },
  'text button, selected': {
    draw: () => <AppButton variant="text" icon="thumb-up" label={LABEL} selected onPress={noop} />,
    // Selection shows as a brand tint behind the label, and the icon takes the label's colour.
    look: () => ({ box: { ...sized(48, 48, 12), background: css(withAlpha(BRAND, 0.12)) }, label: { color: BRAND, style: 'labelLarge' }, icon: BRAND }),
  },
  'icon button': {
    draw: () => <AppIconButton icon="share" label={LABEL} onPress={noop} />,
    look: (p) => ({ box: { width: 48, height: 48, radius: 12 }, icon: p.onSurface }),
  },
  'icon button, disabled': {
    draw: () => <AppIconButton icon="share" label={LABEL} disabled onPress={noop} />,
    look: (p) => ({ box: { width: 48, height: 48, radius: 12 }, icon: disabledContent(p) }),
  },
  'tonal icon button': {
    draw: () => <AppIconButton icon="play-arrow" variant="tonal" label={LABEL} onPress={noop} />,
    look: (p, theme) => ({ box: { width: 48, height: 48, radius: 12, background: css(p.secondaryContainer) }, icon: theme.colors.onSecondaryContainer }),
  },
  'filled icon button': {
    draw: () => <AppIconButton icon="send" variant="filled" label={LABEL} onPress={noop} />,
    look: () => ({ box: { width: 48, height: 48, radius: 12, background: css(BRAND) }, icon: WHITE }),
  },
  'filled icon button, disabled': {
    draw: () => <AppIconButton icon="send" variant="filled" label={LABEL} disabled onPress={noop} />,
    // Unlike the filled button with a label, this one takes the on-surface pair when disabled:
    // 0.12 for the fill and 0.38 for the icon.
    look: (p) => ({ box: { width: 48, height: 48, radius: 12, background: css(withAlpha(p.onSurface, 0.12)) }, icon: disabledContent(p) }),
  },
  'menu button': {
    draw: () => <AppMenuButton label={LABEL} entries={[{ value: 'a', label: 'A' }]} onSelect={noop} />,
    look: (p) => ({ box: { width: 48, height: 48, radius: 12 }, icon: p.onSurface }),
  },
  'menu button, disabled': {
    draw: () => <AppMenuButton label={LABEL} disabled entries={[{ value: 'a', label: 'A' }]} onSelect={noop} />,
    look: (p) => ({ box: { width: 48, height: 48, radius: 12 }, icon: disabledContent(p) }),
  },
  'floating action button': {
    draw: () => <AppFloatingActionButton icon="arrow-downward" small label={LABEL} onPress={noop} />,
    look: () => ({ box: { width: 40, height: 40, radius: 16, background: css(ACTION) }, icon: WHITE }),
  },
  'extended floating action button': {
    draw: () => <AppFloatingActionButton icon="add" extended label={LABEL} onPress={noop} />,
    // The only floating button with visible text, so it is checked for both icon and label colour.
    look: () => ({ box: { height: 56, radius: 16, background: css(ACTION) }, icon: WHITE, label: { color: WHITE, style: 'labelLarge' } }),
  },
  chip: {
    draw: () => <AppChip label={LABEL} onPress={noop} />,
    // A radius of 999 is far more than half the chip's height, which gives fully round ends.
    look: (p) => ({ box: { radius: 999, background: css(p.surfaceLow), border: css(withAlpha(p.outline, 0.7)), borderWidth: 1 }, label: { color: p.onSurface, style: 'labelMedium' } }),
  },
  'chip, selected': {
    draw: () => <AppChip label={LABEL} selected onPress={noop} />,
    // The tint's strength and the label's colour both depend on the theme: 0.18 behind the lighter
    // pink in the dark one, 0.12 behind the darker pink in the light one.
    look: (p, theme) => ({
      box: { radius: 999, background: css(withAlpha(BRAND, p.chipSelected)), border: css(withAlpha(p.outline, 0.7)) },
      label: { color: theme.isDark ? 0xffff7bae : 0xff9f3968, style: 'labelMedium' },
    }),
  },
  'chip, disabled': {
    draw: () => <AppChip label={LABEL} disabled onPress={noop} />,
    // A disabled chip swaps the low surface for the mid one at 0.65 and keeps its border.
    look: (p) => ({ box: { radius: 999, background: css(withAlpha(p.surfaceMid, 0.65)), border: css(withAlpha(p.outline, 0.7)) }, label: { color: disabledContent(p), style: 'labelMedium' } }),
  },
};

/**
 * Ties each theme to the palette it is measured against; a mismatched pair would fail on nearly
 * every colour.
 */
const THEMES = [
  ['dark', AppTheme.dark, PALETTE.dark],
  ['light', AppTheme.light, PALETTE.light],
] as const;

/**
 * Every case in both themes: 23 cases give 46 rows. The first entry, such as `chip (dark)`, fills
 * the `%s` in the test's title.
 */
const TABLE = THEMES.flatMap(([themeName, theme, palette]) => Object.entries(CASES).map(([name, spec]) => [`${name} (${themeName})`, theme, palette, spec] as const));

// A touch as the responder system hands it to a pressable.
const touch = () => ({ persist: noop, nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: 0 }, currentTarget: { measure: noop } });

/**
 * Mounts a case under the given theme and returns its button. Tests that fire events query the
 * button again afterwards, so they read the current look.
 */
function drawn(theme: AppThemeData, spec: Case): ReactTestInstance {
  render(<AppThemeProvider theme={theme}>{spec.draw()}</AppThemeProvider>);
  return screen.getByRole('button', { name: LABEL });
}

describe("the kit's buttons and chips draw the theme's rows", () => {
  it.each(TABLE)('%s', (_name, theme, palette, spec) => {
    const control = drawn(theme, spec);
    const want = spec.look(palette, theme);
    const box = drawnLook(control);
    // toMatchObject ignores fields the case does not name, so an unexpected fill or border would
    // slip through here; the two checks on undefined below catch those.
    expect(box).toMatchObject(want.box);
    // States are drawn with the theme's colours, never by fading the whole control.
    expect(box.opacity ?? 1).toBe(1);
    if (want.box.background === undefined) expect(box.background).toBeUndefined();
    if (want.box.border === undefined) expect(box.border).toBeUndefined();
    // Size and weight come from the theme's own text style, so this checks which style the label
    // uses, while its colour is mostly checked against the palette.
    if (want.label !== undefined) {
      const text = drawnText(screen.getByText(LABEL));
      const style = theme.text[want.label.style];
      expect(text).toEqual({ color: css(want.label.color), fontSize: style.fontSize, fontWeight: style.fontWeight });
    }
    // UNSAFE_getByType throws unless exactly one icon is drawn, so a case that names an icon also
    // fails on a second one.
    if (want.icon !== undefined) expect(screen.UNSAFE_getByType(KorvaneIcon).props.color).toBe(css(want.icon));
  });

  // 14 of the 23 cases: those whose name does not mention `disabled`.
  const enabled = Object.entries(CASES).filter(([name]) => !name.includes('disabled'));

  it.each(enabled)('%s shows a brand ring of 2 px while it holds the focus, and none once it leaves', (_name, spec) => {
    const control = drawn(AppTheme.dark, spec);
    expect(drawnLook(control).ring).toBeUndefined();
    // A null target is enough: focusVisible counts a focus as visible when it has no target to
    // ask, on the web as elsewhere.
    fireEvent(control, 'focus', { target: null });
    expect(drawnLook(screen.getByRole('button', { name: LABEL })).ring).toEqual({ color: css(BRAND), width: 2 });
    fireEvent(screen.getByRole('button', { name: LABEL }), 'blur');
    expect(drawnLook(screen.getByRole('button', { name: LABEL })).ring).toBeUndefined();
  });

  it.each(enabled)('%s lays its state layer over the fill while pressed, keeping the fill', async (name, spec) => {
    fakeClock();
    const control = drawn(AppTheme.dark, spec);
    // May be undefined, as for the outlined button; the later comparison then proves that pressing
    // adds no fill of its own.
    const rest = drawnLook(control).background;
    expect(screen.queryByTestId('control-state-layer')).toBeNull();
    // Grant without release holds the control down, so the pressed look can be read before letting
    // go.
    fireEvent(control, 'responderGrant', touch());
    expect(screen.getByTestId('control-state-layer')).toBeOnTheScreen();
    expect(drawnLook(screen.getByRole('button', { name: LABEL })).background).toBe(rest);
    fireEvent(screen.getByRole('button', { name: LABEL }), 'responderRelease', touch());
    // A press shows for its shortest time before it lets go.
    await act(() => advance(200));
    // A menu button stays marked while the menu it opened is open.
    expect(screen.queryAllByTestId('control-state-layer')).toHaveLength(name.startsWith('menu') ? 1 : 0);
  });

  it.each([
    ['at rest', [], 1],
    ['under the pointer', ['hoverIn'], 3],
    ['focused', ['focus'], 1],
    ['focused under the pointer', ['focus', 'hoverIn'], 3],
    ['pointer gone', ['hoverIn', 'hoverOut'], 1],
    ['pressed under the pointer', ['hoverIn', 'responderGrant'], 1],
  ] as const)('lifts the elevated button to its level %s', (_state, events, level) => {
    fakeClock();
    drawn(AppTheme.dark, CASES['elevated button']);
    // The events run in order on a freshly queried button, and only the grant needs a touch. Of
    // the states listed, hover alone raises the level to 3: focus leaves it as it was, and a press
    // under the pointer brings it back to 1.
    for (const event of events) fireEvent(screen.getByRole('button', { name: LABEL }), event, event === 'responderGrant' ? touch() : { target: null });
    expect(drawnLook(screen.getByRole('button', { name: LABEL })).elevation).toBe(level);
  });

  it('draws the elevated levels in a browser as box shadows, the higher one wider, none at level 0', () => {
    // Swapped after app_controls has been imported, so the expected box shadows depend on
    // liftShadow reading Platform.OS when it is called.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const [none, one, three] = ([0, 1, 3] as const).map((level) => liftShadow(AppTheme.dark, level));
    expect(none).toEqual({ boxShadow: 'none' });
    // Each level is two shadows. From level 1 to 3 the first one's blur goes from 2 to 3 px; the
    // second goes from 1 to 4 px down, 3 to 8 px of blur and 1 to 3 px of spread.
    expect(one.boxShadow).toBe('0px 1px 2px 0px rgba(0, 0, 0, 0.302), 0px 1px 3px 1px rgba(0, 0, 0, 0.149)');
    expect(three.boxShadow).toBe('0px 1px 3px 0px rgba(0, 0, 0, 0.302), 0px 4px 8px 3px rgba(0, 0, 0, 0.149)');
    // The browser's result carries the box shadow alone, with no native elevation beside it.
    expect(one.elevation).toBeUndefined();
    os.restore();
  });

  it("takes a height or size a page's own rules name, keeping the row's radius and colours", () => {
    render(
      <>
        <AppButton variant="outlined" label="Details" height={32} onPress={noop} />
        <AppIconButton icon="close" label="Close" size={40} onPress={noop} />
        <AppIconButton icon="send" label="Send" variant="filled" size={52} round onPress={noop} />
      </>,
    );
    // The page's height arrives as a least height, so the button can still grow; the radius stays
    // 16.
    expect(drawnLook(screen.getByRole('button', { name: 'Details' }))).toMatchObject({ minHeight: 32, radius: 16, border: css(withAlpha(PALETTE.dark.outline, 0.9)) });
    expect(drawnLook(screen.getByRole('button', { name: 'Close' }))).toMatchObject({ width: 40, height: 40, radius: 12 });
    // `round` replaces the usual radius of 12 with half the size: 52 / 2 = 26.
    expect(drawnLook(screen.getByRole('button', { name: 'Send' }))).toMatchObject({ width: 52, height: 52, radius: 26, background: css(BRAND) });
  });

  it('says whether a toggle button is on, and leaves a plain button without that state', () => {
    render(
      <>
        <AppButton variant="text" label="Liked" selected onPress={noop} />
        <AppButton variant="text" label="Like" selected={false} onPress={noop} />
        <AppButton variant="text" label="Reply" onPress={noop} />
        <AppButton variant="text" label="3" accessibilityLabel="Choose reaction: 3" onPress={noop} />
      </>,
    );
    // The device reads a toggle's state as selected, the web as pressed.
    const on = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.selected;
    // Three outcomes on purpose: `selected={false}` is a toggle that is off, while leaving the
    // prop out must give undefined, or a screen reader would announce a plain button as a toggle.
    expect([on('Liked'), on('Like'), on('Reply')]).toEqual([true, false, undefined]);
    // An unselected toggle looks like a plain text button; the tint belongs to the selected state
    // alone.
    expect(drawnLook(screen.getByRole('button', { name: 'Like' })).background).toBeUndefined();
    // The accessibility label replaces the name used to find the button, not the text it shows.
    expect(screen.getByRole('button', { name: 'Choose reaction: 3' })).toHaveTextContent('3');
  });

  it('draws a glyph in place of the icon at the size given, hidden behind the button\'s name', () => {
    render(<AppIconButton glyph="👍" glyphSize={23} label="Thumbs up" onPress={noop} />);
    const button = screen.getByRole('button', { name: 'Thumbs up' });
    expect(drawnLook(button)).toMatchObject({ width: 48, height: 48, radius: 12 });
    // The glyph is hidden from accessibility, so the query asks for hidden elements explicitly.
    const glyph = screen.getByText('👍', { includeHiddenElements: true });
    expect(glyph).toHaveProp('aria-hidden', true);
    expect(drawnText(glyph).fontSize).toBe(23);
    // The glyph stands instead of the icon, not beside it.
    expect(screen.UNSAFE_queryByType(KorvaneIcon)).toBeNull();
  });

  it('marks a selected chip by its tint alone when told to show no check', () => {
    render(<AppChip label="❤️ 2" selected checkMark={false} onPress={noop} />);
    // Dropping the check mark must not drop the state: assistive technology still hears that the
    // chip is selected.
    expect(screen.getByRole('button', { name: '❤️ 2' })).toBeSelected();
    expect(drawnLook(screen.getByRole('button', { name: '❤️ 2' })).background).toBe(css(withAlpha(BRAND, PALETTE.dark.chipSelected)));
    expect(screen.UNSAFE_queryByType(KorvaneIcon)).toBeNull();
  });

  it("takes an icon size, a fill, a border and a disabled colour a page's own rules name", () => {
    render(
      <>
        <AppIconButton icon="shuffle" label="Shuffle" size={48} iconSize={22} fill="#ff000029" border="#ff00003d" color="#ff0000" onPress={noop} />
        <AppIconButton icon="skip-next" label="Next" iconSize={34} disabled disabledColor="#ffffff4d" onPress={noop} />
        <AppIconButton icon="skip-previous" label="Previous" disabled onPress={noop} />
      </>,
    );
    // Colours a page passes are CSS strings and come through unchanged, alpha digits included.
    // Naming a border colour also brings a width of 1.
    expect(drawnLook(screen.getByRole('button', { name: 'Shuffle' }))).toMatchObject({ width: 48, radius: 12, background: '#ff000029', border: '#ff00003d', borderWidth: 1 });
    // Icons are listed in render order: Shuffle with its own size and colour, Next with its own
    // disabled colour, Previous with the default size of 24 and the muted colour.
    const icons = screen.UNSAFE_getAllByType(KorvaneIcon).map((icon) => [icon.props.size, icon.props.color]);
    // The kit's own muted colour stays for a disabled button whose page names none.
    expect(icons).toEqual([[22, '#ff0000'], [34, '#ffffff4d'], [24, css(disabledContent(PALETTE.dark))]]);
  });

  it('draws a stacked chip with its icon above the label, and a busy one with a ring in the icon\'s place that ignores taps', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppChip testID="fav" stacked icon="favorite" label="Favorites" selected onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByTestId('fav').props.style)).toMatchObject({ flexDirection: 'column' });
    expect(screen.UNSAFE_getByType(KorvaneIcon).props.size).toBe(24);
    // Same chip, now busy: rerendering keeps the test on one mounted tree, so it covers the change
    // from icon to ring as well as the busy look.
    rerender(<AppChip testID="fav" stacked icon="favorite" label="Favorites" selected busy onPress={onPress} />);
    expect(screen.getByTestId('fav-ring')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(KorvaneIcon)).toBeNull();
    // The handler is passed to the busy chip too, so a silent mock shows that the chip itself
    // holds the tap back.
    fireEvent.press(screen.getByRole('button', { name: 'Favorites' }));
    expect(onPress).not.toHaveBeenCalled();
    // Busy is announced together with selected; neither state hides the other.
    expect(screen.getByRole('button', { name: 'Favorites', busy: true, selected: true })).toBeOnTheScreen();
    // Busy is not disabled: the chip keeps its selected fill.
    expect(drawnLook(screen.getByTestId('fav')).background).toBe(css(withAlpha(BRAND, PALETTE.dark.chipSelected)));
  });
});
