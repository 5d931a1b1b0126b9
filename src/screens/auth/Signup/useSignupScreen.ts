/*
 * Holds the state of the sign-up form and turns presses into sheets, navigation and requests.
 * Sign-up runs the form checks first, then either goes to the uploader, whose callback sends the
 * request later, or sends it at once when no picture is chosen. Both ways meet in `callSignUpApi`,
 * which moves on to the code screen only on a reply with status 1 and otherwise leaves the form
 * filled. The sheets belong to the caller and are reached through refs, which may be empty at any
 * moment.
 */
import { useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import type { CountryRecord } from '../../../components/AppPhoneInput';
import type { CommonBottomSheetHandle } from '../../../components/CommonBottomSheet';
import { routeName, webPages } from '../../../config/config';
import type { AuthScreenProps } from '../../../navigation/routeParams';
import { passesChecks, sendUnderOverlay } from '../../../services/api/formRequest';
import type { UploadItem } from '../../../services/api/records/createRecords';
import type { GooglePlaceRecord } from '../../../services/google/googlePlaceTypes';
import { useGooglePlacesActions } from '../../../services/google/useGooglePlacesActions';
import { useLoader } from '../../../services/loader/LoaderProvider';
import { sleep } from '../../../services/utils/textHelpers';
import type { AddressRecord, UserGenerationRecord } from '../../../store/records';
import { useAppSelector } from '../../../store/store';
import { continueWithUploadedPicture, uploadItemOfPicture } from '../../create';
import { requestSignup } from '../authRequests';
import { defaultCallingCode } from '../signIn';
import { buildSignupParams, signupFormError } from './signupForm';

type SignupNavigation = AuthScreenProps<typeof routeName.signup>['navigation'];

/** A row of the generation sheet. */
export interface GenerationItem {
  _id: string;
  title: string;
  url: string;
}

/** The sheets of the form, which the screen draws and the form opens and closes. */
export interface SignupSheets {
  citySheet: RefObject<CommonBottomSheetHandle | null>;
  generationSheet: RefObject<CommonBottomSheetHandle | null>;
}

/** How long the generation sheet waits for the keyboard to go before it opens. */
const generationSheetDelayMs = 200;

export const pictureNotUploadedMessage =
  'Your picture could not be uploaded. Please try again, or remove it to sign up without one.';

/**
 * The sign-up form, its sheets and its requests: the picture goes up first, through the
 * uploader, and the sign-up follows with its address.
 */
export function useSignupScreen(navigation: SignupNavigation, sheets: SignupSheets) {
  const { citySheet, generationSheet } = sheets;
  const loader = useLoader();
  const { getGoogleAddress } = useGooglePlacesActions();
  const userGenerations = useAppSelector((state) => state.masterDataReducer.userGenerations);

  const [picture, setPicture] = useState<UploadItem>();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [generation, setGeneration] = useState<UserGenerationRecord>();
  const [city, setCity] = useState<AddressRecord>();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [selectedCountry, setSelectedCountry] = useState<CountryRecord>();
  // Set from outside through `setIsPhoneValid`. A new phone number does not reset it, so whoever
  // sets the number must report its validity too.
  const [isPhoneValid, setIsPhoneValid] = useState(false);
  const [password, setPassword] = useState('');
  // A copy of the store's generations taken when the sheet is asked for; empty until the first
  // press.
  const [generationItems, setGenerationItems] = useState<GenerationItem[]>([]);
  const [isPhotoSheetShown, setPhotoSheetShown] = useState(false);

  // Built anew on each render, so the handlers below see that render's values. The callback given
  // to the uploader therefore sends the form as it stood when sign-up was pressed.
  const form = { firstName, lastName, email, generation, city, isPhoneValid, password };

  const callSignUpApi = async (userProfileImageUrl: string) => {
    // The form checks have already refused a missing generation or city. This line narrows the two
    // types, which `buildSignupParams` needs to read the id and the address.
    if (!generation || !city) return;
    // One value for both the request and the next screen, so the code is verified under the same
    // country code the account was sent with.
    const countryCode = selectedCountry?.callingCode ?? defaultCallingCode;
    // The request carries no token: a 401 is a failure like any other.
    const reply = await sendUnderOverlay(loader, async () =>
      requestSignup(
        await buildSignupParams({
          form: { ...form, generation, city },
          phoneNumber,
          countryCode,
          userProfileImageUrl,
        }),
      ),
    );
    // No reply and a refusal both end here, with the form untouched.
    if (reply?.status !== 1) return;
    // The number goes on as typed, because the next screen shows it; the blanks are dropped again
    // when its request bodies are built.
    navigation.push(routeName.verifyOtp, {
      phoneNumber,
      countryCode,
      sourceRoute: routeName.signup,
    });
  };

  /** The uploader's result: the sign-up goes on only with the picture that was chosen. */
  const onCompleteUploading = continueWithUploadedPicture(
    (address) => void callSignUpApi(address),
    pictureNotUploadedMessage,
  );

  const handleSignUp = () => {
    // `signupFormError` gives undefined for a valid form; otherwise its text is the first failed
    // check, and neither the upload nor the request starts.
    if (!passesChecks(signupFormError(form))) return;
    Keyboard.dismiss();
    if (picture) {
      // Nothing is sent from this branch: the sign-up continues in `onCompleteUploading`.
      navigation.navigate(routeName.uploader, { pickerMedia: [picture], onCompleteUploading });
    } else {
      // The empty text stands for no picture in the request body.
      void callSignUpApi('');
    }
  };

  const handlePicturePress = () => {
    Keyboard.dismiss();
    setPhotoSheetShown(true);
  };

  // The rows are set before the wait, so they are in place when the sheet opens. The ref is read
  // after it, because the sheet may have gone in the meantime.
  const handleGenerationPress = async () => {
    Keyboard.dismiss();
    setGenerationItems(userGenerations.map(({ _id, title }) => ({ _id, title, url: '' })));
    await sleep(generationSheetDelayMs);
    generationSheet.current?.open();
  };

  const onGenerationChosen = (item: GenerationItem) => {
    // A row has only the id and title, so the full record is looked up by id. If the store no
    // longer has it, the generation becomes undefined and the form check asks for it again.
    setGeneration(userGenerations.find(({ _id }) => _id === item._id));
    generationSheet.current?.close();
  };

  // Without details the city chosen earlier is kept; the sheet closes in both cases.
  const onPlaceSelected = (_suggestion?: unknown, details?: GooglePlaceRecord) => {
    if (details) {
      setCity(getGoogleAddress(details));
    } else {
      console.warn('The chosen place has no details: its latitude or longitude is missing.');
    }
    citySheet.current?.close();
  };

  const openPage = (title: string, url: string) => {
    Keyboard.dismiss();
    navigation.push(routeName.webView, { title, url });
  };

  const handleLogin = () => {
    Keyboard.dismiss();
    // Goes back to the login screen already in the stack instead of putting a second one on top.
    navigation.popTo(routeName.login);
  };

  return {
    picture,
    choosePicture: (image: { path: string; mime: string }) =>
      setPicture(uploadItemOfPicture(image)),
    removePicture: () => setPicture(undefined),
    firstName,
    setFirstName,
    lastName,
    setLastName,
    email,
    setEmail,
    generation,
    city,
    phoneNumber,
    setPhoneNumber,
    selectedCountry,
    setSelectedCountry,
    setIsPhoneValid,
    password,
    setPassword,
    generationItems,
    isPhotoSheetShown,
    closePhotoSheet: () => setPhotoSheetShown(false),
    handlePicturePress,
    // Drops the promise, so callers get a plain press handler and cannot wait for the sheet to
    // open.
    handleGenerationPress: () => void handleGenerationPress(),
    onGenerationChosen,
    openCitySheet: () => citySheet.current?.open(),
    onPlaceSelected,
    handleTermsOfService: () => openPage('Terms of Service', webPages.termsOfService),
    handlePrivacyPolicy: () => openPage('Privacy Policy', webPages.privacyPolicy),
    handleSignUp,
    handleLogin,
  };
}
