import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';

/**
 * While mounted, both system bars lie over the page's own background with light icons: the
 * status bar is transparent and the navigation bar ("dark" is its light-icon style) shows the page
 * through it, since the app draws edge to edge and the bar is not kept translucent for contrast.
 */
export function LightSystemBars(): ReactNode {
  return (
    <>
      <StatusBar style="light" />
      <NavigationBar style="dark" />
    </>
  );
}
