import { useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

/** One hardware key press, as both platforms report it. */
export interface PageKeyEvent {
  readonly key: string;
  /** The key's place on the keyboard ("KeyF", "Digit1"), whatever character it gives. */
  readonly code?: string;
  readonly ctrlKey?: boolean;
  readonly metaKey?: boolean;
  readonly altKey?: boolean;
  readonly shiftKey?: boolean;
  preventDefault(): void;
}

interface NativeKeyDown {
  readonly nativeEvent: Omit<PageKeyEvent, 'preventDefault'>;
  preventDefault(): void;
}

/** What the page's root view takes so that the page hears its keys on Android. */
export interface PageKeyProps {
  readonly onKeyDownCapture?: (event: NativeKeyDown) => void;
}

/**
 * The page's keyboard shortcuts. On the web they come from the document, wherever the focus is
 * (also from inside a text field).
 * On Android React Native hands a key to the focused view and its ancestors (with its key events
 * enabled in the app config), so the page passes the returned props to its root view and hears
 * every key pressed while the focus is inside it.
 */
export function usePageKeys(onKey: (event: PageKeyEvent) => void): PageKeyProps {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const listener = (event: KeyboardEvent) => latest.current(event);
    // In the capture phase: a text field keeps its keys from bubbling up to the document.
    document.addEventListener('keydown', listener, true);
    return () => document.removeEventListener('keydown', listener, true);
  }, []);
  return useMemo<PageKeyProps>(
    () =>
      Platform.OS === 'web'
        ? {}
        : { onKeyDownCapture: (event) => latest.current({ ...event.nativeEvent, preventDefault: () => event.preventDefault() }) },
    [],
  );
}
