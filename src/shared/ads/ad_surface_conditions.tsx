import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

/** The app is in the foreground; a state not known yet counts as resumed. */
export function isResumedState(state: unknown): boolean {
  return state !== 'background' && state !== 'inactive' && state !== 'extension';
}

export function currentAppResumed(): boolean {
  return isResumedState(AppState.currentState);
}

/** Follows the app's lifecycle; `onChange` is called with each new resumed flag. */
export function useAppResumed(onChange?: (resumed: boolean) => void): boolean {
  const [resumed, setResumed] = useState(currentAppResumed);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const next = isResumedState(state);
      setResumed(next);
      latest.current?.(next);
    });
    return () => subscription.remove();
  }, []);
  return resumed;
}
