/*
 * Renders the shared kit controls under the dark and the light theme and compares the styles and
 * props they end up with against that theme's tokens. A test mounts its control through inTheme,
 * fires focus, blur or press where a state needs it, and then reads the flattened style back
 * through styleOf, fieldBox or a text query. Colours are expected as theme tokens passed through
 * css, so a palette change moves both sides, while several sizes are pinned as plain numbers.
 * Reads have to follow the events, because a flattened style is a snapshot and does not update
 * with the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Switch, Text, type TextStyle, type ViewStyle } from 'react-native';

import { AppTheme, type AppThemeData } from '@/core/theme/app_theme';
import { css, withAlpha } from '@/core/theme/color';
import { AppThemeProvider } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';

import { AppTextField, AppDropdownField, AppRadioMark, AppSwitchRow } from './app_form_controls';
import { AppInputBox, AppLabelledField, AppTextInput } from './app_input_box';
import { AppProgressIndicator, AppLoadingRing } from './app_loading_ring';
import { AppMenuButton } from './app_menu';
import { AppDialog, AppSheet } from './app_modal';
import { AppSearchField } from './app_search_field';
import { AppSegmentedButton, type AppSegment } from './app_segmented_button';
import { AppDivider, AppSurface } from './app_surface';
import { AppTabBar } from './app_tab_bar';

/**
 * View and text keys are merged so that one helper can read a border from a box and a font weight
 * from a label.
 */
type Look = ViewStyle & TextStyle;
/**
 * Flattening a missing style gives undefined; the empty object lets callers read a key from an
 * element without a style and simply get undefined.
 */
const flat = (style: unknown): Look => StyleSheet.flatten(style as Look) ?? {};
/**
 * Elements hidden from accessibility are included, so a purely decorative layer can be measured as
 * well.
 */
