import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The outermost element carrying the testID or label: a kit control's own props. */
function outerOf(by: string | { readonly label: string }) {
  const [outer] = screen.UNSAFE_getAllByProps(typeof by === 'string' ? { testID: by } : { label: by.label });
  return outer.props as { variant?: string; tooltip?: string };
}

/** The variant a kit button (`AppButton`, `AppIconButton`) on screen is drawn with; undefined for the kit's default look. */
export function buttonVariant(by: string | { readonly label: string }): string | undefined {
  return outerOf(by).variant;
}

/** The tooltip a `TooltipPressable` on screen shows on hover and long press. */
export function tooltipOf(testID: string): string | undefined {
  return outerOf(testID).tooltip;
}

/** What a drawn control shows: its box and the text style of a label inside it. */
export interface DrawnLook {
  readonly width?: number;
  readonly height?: number;
  readonly minWidth?: number;
  readonly minHeight?: number;
  readonly radius?: number;
  readonly background?: string;
  readonly border?: string;
  readonly borderWidth?: number;
  readonly opacity?: number;
  readonly elevation?: number;
  readonly ring?: { readonly color?: string; readonly width?: number };
}

/** The look of a drawn element's own box, read from its resolved style. */
export function drawnLook(element: ReactTestInstance): DrawnLook {
  const style = (StyleSheet.flatten(element.props.style) ?? {}) as ViewStyle;
  const number = (value: unknown) => (typeof value === 'number' ? value : undefined);
  const text = (value: unknown) => (value === undefined || value === 'transparent' ? undefined : String(value));
  return {
    width: number(style.width),
    height: number(style.height),
    minWidth: number(style.minWidth),
    minHeight: number(style.minHeight),
    radius: number(style.borderRadius),
    background: text(style.backgroundColor),
    border: number(style.borderWidth) ? text(style.borderColor) : undefined,
    borderWidth: number(style.borderWidth) || undefined,
    opacity: number(style.opacity),
    elevation: number(style.elevation),
    ring: number(style.outlineWidth) ? { color: text(style.outlineColor), width: number(style.outlineWidth) } : undefined,
  };
}

/** The colour, size and weight a drawn text shows. */
export function drawnText(element: ReactTestInstance): { readonly color?: string; readonly fontSize?: number; readonly fontWeight?: string } {
  const style = (StyleSheet.flatten(element.props.style) ?? {}) as TextStyle;
  return { color: style.color === undefined ? undefined : String(style.color), fontSize: style.fontSize, fontWeight: style.fontWeight === undefined ? undefined : String(style.fontWeight) };
}
