import type { Ref } from 'react';
import type { TextInput, TextStyle } from 'react-native';

/** A multi-line field's size: its text's line height, the lines it shows at least and at most, and its vertical padding and border. */
export interface GrowingLines {
  readonly minLines: number;
  readonly maxLines: number;
  readonly lineHeight: number;
  readonly paddingVertical: number;
  readonly borderWidth?: number;
}

/**
 * The size of a field whose text is drawn in `text`: the box is counted in the text's own line
 * height, so N lines show N whole lines. `box` is the padding and border the input itself carries.
 */
export function growingLines(text: TextStyle, minLines: number, maxLines: number, box: { readonly paddingVertical?: number; readonly borderWidth?: number } = {}): GrowingLines {
  const lineHeight = text.lineHeight ?? Math.ceil((text.fontSize ?? 14) * 1.2);
  return { minLines, maxLines, lineHeight, paddingVertical: box.paddingVertical ?? 0, borderWidth: box.borderWidth ?? 0 };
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
  /** Goes on the field's `ref`; it also sets the ref given to the hook. */
  readonly attach: (node: TextInput | null) => void;
  /** The rows a browser's text area starts with; none on a device, where it would also cap the lines the field measures. */
  readonly numberOfLines: number | undefined;
  readonly style: TextStyle;
}

/** Sets a caller's ref (a function or an object) to `node`. */
export function setRef<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref !== null && ref !== undefined) (ref as { current: T | null }).current = node;
}
