/*
 * Hands the current theme to components through a React context, with hooks for the whole theme
 * and for its semantic colours.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { AppSemanticColors } from './app_semantic_colors';
import { AppTheme, type AppThemeData } from './app_theme';

// The app always shows its dark theme.
const defaultTheme = AppTheme.dark;
const ThemeContext = createContext<AppThemeData>(defaultTheme);

export function AppThemeProvider({ theme, children }: { theme?: AppThemeData; children: ReactNode }) {
  // The context's default applies only where there is no Provider; an undefined value given to one
  // would reach the consumers, hence the fallback.
  return <ThemeContext.Provider value={theme ?? defaultTheme}>{children}</ThemeContext.Provider>;
}

export function useAppTheme(): AppThemeData {
  return useContext(ThemeContext);
}

export function useSemanticColors(): AppSemanticColors {
  return AppSemanticColors.of(useContext(ThemeContext));
}
