/*
 * Renders the sign-up form and the three sheets that serve it. Values and handlers come from the
 * hook: each field shows hook state and reports changes to its setter, and the sheets return a
 * city, a generation or a picture the same way. The city and generation sheets are reached through
 * refs shared with the hook, while the photo sheet follows a visibility flag. The submit button
 * hands over to the hook's sign-up handler.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppDropDownButton } from '../../../components/AppDropDownButton';
import { AppHeader, HeaderLeftButtonType } from '../../../components/AppHeader';
import { AppPhoneInput } from '../../../components/AppPhoneInput';
import { AppTextInput } from '../../../components/AppTextInput';
import { BottomSheet } from '../../../components/BottomSheet';
import {
  CommonBottomSheet,
  type CommonBottomSheetHandle,
} from '../../../components/CommonBottomSheet';
import { CommonGooglePlaces } from '../../../components/CommonGooglePlaces';
import { HyperLink } from '../../../components/HyperLink';
import { BottomMenuOptions } from '../../../components/MediaPicker/BottomMenuOptions';
import { MediaPicker } from '../../../components/MediaPicker/MediaPicker';
import { decorativePicture } from '../../../components/pictureText';
import type { routeName } from '../../../config/config';
import type { AuthScreenProps } from '../../../navigation/routeParams';
import { getFormattedAddressWithCityState } from '../../../services/utils/textHelpers';
import { useTheme } from '../../../theme/ThemeProvider';
import { AuthFormLayout, AuthSubmitButton } from '../AuthFormLayout';
import { maximumNameLength, maximumPasswordLength } from '../formChecks';
import { useSignupScreen } from './useSignupScreen';

/**
 * Shown at half the width of the picture box until a picture is chosen; then the chosen file's uri
 * takes its place, and the button's label changes from adding to changing a picture.
 */
const placeholderPicture = require('../../../main/assets/images/common/user.png');
const pencil = require('../../../main/assets/images/profile/pencil.png');

/**
 * Restricts Google Places suggestions to cities. Kept outside the component so that each render
 * passes the same object.
 */
const cityQuery = { types: '(cities)' };

