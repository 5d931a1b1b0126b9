import { StyleSheet } from 'react-native';

import { AppFonts } from '../../../../theme/fonts';

/** The look the detail's blocks share: a column under a heading. */
export const infoBlockStyles = StyleSheet.create({
  block: { gap: 8 },
  heading: {
    fontFamily: AppFonts.family.primary500,
    fontSize: AppFonts.size.font16,
    color: 'black',
  },
});
