import type { TextInput, TextStyle } from 'react-native';

/** A multi-line field's size: its text's line height, the lines it shows at least and at most, and its vertical padding and border. */
export interface GrowingLines {
  readonly minLines: number;
  readonly maxLines: number;
  readonly lineHeight: number;
  readonly paddingVertical: number;
  readonly borderWidth?: number;
}

/** The field's height for `lines` lines of text, with its padding and border. */
export function growingLinesHeight(lines: number, size: GrowingLines): number {
  return lines * size.lineHeight + 2 * size.paddingVertical + 2 * (size.borderWidth ?? 0);
}

/** The field's height for text that needs `contentHeight` (padding included, border not): held between the lines' bounds. */
export function growingFieldHeight(contentHeight: number, size: GrowingLines): number {
  const border = 2 * (size.borderWidth ?? 0);
  return Math.min(growingLinesHeight(size.maxLines, size), Math.max(growingLinesHeight(size.minLines, size), contentHeight + border));
}

/** What a growing field hands its text input. */
export interface GrowingTextInput {
  /** Goes on the field's `ref` (merged with the caller's own). */
  readonly attach: (node: TextInput | null) => void;
  readonly numberOfLines: number;
  readonly style: TextStyle;
}
