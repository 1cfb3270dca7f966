import { useCallback, useLayoutEffect, useRef, useState, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { growingFieldHeight, growingLinesHeight, setRef, type GrowingLines, type GrowingTextInput } from './growing_lines';

/**
 * A browser's text area keeps the rows it was given: its height is measured from its text after
 * every change (collapsed for the reading, so it can shrink again) and held between the bounds.
 */
export function useGrowingTextInput(value: string, size: GrowingLines, ref?: Ref<TextInput>): GrowingTextInput {
  const node = useRef<HTMLTextAreaElement | null>(null);
  const [height, setHeight] = useState(() => growingLinesHeight(size.minLines, size));
  const { minLines, maxLines, lineHeight, paddingVertical, borderWidth } = size;
  const measure = useCallback(() => {
    const area = node.current;
    if (area === null) return;
    const kept = area.style.height;
    area.style.height = '0px';
    // Read with the field's own padding: a focused field's wider border takes some of it for a while.
    const look = typeof getComputedStyle === 'function' ? getComputedStyle(area) : null;
    const padding = look === null ? 2 * paddingVertical : (parseFloat(look.paddingTop) || 0) + (parseFloat(look.paddingBottom) || 0);
    const content = area.scrollHeight - padding + 2 * paddingVertical;
    area.style.height = kept;
    setHeight(growingFieldHeight(content, { minLines, maxLines, lineHeight, paddingVertical, borderWidth }));
  }, [minLines, maxLines, lineHeight, paddingVertical, borderWidth]);
  // The node is in place before layout effects run: the first measure comes with the first frame.
  useLayoutEffect(measure, [measure, value]);
  // A narrower or wider box wraps the text anew (a turned phone, a resized window).
  useLayoutEffect(() => {
    const area = node.current;
    if (area === null || typeof ResizeObserver === 'undefined') return undefined;
    let width = area.clientWidth;
    const watcher = new ResizeObserver(() => {
      if (area.clientWidth === width) return;
      width = area.clientWidth;
      measure();
    });
    watcher.observe(area);
    return () => watcher.disconnect();
  }, [measure]);
  const attach = useCallback(
    (input: TextInput | null) => {
      node.current = input as unknown as HTMLTextAreaElement | null;
      setRef(ref, input);
    },
    [ref],
  );
  return { attach, numberOfLines: minLines, style: { height, lineHeight, paddingVertical } };
}
