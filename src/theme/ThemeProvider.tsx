/*
 * Picks one of two palettes from the stored setting and the phone's colour scheme, and shares it
 * through context. A change to either input rerenders the provider, and consumers of the hook
 * follow only if the palette differs.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { AppThemeOptions } from '../config/enums';
import { useAppSelector } from '../store/store';
import { DarkTheme, LightTheme, type ThemePalette } from './palettes';
import { getSelectedTheme } from './themeNames';

interface ThemeContextValue {
  theme: ThemePalette;
}

/**
 * The undefined default is what lets `useTheme` detect a missing provider.
 */
const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const appTheme = useAppSelector((state) => state.appDataReducer.appTheme);
  const colorScheme = useColorScheme();
  const { id } = getSelectedTheme({
    osSelectedTheme: colorScheme === 'unspecified' ? null : colorScheme,
    appSelectedTheme: appTheme,
  });
  // Everything except the dark id falls to the light palette, including null (nothing stored, or
  // 'os' with an unspecified scheme).
  const palette = id === AppThemeOptions.dark ? DarkTheme : LightTheme;
  // A new context value only when the palette itself changes.
  const value = useMemo(() => ({ theme: palette }), [palette]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemePalette {
  const context = useContext(ThemeContext);
  if (!context) {
    throw new Error('useTheme must be used within a ThemeProvider');
  }
  return context.theme;
}
