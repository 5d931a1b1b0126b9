import * as Font from 'expo-font';

export const AppFonts = {
  family: {
    primary300: 'Fredoka-Light',
    primary400: 'Fredoka-Regular',
    primary500: 'Fredoka-Medium',
    primary600: 'Fredoka-SemiBold',
    primary700: 'Fredoka-Bold',
  },
  size: {
    font10: 10,
    font11: 11,
    font12: 12,
    font13: 13,
    // Deliberately larger: widgets that need exactly 14 points give the number.
    font14: 16,
    font15: 15,
    font16: 16,
    font17: 17,
    font18: 18,
    font19: 19,
    font20: 20,
    font21: 21,
    font22: 22,
    font23: 23,
    font24: 24,
    font25: 25,
    font26: 26,
    font27: 27,
    font28: 28,
    font29: 29,
    font30: 30,
    font35: 35,
  },
} as const;

/** The family of the app's icon font, which holds just the glyphs the app draws. */
export const iconFontFamily = 'MyTavrikIcons';

/**
 * The bundled font files, under the family names the type scale uses, and the icon font, each
 * loaded once, here and nowhere else. On the web a later load adds its face to the page's font
 * style sheet, which makes the browser drop the faces it holds and fetch those in use again.
 */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync({
    [iconFontFamily]: require('../main/assets/fonts/AppIcons.ttf'),
    [AppFonts.family
      .primary300]: require('@expo-google-fonts/fredoka/300Light/Fredoka_300Light.ttf'),
    [AppFonts.family
      .primary400]: require('@expo-google-fonts/fredoka/400Regular/Fredoka_400Regular.ttf'),
    [AppFonts.family
      .primary500]: require('@expo-google-fonts/fredoka/500Medium/Fredoka_500Medium.ttf'),
    [AppFonts.family
      .primary600]: require('@expo-google-fonts/fredoka/600SemiBold/Fredoka_600SemiBold.ttf'),
    [AppFonts.family.primary700]: require('@expo-google-fonts/fredoka/700Bold/Fredoka_700Bold.ttf'),
  });
}