const styleOf = (testID: string): Look => flat(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

/** The box around a field: the element holding the border, found from the field inward. */
function fieldBox(inputTestID: string): Look {
  // The walk starts one step above the input, so a border on the input element itself is not
  // considered. The nearest ancestor with a defined borderWidth wins, and a width of 0 would count
  // as defined.
  let node = screen.getByTestId(inputTestID).parent;
  while (node !== null) {
    const look = flat(node.props.style);
    if (look.borderWidth !== undefined) return look;
    node = node.parent;
  }
  // Reaching the root without a border fails the test with the field's id, rather than letting a
  // later comparison run against an empty style.
  throw new Error(`no box around ${inputTestID}`);
}

/**
 * Each pair feeds describe.each: the name fills the %s of the title and the theme becomes the
 * second argument of the suite body.
 */
const themes: readonly [string, AppThemeData][] = [
  ['dark', AppTheme.dark],
  ['light', AppTheme.light],
];

/**
 * Tests discard the returned result and query through screen, which refers to the latest render,
 * so one call per test is expected.
 */
function inTheme(theme: AppThemeData, ui: ReactElement) {
  return render(<AppThemeProvider theme={theme}>{ui}</AppThemeProvider>);
}

// The body runs while tests are being collected, before anything renders. That is why the
// parameter tables below can already use the theme's tokens.
describe.each(themes)('the kit draws the %s theme', (_name, theme) => {
  const c = theme.components;

  describe('input fields: each state against the row', () => {
    // Focus and error act on different parts of the border: focus sets the width, error sets the
    // colour. With both, the error colour wins and the width is still 1.6. The border colours stay
    // raw tokens here and go through css only in the assertion.
    const states = [
      { state: 'enabled', focus: false, error: undefined, border: c.input.border, width: 1 },
      { state: 'focused', focus: true, error: undefined, border: c.input.focusedBorder, width: 1.6 },
      { state: 'error', focus: false, error: 'Required', border: c.input.errorBorder, width: 1 },
      { state: 'focused error', focus: true, error: 'Required', border: c.input.errorBorder, width: 1.6 },
    ] as const;
    // Functions rather than elements, so each state can inject its own error. AppTextField takes
    // the message itself, while the other two take a boolean: 'Required' becomes true and
    // undefined becomes false.
    const fields: readonly [string, (error: string | undefined) => ReactElement][] = [
      ['AppTextField', (error) => <AppTextField label="Name" value="" onChangeText={() => undefined} error={error} testID="field" />],
      ['AppTextInput alone', (error) => <AppTextInput testID="field" value="" error={error !== undefined} />],
      [
        'AppTextInput in an AppInputBox',
        (error) => (
          <AppInputBox error={error !== undefined}>
            <AppTextInput testID="field" value="" />
          </AppInputBox>
        ),
      ],
    ];
    // Crosses the three fields with the four states, which gives 12 tests per theme.
    describe.each(fields)('%s', (_field, ui) => {
      it.each(states)('$state: border $width px, fill and radius of the row', ({ focus, error, border, width }) => {
        inTheme(theme, ui(error));
        if (focus) fireEvent(screen.getByTestId('field'), 'focus');
        const box = fieldBox('field');
        expect(box).toMatchObject({ borderColor: css(border), borderWidth: width, borderRadius: c.input.radius, backgroundColor: css(c.input.fill) });
        // Blur is sent for the unfocused states too, where the width is 1 already. The box is
        // looked up again because the earlier variable still holds the style from before the blur.
        // An error does not keep the border wide.
        fireEvent(screen.getByTestId('field'), 'blur');
        expect(fieldBox('field')).toMatchObject({ borderWidth: 1 });
      });
    });

    // Going from 1 to 1.6 adds 0.6 per side. Padded: 10 - 0.6 = 9.4 and 12 - 0.6 = 11.4, and the
    // inner height stays 40 - 2 - 20 = 18, equal to 40 - 3.2 - 18.8. Unpadded: the height grows to
    // 40 + 1.2 = 41.2, and 7.4 + 41.2 - 0.6 is still the 48 taken up before focus. The comparison
    // has no rounding tolerance, so a result such as 41.200000001 would fail.
    it.each([
      // The padding gives way to the 0.6 px more border on each side: the box keeps its size.
      ['padded', { paddingVertical: 10, paddingHorizontal: 12, height: 40 }, { paddingTop: 9.4, paddingBottom: 9.4, paddingLeft: 11.4, height: 40 }],
      // Without padding the box grows outwards as its margins shrink.
      ['unpadded', { marginTop: 8, height: 40 }, { marginTop: 7.4, marginBottom: -0.6, paddingTop: 0, height: 41.2 }],
    ])('keeps the %s box and its content in place while the focus widens its border', (_kind, style, focused) => {
      inTheme(theme, <AppTextInput testID="field" value="" style={style} />);
      fireEvent(screen.getByTestId('field'), 'focus');
      expect(fieldBox('field')).toMatchObject({ ...focused, borderWidth: 1.6 });
    });

    it('draws the hint muted at alpha 0.82', () => {
      inTheme(theme, <AppTextField label="Name" value="" hint="Your name" onChangeText={() => undefined} testID="field" />);
      // The hint colour is a prop of the native input rather than part of its style, so it is read
      // from props directly.
      expect(screen.getByTestId('field').props.placeholderTextColor).toBe(css(c.input.hint));
    });

    describe('the label: muted weight 600 at rest, brand weight 700 once it floats', () => {
      // AppTextField and AppDropdownField get only the value, whereas an AppLabelledField is told
      // through filled whether there is content. The last two entries nest label and box in
      // opposite orders, so the input's focus has to reach the label in both.
      const labelled: readonly [string, (value: string) => ReactElement][] = [
        ['AppTextField', (value) => <AppTextField label="Name" value={value} onChangeText={() => undefined} testID="field" />],
        ['AppDropdownField', (value) => <AppDropdownField testID="field" label="Name" value={value} entries={[{ value: 'a', label: 'A' }]} onSelect={() => undefined} />],
        [
          "a page's AppTextInput in an AppLabelledField",
          (value) => (
            <AppLabelledField label="Name" filled={value !== ''} labelStyle={{ fontSize: 16, marginBottom: 4 }}>
              <AppTextInput testID="field" value={value} />
            </AppLabelledField>
          ),
        ],
        [
          "a page's AppInputBox row in an AppLabelledField",
          (value) => (
            <AppLabelledField label="Name" filled={value !== ''}>
              <AppInputBox>
                <AppTextInput testID="field" value={value} />
              </AppInputBox>
            </AppLabelledField>
          ),
        ],
        [
          'an AppLabelledField inside an AppInputBox',
          (value) => (
            <AppInputBox>
              <AppLabelledField label="Name" filled={value !== ''}>
                <AppTextInput testID="field" value={value} />
              </AppLabelledField>
            </AppInputBox>
          ),
        ],
      ];
      // Weights are strings in these styles, and the comparison is strict, so the number 600 would
      // not match.
      const rest = { color: css(c.input.label), fontWeight: '600' };
      const floating = { color: css(c.input.floatingLabel), fontWeight: '700' };
      // The focus column lists the events to fire, in order; an empty list leaves the label as
      // first rendered. The last row ends on blur with an empty value, so the label has to return
      // to rest instead of staying afloat.
      const states = [
        { state: 'empty', value: '', focus: [], look: rest },
        { state: 'focused', value: '', focus: ['focus'], look: floating },
        { state: 'holding text', value: 'a', focus: [], look: floating },
        { state: 'empty once the focus left', value: '', focus: ['focus', 'blur'], look: rest },
      ] as const;
      describe.each(labelled)('%s', (_field, ui) => {
        it.each(states)('$state', ({ value, focus, look }) => {
          inTheme(theme, ui(value));
          // The value prop never changes during these events, so a label that moves does so
          // because of focus alone.
          for (const event of focus) fireEvent(screen.getByTestId('field'), event);
          expect(flat(screen.getByText('Name').props.style)).toMatchObject(look);
        });
      });

      // The page's style passes through only in part: size 16 and margin 4 survive, while its red
      // and its weight 400 lose to the error colour and the resting weight 600. State styling
      // therefore has to be applied after labelStyle.
      it("keeps a page's own label size and spacing, and takes the error colour where a page asks", () => {
        inTheme(
          theme,
          <AppLabelledField label="Name" filled={false} error labelStyle={{ fontSize: 16, marginBottom: 4, color: 'red', fontWeight: '400' }}>
            <AppTextInput testID="field" value="" />
          </AppLabelledField>,
        );
        expect(flat(screen.getByText('Name').props.style)).toMatchObject({ fontSize: 16, marginBottom: 4, color: css(theme.colors.error), fontWeight: '600' });
      });
    });

    it('shows the focus on the search field and the drop-down field too', () => {
      inTheme(
        theme,
        <>
          <AppSearchField testID="search" value="" placeholder="Search" clearLabel="Clear" onChangeText={() => undefined} onClear={() => undefined} />
          <AppDropdownField testID="pick" label="Pick" value="" entries={[{ value: 'a', label: 'A' }]} onSelect={() => undefined} />
        </>,
      );
      // The border of the search field sits on an ancestor of the input and is found by walking
      // up; the drop-down carries the border on the element with the testID, so its style is read
      // directly.
      fireEvent(screen.getByTestId('search'), 'focus');
      expect(fieldBox('search')).toMatchObject({ borderColor: css(c.input.focusedBorder), borderWidth: 1.6 });
      fireEvent(screen.getByTestId('pick'), 'focus');
      expect(styleOf('pick')).toMatchObject({ borderColor: css(c.input.focusedBorder), borderWidth: 1.6 });
    });
  });

  describe('segmented button: the Material 3 defaults in the theme\'s colours', () => {
    // Position matters as well as content: the first and last segments have rounded outer corners
    // and the middle one has none to round. Beta brings its own icon, and Gamma is disabled on its
    // own rather than through the group.
    const segments: readonly AppSegment<string>[] = [
      { value: 'a', label: 'Alpha', testID: 'seg-a' },
      { value: 'b', label: 'Beta', icon: 'qr-code', testID: 'seg-b' },
      { value: 'c', label: 'Gamma', testID: 'seg-c', disabled: true },
    ];
    // onChange does nothing, so the selection stays as passed for the whole test.
    const drawSegments = (selected: string, disabled = false) =>
      inTheme(theme, <AppSegmentedButton testID="seg" aria-label="Pick" segments={segments} selected={selected} disabled={disabled} onChange={() => undefined} />);
    // Returns icon names in tree order and an empty list when there are none, so comparing with
    // toEqual also catches an extra or a misplaced icon.
    const marks = (testID: string) => screen.getByTestId(testID).findAllByType(KorvaneIcon).map((icon) => icon.props.name as string);
    const onSurface = theme.colors.onSurface;

    it('draws the group 40 high, fully rounded, in a 1 px outline that also parts the segments', () => {
      drawSegments('a');
      expect(styleOf('seg')).toMatchObject({ minHeight: 40, borderRadius: 20, borderWidth: 1, borderColor: css(theme.colors.outline) });
      // The inner radius is the group's 20 less its 1 px outline, which gives 19, so the fill
      // follows the inside of the outline. The first segment has no left border because the
      // group's outline is already there; the later one draws the parting line.
      expect(styleOf('seg-a')).toMatchObject({ borderTopLeftRadius: 19, borderBottomLeftRadius: 19, borderTopRightRadius: 0 });
      expect(styleOf('seg-a').borderLeftWidth).toBeUndefined();
      expect(styleOf('seg-b')).toMatchObject({ borderLeftWidth: 1, borderLeftColor: css(theme.colors.outline) });
      expect(styleOf('seg-c')).toMatchObject({ borderTopRightRadius: 19, borderBottomRightRadius: 19, borderTopLeftRadius: 0 });
    });

    // The fill column holds finished style values, since 'transparent' is not a theme colour,
    // while fg stays a raw colour and is converted when compared. For Beta the selected row
    // expects ['check'] and not ['check', 'qr-code']: the check replaces the icon.
    it.each([
      { state: 'selected: a check before the label', selected: 'a', id: 'seg-a', label: 'Alpha', fill: css(theme.colors.secondaryContainer), fg: theme.colors.onSecondaryContainer, mark: ['check'] },
      { state: 'unselected: no mark', selected: 'b', id: 'seg-a', label: 'Alpha', fill: 'transparent', fg: onSurface, mark: [] },
      { state: 'unselected with its icon', selected: 'a', id: 'seg-b', label: 'Beta', fill: 'transparent', fg: onSurface, mark: ['qr-code'] },
      { state: 'selected with an icon: the check in its place', selected: 'b', id: 'seg-b', label: 'Beta', fill: css(theme.colors.secondaryContainer), fg: theme.colors.onSecondaryContainer, mark: ['check'] },
      { state: 'disabled', selected: 'a', id: 'seg-c', label: 'Gamma', fill: 'transparent', fg: withAlpha(onSurface, 0.38), mark: [] },
      { state: 'disabled selected', selected: 'c', id: 'seg-c', label: 'Gamma', fill: css(withAlpha(onSurface, 0.12)), fg: withAlpha(onSurface, 0.38), mark: ['check'] },
    ])('draws a segment $state, its label labelLarge', ({ selected, id, label, fill, fg, mark }) => {
      drawSegments(selected);
      expect(styleOf(id).backgroundColor).toBe(fill);
      expect(flat(screen.getByText(label).props.style)).toMatchObject({ color: css(fg), fontSize: theme.text.labelLarge.fontSize, fontWeight: theme.text.labelLarge.fontWeight });
      expect(marks(id)).toEqual(mark);
      // Marks share the label's colour, dimmed to 0.38 when disabled. The loop makes no comparison
      // for a segment without icons.
      for (const icon of screen.getByTestId(id).findAllByType(KorvaneIcon)) expect(icon.props.color).toBe(css(fg));
    });

    // Alpha is selected and not disabled itself, so its 0.38 label can only come from the group's
    // disabled flag.
    it('draws a disabled group with its outline in on-surface at 0.12', () => {
      drawSegments('a', true);
      expect(styleOf('seg').borderColor).toBe(css(withAlpha(onSurface, 0.12)));
      expect(flat(screen.getByText('Alpha').props.style).color).toBe(css(withAlpha(onSurface, 0.38)));
    });

    it('shows the brand ring and the focus layer on a focused segment, and neither once it leaves', () => {
      drawSegments('a');
      expect(screen.queryByTestId('control-state-layer')).toBeNull();
      // The handler receives an event object whose target is null, so it has to cope with a focus
      // that has no element behind it.
      fireEvent(screen.getByTestId('seg-b'), 'focus', { target: null });
      expect(styleOf('seg-b')).toMatchObject({ outlineColor: css(theme.colors.primary), outlineWidth: 2 });
      expect(styleOf('control-state-layer').backgroundColor).toBe(css(withAlpha(onSurface, 0.1)));
      fireEvent(screen.getByTestId('seg-b'), 'blur');
      // Losing focus has to remove the outline keys altogether; a width of 0 would fail here.
      expect(styleOf('seg-b').outlineWidth).toBeUndefined();
      expect(screen.queryByTestId('control-state-layer')).toBeNull();
    });
  });

  // thumbColor follows the current value, so it differs between the rows. The browser
  // implementation takes the on thumb from activeThumbColor instead, which is why that prop must
  // hold the selected colour even while the switch is off. Both track colours are passed each time
  // and the platform picks one by value.
  it.each([
    { state: 'on', value: true, thumb: c.switchTheme.thumbSelected },
    { state: 'off', value: false, thumb: c.switchTheme.thumb },
  ])('draws a switch $state: its thumb, both tracks, and the on thumb a browser takes apart', ({ value, thumb }) => {
    inTheme(theme, <AppSwitchRow title="Alerts" value={value} onChange={() => undefined} />);
    const props = screen.UNSAFE_getByType(Switch).props;
    expect(props).toMatchObject({
      thumbColor: css(thumb),
      trackColor: { true: css(c.switchTheme.trackSelected), false: css(c.switchTheme.track) },
      activeThumbColor: css(c.switchTheme.thumbSelected),
    });
  });

  it('draws a dialog on the low surface, radius 24 with its border, its text bodyMedium muted', () => {
    inTheme(
      theme,
      <AppDialog visible title="Leave?" message="Your draft is lost." onClose={() => undefined} testID="dialog">
        <Text>Actions</Text>
      </AppDialog>,
    );
    expect(styleOf('dialog')).toMatchObject({ backgroundColor: css(c.dialog.background), borderRadius: c.dialog.radius, borderWidth: 1, borderColor: css(c.dialog.border) });
    expect(flat(screen.getByText('Leave?').props.style)).toMatchObject({ fontSize: theme.text.titleLarge.fontSize, fontWeight: theme.text.titleLarge.fontWeight });
    expect(flat(screen.getByText('Your draft is lost.').props.style)).toMatchObject({ fontSize: theme.text.bodyMedium.fontSize, lineHeight: theme.text.bodyMedium.lineHeight, color: css(c.dialog.content) });
  });

  it('draws a sheet on the surface with top corners of 24 and its handle in the outline colour', () => {
    inTheme(
      theme,
      <AppSheet label="Sheet" visible onClose={() => undefined} testID="sheet">
        <Text>Body</Text>
      </AppSheet>,
    );
    expect(styleOf('sheet')).toMatchObject({ backgroundColor: css(c.bottomSheet.background), borderTopLeftRadius: 24, borderTopRightRadius: 24 });
    // The handle is recognised by its 40 by 4 size, because the empty filter matches all nodes and
    // the test has no id to go by. Changing that size means changing this lookup; when nothing
    // matches, the colour below is undefined and the comparison fails.
    const handle = screen.UNSAFE_getAllByProps({}).find((node) => flat(node.props.style).height === 4 && flat(node.props.style).width === 40);
    expect(flat(handle?.props.style).backgroundColor).toBe(css(c.bottomSheet.dragHandle));
  });

  // The first tab stays selected in both rows; index only chooses which label is measured. The
  // unselected label keeps labelLarge's size and letter spacing but has its own weight of 600.
  it.each([
    { tab: 'selected', index: 0, color: c.tabBar.selectedLabel, weight: theme.text.labelLarge.fontWeight },
    { tab: 'unselected', index: 1, color: c.tabBar.unselectedLabel, weight: '600' },
  ])('draws a $tab tab label in labelLarge, the indicator in brand under the label alone, the divider at alpha 0.48', ({ index, color, weight }) => {
    inTheme(theme, <AppTabBar testID="tabs" tabs={[{ label: 'AniList' }, { label: 'OUO' }]} selected={0} onSelect={() => undefined} />);
    const label = flat(screen.getByText(['AniList', 'OUO'][index]).props.style);
    expect(label).toMatchObject({ color: css(color), fontWeight: weight, fontSize: theme.text.labelLarge.fontSize, letterSpacing: theme.text.labelLarge.letterSpacing });
    expect(styleOf('tabs')).toMatchObject({ borderBottomWidth: 1, borderBottomColor: css(c.tabBar.divider) });
    const indicator = screen.getByTestId('tabs-indicator');
    // Zero on both sides stretches the indicator across its containing box, so its width depends
    // on which box that is; the check on the parents settles this by asking for the very same
    // node.
    expect(flat(indicator.props.style)).toMatchObject({ backgroundColor: css(c.tabBar.indicator), left: 0, right: 0 });
    // The indicator spans the box shrunk around the selected label, not the tab.
    expect(indicator.parent?.parent).toBe(screen.getByText('AniList').parent?.parent);
  });

  it('draws the menu items in bodyMedium', () => {
    inTheme(theme, <AppMenuButton label="More" entries={[{ value: 'rename', label: 'Rename' }]} onSelect={() => undefined} />);
    // The press opens the menu, so it has to come before the entry is looked up.
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(flat(screen.getByText('Rename').props.style)).toMatchObject({ fontSize: theme.text.bodyMedium.fontSize, lineHeight: theme.text.bodyMedium.lineHeight });
  });

  it('draws dividers 1 px in the outline at alpha 0.58 and cards with the border at alpha 0.46', () => {
    inTheme(
      theme,
      <>
        <AppDivider testID="divider" />
        <AppSurface testID="card">
          <Text>Card</Text>
        </AppSurface>
      </>,
    );
    // Thickness, radius and colours are compared with the theme's own tokens; only the card's
    // border width is a fixed number here.
    expect(styleOf('divider')).toMatchObject({ height: c.dividerTheme.thickness, backgroundColor: css(c.dividerTheme.color) });
    expect(styleOf('card')).toMatchObject({ borderWidth: 1, borderColor: css(c.card.border), borderRadius: c.card.radius, backgroundColor: css(c.card.background) });
  });

  it('draws progress indicators in brand and radio marks brand or muted', () => {
    inTheme(
      theme,
      <>
        <AppProgressIndicator testID="spinner" />
        <AppLoadingRing testID="ring" size={20} strokeWidth={2} />
        <AppRadioMark testID="on" selected />
        <AppRadioMark testID="off" selected={false} />
      </>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(css(c.progress.color));
    // The ring has no colour prop to read, so its strokes are searched by value. One match is
    // enough, since the number of matching nodes depends on how the drawing is nested.
    expect(screen.UNSAFE_getAllByProps({ stroke: css(c.progress.color) }).length).toBeGreaterThan(0);
    // A testID can match both a component and the elements it passes the id to. Taking the first
    // node with a defined color skips the AppRadioMark itself, which is given none; if no node has
    // one, the result is undefined and the comparison fails.
    const markColour = (testID: string) => screen.UNSAFE_getAllByProps({ testID }).find((node) => node.props.color !== undefined)?.props.color;
    expect(markColour('on')).toBe(css(c.radio.selected));
    expect(markColour('off')).toBe(css(c.radio.unselected));
  });
});
