import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useState } from 'react';

/** Whether the enclosing route is the current one; true outside any navigator. */
export function useRouteIsCurrent(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    const sync = () => setFocused(navigation?.isFocused() ?? true);
    // Focus may have moved between the render and this effect.
    sync();
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', sync);
    const offBlur = navigation.addListener('blur', sync);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return navigation ? focused : true;
}
