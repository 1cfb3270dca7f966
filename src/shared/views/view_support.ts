import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { ViewStyle } from 'react-native';

import type { EdgeInsets } from '@/core/layout/app_layout';

/** A glyph of the Material icon font. */
export type ViewIconName = ComponentProps<typeof MaterialIcons>['name'];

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