/** A new user creates an account: picture, details, number and password. */
export function SignupScreen({ navigation }: AuthScreenProps<typeof routeName.signup>) {
  const theme = useTheme();
  // The bottom inset becomes the footer's margin, which keeps the login link above a home
  // indicator. Where the inset is 0 the margin is 20 instead, so the link never touches the edge;
  // an inset of 34 gives 34.
  const insets = useSafeAreaInsets();
  // Each ref goes to both its sheet and the hook, so the hook can act on a sheet that this
  // component renders. The handle is null until the sheet mounts, which is why the close calls use
  // optional chaining.
  const citySheet = useRef<CommonBottomSheetHandle>(null);
  const generationSheet = useRef<CommonBottomSheetHandle>(null);
  // Called after the refs exist, since it receives them together with the navigation object. It is
  // the one source of form state here; the component keeps no copy of what is typed or chosen.
  const signup = useSignupScreen(navigation, { citySheet, generationSheet });

  // The sheets are siblings of the form layout, not part of its content. Three generation items
  // pass a height of 3, while an empty list turns 0 into undefined, so the sheet gets no height at
  // all instead of zero. The remove handler is passed just when a picture exists, which is how the
  // photo sheet knows whether to offer deletion. In the two linked texts, each title repeats the
  // words in double brackets, so change both together. An unset generation gives its button an
  // empty title.
  return (
    <>
      <AuthFormLayout
        header={<AppHeader navigation={navigation} leftButtonType={HeaderLeftButtonType.back} />}
        title="Your Tavrik experience is few steps away Please enter details below"
        contentStyle={styles.content}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={signup.picture ? 'Change profile picture' : 'Add profile picture'}
          onPress={signup.handlePicturePress}
          style={styles.pictureArea}
        >
          <View style={[styles.pictureBox, { backgroundColor: theme.themeLight }]}>
            <Image
              source={signup.picture ? { uri: signup.picture.uri } : placeholderPicture}
              style={signup.picture ? styles.picture : styles.placeholder}
              contentFit="cover"
              {...decorativePicture}
            />
          </View>
          <View style={[styles.badge, { backgroundColor: theme.white }]}>
            <Image
              source={pencil}
              style={styles.pencil}
              contentFit="contain"
              {...decorativePicture}
            />
          </View>
        </Pressable>
        <AppTextInput
          placeholder="First Name"
          value={signup.firstName}
          onChange={signup.setFirstName}
          autoCapital="words"
          maxLength={maximumNameLength}
          style={styles.field}
        />
        <AppTextInput
          placeholder="Last Name"
          value={signup.lastName}
          onChange={signup.setLastName}
          autoCapital="words"
          maxLength={maximumNameLength}
          style={styles.field}
        />
        <AppTextInput
          placeholder="Email"
          value={signup.email}
          onChange={signup.setEmail}
          keyboardType="email-address"
          style={styles.field}
        />
        <View style={styles.field}>
          <AppDropDownButton
            placeholder="Which Generation Do You Belong To?"
            title={signup.generation?.title ?? ''}
            onpress={signup.handleGenerationPress}
          />
        </View>
        <View style={styles.field}>
          <AppDropDownButton
            placeholder="Which City Do You Belong To?"
            title={getFormattedAddressWithCityState(signup.city)}
            onpress={signup.openCitySheet}
          />
        </View>
        <AppPhoneInput
          placeholder="Mobile Number"
          value={signup.phoneNumber}
          onChangePhoneNumber={signup.setPhoneNumber}
          selectedCountry={signup.selectedCountry}
          onChangeSelectedCountry={signup.setSelectedCountry}
          onChangeIsValid={signup.setIsPhoneValid}
          style={styles.field}
        />
        <AppTextInput
          placeholder="Password"
          value={signup.password}
          onChange={signup.setPassword}
          isPassword
          maxLength={maximumPasswordLength}
          style={styles.field}
        />
        <HyperLink
          text="By signing up you agree to our [[Terms of Service]] and [[Privacy Policy]]."
          hyperLinks={[
            { title: 'Terms of Service', action: signup.handleTermsOfService },
            { title: 'Privacy Policy', action: signup.handlePrivacyPolicy },
          ]}
          style={styles.field}
        />
        <AuthSubmitButton title="Sign Up" action={signup.handleSignUp} style={styles.field} />
        <HyperLink
          text="Already have an account? [[Login]]"
          hyperLinks={[{ title: 'Login', action: signup.handleLogin }]}
          style={[styles.footer, { marginBottom: insets.bottom === 0 ? 20 : insets.bottom }]}
        />
      </AuthFormLayout>

      <CommonBottomSheet ref={citySheet} title="Search" onClose={() => citySheet.current?.close()}>
        <CommonGooglePlaces query={cityQuery} onPlaceSelected={signup.onPlaceSelected} />
      </CommonBottomSheet>
      <CommonBottomSheet
        ref={generationSheet}
        title="Which Generation Do You Belong To?"
        height={signup.generationItems.length || undefined}
        onClose={() => generationSheet.current?.close()}
      >
        <BottomMenuOptions
          menuItems={signup.generationItems}
          onChooseMenuOption={signup.onGenerationChosen}
        />
      </CommonBottomSheet>
      <BottomSheet
        title="Select Photo"
        height={200}
        isVisible={signup.isPhotoSheetShown}
        onClose={signup.closePhotoSheet}
      >
        <MediaPicker
          onDismiss={signup.closePhotoSheet}
          onSelect={signup.choosePicture}
          onRemove={signup.picture ? signup.removePicture : undefined}
        />
      </BottomSheet>
    </>
  );
}

/**
 * The badge is a circle, 30 wide with a radius of 15, and its top margin of -15 pulls it half its
 * height over the lower edge of the picture box. That box clips its content, so a full 120 by 120
 * picture gets the rounded corners, and it centres the smaller placeholder. A change to the
 * picture size must be made in both the box and the picture style.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  pictureArea: { alignSelf: 'center', alignItems: 'center', marginTop: 20 },
  pictureBox: {
    width: 120,
    height: 120,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 120, height: 120 },
  placeholder: { width: 60, height: 60 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginTop: -15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pencil: { width: 16, height: 16 },
  field: { marginTop: 20 },
  footer: { justifyContent: 'center', marginTop: 20 },
});
