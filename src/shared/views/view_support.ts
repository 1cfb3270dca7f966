import type { ComponentProps } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import type { EdgeInsets } from '@/core/layout/app_layout';
import type { AppThemeData } from '@/core/theme/app_theme';
import { lerpColor, type Argb } from '@/core/theme/color';
import type { KorvaneIcon } from '@/shared/icons';

/** A glyph of the Material icon font. */
export type ViewIconName = ComponentProps<typeof KorvaneIcon>['name'];

/** Space around content: one value for every side, or each side (start and end follow the reading direction). */
export type ViewInset = number | (Partial<EdgeInsets> & { readonly start?: number; readonly end?: number });

export function insetStyle(inset: ViewInset): ViewStyle {
  if (typeof inset === 'number') return { padding: inset };
  const style: ViewStyle = { paddingTop: inset.top ?? 0, paddingBottom: inset.bottom ?? 0 };
  if (inset.start !== undefined) style.paddingStart = inset.start;
  else style.paddingLeft = inset.left ?? 0;
  if (inset.end !== undefined) style.paddingEnd = inset.end;
  else style.paddingRight = inset.right ?? 0;
  return style;
}

/** True when the text has something besides blanks. */
export function hasText(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/**
 * The on/off state of a toggle button: the web reads `aria-pressed` (a button may not carry
 * `aria-selected` there); the device's screen reader reads the selected state.
 */
export function pressedState(on: boolean): { readonly 'aria-pressed'?: boolean; readonly 'aria-selected'?: boolean } {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { 'aria-selected': on };
}

/**
 * A switch's role and state for screen readers. On the web the switch draws its own checkbox of
 * role switch that carries them, and the same props on its outer box would make a second,
 * focusable switch around it; the device reads them from the switch itself.
 */
export function switchState(on: boolean, disabled: boolean): { readonly role?: 'switch'; readonly 'aria-checked'?: boolean; readonly 'aria-disabled'?: boolean } {
  return Platform.OS === 'web' ? {} : { role: 'switch', 'aria-checked': on, 'aria-disabled': disabled };
}

/**
 * The chosen entry of a menu: the web marks it current (a menu item may not carry `aria-selected`
 * there); the device's screen reader reads the selected state.
 */
export function chosenState(on: boolean): { readonly 'aria-current'?: boolean; readonly 'aria-selected'?: boolean } {
  return Platform.OS === 'web' ? { 'aria-current': on } : { 'aria-selected': on };
}

/** A control's name that starts with the text it shows and adds its count ("Manga Updates, 2"). */
export function withCount(label: string, count: number | string | null | undefined): string {
  const shown = typeof count === 'number' ? (count >= 1 ? String(count) : '') : (count ?? '').trim();
  return shown === '' ? label : `${label}, ${shown}`;
}

/**
 * A card's name: the texts it shows, in the order they are drawn, so the name starts with what a
 * member sees. On the web the card takes its name from that content itself: there a label would be
 * compared with the drawn texts run together, which no label can match.
 */
export function cardLabel(...parts: readonly (string | number | null | undefined)[]): string | undefined {
  return contentLabel(
    parts
      .map((part) => (part === null || part === undefined ? '' : String(part).trim()))
      .filter((part) => part !== '')
      .join(', '),
  );
}

/** The label of a control that shows its own texts: the device reads the label, the web the texts themselves (see `cardLabel`). */
export function contentLabel(label: string | undefined): string | undefined {
  return Platform.OS === 'web' ? undefined : label;
}

/**
 * A small label's colour on a light tint of `color` (14 % over a card): the colour leant towards
 * the text colour, so it reads at 4.5:1 in either theme.
 */
export function readableTint(color: Argb, theme: Pick<AppThemeData, 'isDark' | 'colors'>): Argb {
  return lerpColor(color, theme.colors.onSurface, theme.isDark ? 0.25 : 0.4);
}
