import { useCallback, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { growingLinesHeight, setRef, type GrowingLines, type GrowingTextInput } from './growing_lines';

/**
 * A multi-line field that grows with its text from `minLines` to `maxLines`, then scrolls. The
 * platform's own field grows by itself between the two heights.
 */
export function useGrowingTextInput(_value: string, size: GrowingLines, ref?: Ref<TextInput>): GrowingTextInput {
  const attach = useCallback((node: TextInput | null) => setRef(ref, node), [ref]);
  return {
    attach,
    numberOfLines: undefined,
    style: {
      minHeight: growingLinesHeight(size.minLines, size),
      maxHeight: growingLinesHeight(size.maxLines, size),
      lineHeight: size.lineHeight,
      paddingVertical: size.paddingVertical,
      textAlignVertical: 'top',
    },
  };
}
