/*
 * Draws the edit form and passes each event on to the screen's hook, which holds the values and
 * does the saving. Values come down from the hook, and typing, picking or pressing goes back up
 * through its handlers, so nothing is validated or stored here. The header's back button also goes
 * to the hook, which lets it ask before leaving. The photo sheet is a sibling of the form, shown
 * by a flag from the hook, so it lies over the page without disturbing the entries.
 */
import { Image } from 'expo-image';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppHeader, HeaderLeftButtonType } from '../../../components/AppHeader';
import { AppIcon } from '../../../components/AppIcon';
import { AppTextInput } from '../../../components/AppTextInput';
import { BottomSheet } from '../../../components/BottomSheet';
import { MainContainer } from '../../../components/MainContainer';
import { MediaPicker } from '../../../components/MediaPicker/MediaPicker';
import { decorativePicture, pictureText } from '../../../components/pictureText';
import type { routeName } from '../../../config/config';
import { KeyboardType } from '../../../config/enums';
import type { MainScreenProps } from '../../../navigation/routeParams';
import { getPersonFullName } from '../../../services/utils/textHelpers';
import { AppFonts } from '../../../theme/fonts';
import { useTheme } from '../../../theme/ThemeProvider';
import { maximumNameLength } from '../../auth';
import { useEditProfileScreen } from './useEditProfileScreen';

/**
 * Shown when there is no picture address; the literal path lets the bundler include the file.
 */
const defaultPicture = require('../../../main/assets/images/common/user.png');

/**
 * Backs the camera badge, whose white icon needs a dark ground in any theme.
 */
const NAVY = '#0D2A4B';
/**
 * Backs the round box behind the bird's picture.
 */
const LIGHT_BLUE = '#E1EFFF';

/** The signed-in user changes the picture, the names and the e-mail address. */
export function EditProfileScreen({ navigation }: MainScreenProps<typeof routeName.editProfile>) {
  const theme = useTheme();
  // The one source of the form's state. The result is also passed whole to the full-name helper
  // below, which works because it carries the first and last name; renaming those fields would
  // break the picture's label as well as the inputs.
  const edit = useEditProfileScreen(navigation);

  // With an address, the picture is described by the person's name as typed so far; the default
  // picture is marked decorative. The bird's label uses "||", so an empty title also falls back to
  // "Know Your Bird", while the visible text uses "??" and stays empty. The remove handler is
  // passed only while a picked picture is pending, and its absence is what hides "Delete" in the
  // sheet. The update button sits below the scroll view, inside the keyboard-avoiding area, so it
  // moves up with the keyboard.
  return (
    <MainContainer
      header={
        <AppHeader
          title="Edit Profile"
          leftButtonType={HeaderLeftButtonType.back}
          callBackActions={edit.handleHeaderAction}
        />
      }
    >
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change profile picture"
            onPress={edit.handleChooseImage}
            style={styles.pictureTarget}
          >
            <View
              style={[
                styles.pictureBox,
                { backgroundColor: edit.pictureAddress ? theme.themeLight : theme.white },
              ]}
            >
              <Image
                source={edit.pictureAddress ? { uri: edit.pictureAddress } : defaultPicture}
                style={styles.picture}
                contentFit="cover"
                {...(edit.pictureAddress
                  ? pictureText(getPersonFullName(edit).trim())
                  : decorativePicture)}
              />
              <View
                testID="camera-badge"
                style={[styles.cameraBadge, { borderColor: theme.white }]}
              >
                <AppIcon name="camera" size={14} color={theme.white} />
              </View>
            </View>
          </Pressable>

          <Pressable
            accessibilityRole="button"
            accessibilityLabel={edit.bird?.title || 'Know Your Bird'}
            onPress={edit.openBirdPage}
            style={[styles.birdChip, { backgroundColor: theme.theme }]}
          >
            {edit.bird?.imageUrl ? (
              <View style={styles.birdBox}>
                <Image
                  source={{ uri: edit.bird.imageUrl }}
                  style={styles.birdPicture}
                  {...decorativePicture}
                />
              </View>
            ) : null}
            <Text style={[styles.birdTitle, { color: theme.white }]}>{edit.bird?.title ?? ''}</Text>
          </Pressable>

          <AppTextInput
            placeholder="First Name"
            value={edit.firstName}
            onChange={edit.setFirstName}
            autoCapital="words"
            maxLength={maximumNameLength}
            style={styles.field}
          />
          <AppTextInput
            placeholder="Last Name"
            value={edit.lastName}
            onChange={edit.setLastName}
            autoCapital="words"
            maxLength={maximumNameLength}
            style={styles.field}
          />
          <AppTextInput
            placeholder="Email"
            value={edit.email}
            onChange={edit.setEmail}
            keyboardType={KeyboardType.email}
            style={styles.field}
          />
        </ScrollView>
        <View style={styles.footer}>
          <AppButton
            title="Update Profile"
            action={edit.handleUpdateProfile}
            backgroundColor={theme.theme}
            colorText={theme.white}
          />
        </View>
      </KeyboardAvoidingView>

      <BottomSheet
        title="Select Photo"
        height={200}
        isVisible={edit.isPhotoSheetShown}
        onClose={edit.closePhotoSheet}
      >
        <MediaPicker
          onDismiss={edit.closePhotoSheet}
          onSelect={edit.choosePicture}
          onRemove={edit.pendingPicture ? edit.removePicture : undefined}
        />
      </BottomSheet>
    </MainContainer>
  );
}

/**
 * The top padding of 20 and the picture target's margin of -20 cancel out, so change them
 * together. The target is 120 wide around a picture of 90, leaving 15 on each side; the badge
 * sticks out by 8, so it stays inside both the pressable area and the part the scroll view draws.
 * Badge and bird box are circles because their radius of 12 is half their width of 24. The chip
 * sets a minimum height, not a fixed one, so larger system text can make it grow.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  // The room the picture is pulled up into: the scroll area cuts what is drawn above its top.
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 20 },
  pictureTarget: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    marginTop: -20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBox: { width: 90, height: 90, borderRadius: 16 },
  picture: { width: 90, height: 90, borderRadius: 16 },
  cameraBadge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: NAVY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  birdChip: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 20,
    minHeight: 32,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 16,
  },
  birdBox: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  birdPicture: { width: 20, height: 20 },
  birdTitle: { fontFamily: AppFonts.family.primary500, fontSize: AppFonts.size.font14 },
  field: { height: 56, marginTop: 20 },
  footer: { padding: 16 },
});
