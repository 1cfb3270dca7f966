import { NavigationContext } from 'expo-router/react-navigation';
import { useContext } from 'react';

/** The app bar's back action, when there is a page to go back to. */
export function usePageBack(): (() => void) | undefined {
  const navigation = useContext(NavigationContext);
  return navigation?.canGoBack() ? () => navigation.goBack() : undefined;
}
