/*
 * Turns the stored setting and the phone's scheme into a theme id and a label to display. The 'os'
 * setting defers to the phone, and other settings ignore it.
 */
import { AppThemeOptions } from '../config/enums';

/** The phone's colour scheme; nothing when the phone reports none. */
export type ColorSchemeName = 'light' | 'dark' | null | undefined;

export interface ThemeSelectionInput {
  osSelectedTheme?: ColorSchemeName;
  appSelectedTheme?: string | null;
}

export interface SelectedTheme {
  displayName: string;
  /**
   * Can be null or undefined even though `displayName` then says light, so callers need a fallback
   * of their own.
   */
  id: string | null | undefined;
}

export function getOsThemeName({ osSelectedTheme }: Pick<ThemeSelectionInput, 'osSelectedTheme'>) {
  return osSelectedTheme === AppThemeOptions.dark
    ? 'System Default - Dark'
    : 'System Default - Light';
}

export function getAppThemeName({
  appSelectedTheme,
}: Pick<ThemeSelectionInput, 'appSelectedTheme'>) {
  return appSelectedTheme === AppThemeOptions.dark ? 'Dark' : 'Light';
}

export function getSelectedTheme({
  osSelectedTheme,
  appSelectedTheme,
}: ThemeSelectionInput): SelectedTheme {
  if (appSelectedTheme === AppThemeOptions.os) {
    // With 'os' and a null scheme this gives a null id and 'System Default - Light'.
    return { id: osSelectedTheme, displayName: getOsThemeName({ osSelectedTheme }) };
  }
  return { id: appSelectedTheme, displayName: getAppThemeName({ appSelectedTheme }) };
}
