import { createContext, useCallback, useContext, useMemo, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import type { AppThemeData } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';

import { oneLineTextFieldStyle, textFieldStyle } from './text_field_style';

/** What decides how a field's box is drawn. */
export interface InputBoxState {
  readonly focused: boolean;
  readonly error?: boolean;
  readonly disabled?: boolean;
}

/** The input field's fill and radius, which a page whose own design names others may replace. */
export function inputBoxBase(theme: AppThemeData): ViewStyle {
  const input = theme.components.input;
  return { backgroundColor: css(input.fill), borderRadius: input.radius };
}

/** The field's border in its state: the focus (brand, or the error colour on an error) is 1.6 px wide. */
export function inputBoxBorder(theme: AppThemeData, { focused, error = false }: InputBoxState): ViewStyle {
  const input = theme.components.input;
  const color = error ? input.errorBorder : focused ? input.focusedBorder : input.border;
  return { borderColor: css(color), borderWidth: focused ? input.focusedBorderWidth : 1 };
}

const SIDES = ['Top', 'Bottom', 'Left', 'Right'] as const;

/**
 * A border `extra` wider on every side without moving anything: the padding gives way to it, as a
 * thicker outline is drawn within the same box; where the padding is too thin the box grows
 * outwards by as much as its margins shrink. Neither the content nor the neighbours shift.
 */
export function keepFootprint(style: StyleProp<ViewStyle | TextStyle>, extra: number): ViewStyle {
  if (extra === 0) return {};
  const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  const num = (value: unknown) => (typeof value === 'number' ? value : undefined);
  const out: Record<string, number> = {};
  const grown = { height: 0, width: 0 };
  for (const side of SIDES) {
    const vertical = side === 'Top' || side === 'Bottom';
    const start = side === 'Left' ? 'Start' : 'End';
    const across = vertical ? 'Vertical' : 'Horizontal';
    const sided = side === 'Left' || side === 'Right';
    const first = (...values: unknown[]) => values.map(num).find((value) => value !== undefined) ?? 0;
    const margin = first(flat[`margin${side}`], sided ? flat[`margin${start}`] : undefined, flat[`margin${across}`], flat.margin);
    const padding = first(flat[`padding${side}`], sided ? flat[`padding${start}`] : undefined, flat[`padding${across}`], flat.padding);
    const taken = Math.min(padding, extra);
    out[`padding${side}`] = round(padding - taken);
    const rest = round(extra - taken);
    if (rest > 0) {
      out[`margin${side}`] = round(margin - rest);
      grown[vertical ? 'height' : 'width'] += rest;
    }
  }
  for (const size of ['height', 'minHeight', 'maxHeight', 'width', 'minWidth', 'maxWidth'] as const) {
    const given = num(flat[size]);
    const by = grown[size.toLowerCase().includes('height') ? 'height' : 'width'];
    if (given !== undefined && by > 0) out[size] = round(given + by);
  }
  return out;
}

const round = (value: number) => Math.round(value * 100) / 100;

/** The field's label: muted weight 600, brand weight 700 once it floats (focused or holding text). */
function labelLook(theme: AppThemeData, floating: boolean, error = false): TextStyle {
  const input = theme.components.input;
  return { color: css(error ? theme.colors.error : floating ? input.floatingLabel : input.label), fontWeight: floating ? '700' : '600' };
}

/** The border of the state, and the footprint kept while it is wider. */
function boxState(theme: AppThemeData, style: StyleProp<ViewStyle | TextStyle>, state: InputBoxState): ViewStyle {
  const border = inputBoxBorder(theme, state);
  // Rounded to a hundredth: 1.6 - 1 is not 0.6 in binary.
  return { ...keepFootprint(style, Math.round(((border.borderWidth as number) - 1) * 100) / 100), ...border };
}

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

/** Whether the field is focused, and the handlers that follow it. */
export function useInputFocus() {
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  return { focused, onFocus, onBlur };
}

interface BoxFocus {
  readonly onFocus: () => void;
  readonly onBlur: () => void;
}

/** The focus an `AppTextInput` inside reports to a box or a label around it. */
function useReportedFocus(): { readonly focused: boolean; readonly focus: BoxFocus } {
  const { focused, onFocus, onBlur } = useInputFocus();
  const focus = useMemo(() => ({ onFocus, onBlur }), [onFocus, onBlur]);
  return { focused, focus };
}

const InputBoxContext = createContext<BoxFocus | null>(null);
const LabelledFieldContext = createContext<BoxFocus | null>(null);

/**
 * A field's label over what follows it (the field's box, its helper line), tied to the
 * `AppTextInput` inside: the label floats, brand and weight 700, while the input is focused or
 * `filled`. `labelStyle` gives the label's own type size and spacing; its colour and weight are the
 * kit's (the error colour on `error`).
 */
export function AppLabelledField({
  label,
  filled,
  focused: shownFocus = false,
  error = false,
  children,
  labelStyle,
  style,
  testID,
}: {
  readonly label: string;
  /** The field holds text (or shows a value). */
  readonly filled: boolean;
  /** The focus of a field that is no `AppTextInput` (a drop-down's button). */
  readonly focused?: boolean;
  readonly error?: boolean;
  readonly children: ReactNode;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}): ReactNode {
  const theme = useAppTheme();
  const { focused, focus } = useReportedFocus();
  const floating = focused || shownFocus || filled;
  return (
    <LabelledFieldContext.Provider value={focus}>
      <View testID={testID} style={style}>
        <Text style={[theme.text.labelMedium, labelStyle, labelLook(theme, floating, error)]}>{label}</Text>
        {children}
      </View>
    </LabelledFieldContext.Provider>
  );
}

/**
 * A field's box drawn around a row (an icon, the input, a button): it shows the focus of the
 * `AppTextInput` inside it. `style` places and pads the box; its colours and border are the kit's.
 */
export function AppInputBox({
  children,
  error = false,
  disabled = false,
  style,
  testID,
}: {
  readonly children: ReactNode;
  readonly error?: boolean;
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}): ReactNode {
  const theme = useAppTheme();
  const { focused, focus } = useReportedFocus();
  return (
    <InputBoxContext.Provider value={focus}>
      <View testID={testID} style={[inputBoxBase(theme), style, boxState(theme, style, { focused, error }), disabled ? { opacity: 0.55 } : null]}>
        {children}
      </View>
    </InputBoxContext.Provider>
  );
}

export interface AppTextInputProps extends TextInputProps {
  readonly ref?: Ref<TextInput>;
  /** Draws the border in the error colour (when the input is its own box). */
  readonly error?: boolean;
}

/**
 * The kit's text input. Inside an `AppInputBox` it reports its focus to the box (and inside an
 * `AppLabelledField` to its label); alone it is its
 * own box: the input field's fill, radius and border, with the focus shown. `style` lays it out
 * (and may replace the fill or radius); the border follows the state.
 */
export function AppTextInput({ error = false, style, onFocus, onBlur, multiline, placeholderTextColor, ...rest }: AppTextInputProps): ReactNode {
  const theme = useAppTheme();
  const box = useContext(InputBoxContext);
  const labelled = useContext(LabelledFieldContext);
  const own = useInputFocus();
  const focus = (event: FocusEvent) => {
    own.onFocus();
    box?.onFocus();
    labelled?.onFocus();
    onFocus?.(event);
  };
  const blur = (event: FocusEvent) => {
    own.onBlur();
    box?.onBlur();
    labelled?.onBlur();
    onBlur?.(event);
  };
  const plain = multiline === true ? textFieldStyle : oneLineTextFieldStyle;
  const drawn = box === null ? [inputBoxBase(theme), style, boxState(theme, style, { focused: own.focused, error })] : style;
  return (
    <TextInput
      {...rest}
      multiline={multiline}
      placeholderTextColor={placeholderTextColor ?? css(theme.components.input.hint)}
      onFocus={focus}
      onBlur={blur}
      style={[{ color: css(theme.colors.onSurface) }, drawn, plain]}
    />
  );
}
