import { growingLinesHeight, type GrowingLines, type GrowingTextInput } from './growing_lines';

const detached = () => undefined;

/**
 * A multi-line field that grows with its text from `minLines` to `maxLines`, then scrolls. The
 * platform's own field grows by itself between the two heights.
 */
export function useGrowingTextInput(_value: string, size: GrowingLines): GrowingTextInput {
  return {
    attach: detached,
    numberOfLines: size.minLines,
    style: { minHeight: growingLinesHeight(size.minLines, size), maxHeight: growingLinesHeight(size.maxLines, size), lineHeight: size.lineHeight, paddingVertical: size.paddingVertical },
  };
}
