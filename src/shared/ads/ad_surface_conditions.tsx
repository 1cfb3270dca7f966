import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppState, Keyboard } from 'react-native';
import { NavigationContext } from 'expo-router/react-navigation';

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

/** Whether the on-screen keyboard is shown. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** Whether the enclosing route is the current one; true outside any navigator. */
export function useRouteIsCurrent(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}
