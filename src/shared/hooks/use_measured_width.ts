import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { usePageCovered } from '@/shared/navigation/page_cover';

/**
 * The width a view was laid out at, or `fallback` before the first layout. What a covered page
 * measures, and a width of 0 (a view the browser does not display), keep the last one, so the page
 * does not lay itself out again meanwhile.
 */
export function useMeasuredWidth(fallback: number): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState<number | null>(null);
  const covered = usePageCovered();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      if (measured > 0 && !covered) setWidth(measured);
    },
    [covered],
  );
  return [width ?? fallback, onLayout];
}
