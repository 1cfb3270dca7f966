import { useEffect, useRef, type RefObject } from 'react';

/** True while the page is mounted: late answers check it before telling the member anything. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
