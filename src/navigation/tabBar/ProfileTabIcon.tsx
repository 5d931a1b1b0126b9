/*
 * Reads the picture address from the login record in the store, so the icon redraws when that
 * address changes. A missing or empty address selects the bundled picture, which gets no border.
 * Both cases share the cell style of the other tabs, keeping the icons aligned.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/store';
import { useTheme } from '../../theme/ThemeProvider';
import { tabCellStyle } from './TabIcon';
import { defaultUserPicture } from './tabPictures';

/** The profile tab shows the signed-in user's own picture, or the default one. */
export function ProfileTabIcon() {
  const pictureUrl = useAppSelector((state) => state.loginDataReducer.userProfileImageUrl);
  const theme = useTheme();
  const hasPicture = typeof pictureUrl === 'string' && pictureUrl !== '';
  return (
    <View style={tabCellStyle}>
      {hasPicture ? (
        <Image
          testID="profile-tab-picture"
          source={{ uri: pictureUrl }}
          style={[styles.picture, styles.bordered, { borderColor: theme.theme }]}
        />
      ) : (
        <Image testID="profile-tab-default" source={defaultUserPicture} style={styles.picture} />
      )}
    </View>
  );
}

/**
 * A radius of 13 is half of 26, which makes the square a circle; a change of size must change
 * both.
 */
const styles = StyleSheet.create({
  picture: { width: 26, height: 26, borderRadius: 13 },
  bordered: { borderWidth: 0.5 },
});
