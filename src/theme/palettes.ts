/**
 * Lists the keys that both palettes must fill, so that a component can read the same key whichever
 * palette is active. The light palette spells out each value, and the dark one starts as a copy of
 * it and replaces a few. A key added here must be given in the light palette to compile, and the
 * dark palette then inherits it until it is overridden.
 */
export interface ThemePalette {
  /**
   * Not a colour, unlike the other keys: it is 'dark' in `LightTheme` and 'light' in `DarkTheme`,
   * the reverse of the palette's name.
   */
  value: string;
  theme: string;
  themeLight: string;
  themeSecondary: string;
  themeSecondaryLight: string;
  disable: string;
  error: string;
  success: string;
  background: string;
  backgroundInvert: string;
  headerBackground: string;
  headerTint: string;
  headerSeparator: string;
  tabbarBackground: string;
  tabbarActive: string;
  /**
   * The same black as `tabbarActive` at half opacity, so the result depends on what lies beneath.
   */
  tabbarInactive: string;
  topMenuSelectedText: string;
  topMenuBackground: string;
  topMenuSelectedBackground: string;
  topMenuText: string;
  topMenuBorder: string;
  text: string;
  textInvert: string;
  textLight: string;
  textInputBackground: string;
  textInput: string;
  textInputPlaceholder: string;
  textInputBorderColor: string;
  textInputBorderColorFocused: string;
  textInputErrorColor: string;
  primaryButtonText: string;
  primaryButtonBackground: string;
  secondaryButtonText: string;
  grey: string;
  white: string;
  black: string;
  lightGrey: string;
  textDark: string;
  lightWhite: string;
  boxBorder: string;
}

export const LightTheme: ThemePalette = {
  value: 'dark',
  theme: '#0D2A4B',
  themeLight: '#EFF3F6',
  themeSecondary: '#DD4745',
  themeSecondaryLight: '#FFD1D0',
  disable: '#B0B0B0',
  error: '#CE1500',
  success: '#08B231',
  background: 'white',
  backgroundInvert: 'black',
  headerBackground: 'white',
  headerTint: '#0D2A4B',
  headerSeparator: '#DEDFE1',
  tabbarBackground: 'white',
  tabbarActive: 'rgba(0,0,0,1)',
  tabbarInactive: 'rgba(0,0,0,0.5)',
  topMenuSelectedText: 'white',
  topMenuBackground: 'white',
  topMenuSelectedBackground: '#0D2A4B',
  topMenuText: '#666666',
  topMenuBorder: '#EEEEEE',
  text: 'black',
  textInvert: 'white',
  textLight: '#666666',
  textInputBackground: 'white',
  textInput: '#0D2A4B',
  textInputPlaceholder: '#B0B0B0',
  textInputBorderColor: '#B0B0B0',
  textInputBorderColorFocused: '#0D2A4B',
  textInputErrorColor: '#CE1500',
  primaryButtonText: 'white',
  primaryButtonBackground: '#0D2A4B',
  secondaryButtonText: '#4B0C0B',
  grey: '#DCDCDC',
  white: 'white',
  black: 'black',
  lightGrey: 'rgba(0, 0, 0, 0.5)',
  textDark: '#1F1F1F',
  lightWhite: '#DBDFE4',
  boxBorder: '#BFBFBF',
};

/**
 * The spread has to come first, or the light values would overwrite the two replaced below. Keys
 * such as `text` and `background` thus stay black and white here too.
 */
export const DarkTheme: ThemePalette = {
  ...LightTheme,
  value: 'light',
  boxBorder: '#404040',
};
