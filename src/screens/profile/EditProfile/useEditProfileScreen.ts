/*
 * Keeps the form entries in local state and turns a submission into one of two paths. With a newly
 * chosen picture it opens the uploader, and the request waits for the upload's callback; otherwise
 * the request goes out at once. Both paths meet in one function, which sends the update, stores
 * the changed user and only then leaves the screen.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { PickedImage } from '../../../components/MediaPicker/pickedFile';
import { appIdentity, responseCode, routeName, webPages } from '../../../config/config';
import { messages } from '../../../config/messages';
import type { MainScreenProps } from '../../../navigation/routeParams';
import { useAlert } from '../../../services/alert/AlertProvider';
import { ApiError } from '../../../services/api/ApiError';
import {
  passesChecks,
  sendUnderOverlay,
  sessionFailureHandler,
} from '../../../services/api/formRequest';
import type { UploadItem } from '../../../services/api/records/createRecords';
import { useLoader } from '../../../services/loader/LoaderProvider';
import { updateSignedInUser } from '../../../services/session/session';
import { showToast } from '../../../services/utils/showToast';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { continueWithUploadedPicture, uploadItemOfPicture } from '../../create';
import { requestUpdateProfile } from '../profileRequests';
import {
  buildUpdateProfileParams,
  editProfileFormError,
  editProfileMessages,
  userAfterUpdate,
} from './editProfileForm';

type EditProfileNavigation = MainScreenProps<typeof routeName.editProfile>['navigation'];

const storeFailedMessage = 'Something went wrong, please try again.';

/**
 * The profile form, filled once from the signed-in user: a new picture goes up first, through
 * the uploader, and the update follows with its address.
 */
export function useEditProfileScreen(navigation: EditProfileNavigation) {
  const dispatch = useAppDispatch();
  const loader = useLoader();
  const { showAlert } = useAlert();
  const user = useAppSelector((state) => state.loginDataReducer);
  // The entries start from the user as the screen opened and do not follow the store.
  const [opened] = useState(user);
  const openedPicture = opened.userProfileImageUrl ?? '';

  const [pendingPicture, setPendingPicture] = useState<UploadItem>();
  // A missing value becomes an empty string, because the checks call trim on the entries.
  const [firstName, setFirstName] = useState(opened.firstName ?? '');
  const [lastName, setLastName] = useState(opened.lastName ?? '');
  const [email, setEmail] = useState(opened.email ?? '');
  const [isPhotoSheetShown, setPhotoSheetShown] = useState(false);

  const form = { firstName, lastName, email };

  // An ApiError is only logged, unless it reports an expired session. That case, and anything that
  // is not an ApiError, goes to the shared session handler with the token.
  const onUpdateFailure = (error: unknown) => {
    if (error instanceof ApiError && error.responseCode !== responseCode.sessionExpired) {
      console.error('API-specific error occurred:', error.message);
      return;
    }
    sessionFailureHandler(user.token, loader.expireLoginSession)(error);
  };

  const callUpdateUserProfileApi = async (userProfileImageUrl: string) => {
    const params = buildUpdateProfileParams(user._id ?? '', form, userProfileImageUrl);
    const reply = await sendUnderOverlay(
      loader,
      () => requestUpdateProfile(params, user.token),
      onUpdateFailure,
    );
    // A missing reply or another status ends the update here: the stored user is untouched and the
    // form stays open with its entries.
    if (reply?.status !== 1) return;
    // Merges the very params that were sent, so the stored names are the trimmed ones. By now the
    // server has accepted the change; if storing it on the device fails, the user gets a toast and
    // stays on the form.
    if (!(await updateSignedInUser(userAfterUpdate(user, params), dispatch))) {
      showToast({ message: storeFailedMessage });
      return;
    }
    navigation.goBack();
  };

  /** The uploader's result: the update goes on only with the picture that was chosen. */
  const onCompleteUploading = continueWithUploadedPicture(
    (address) => void callUpdateUserProfileApi(address),
    editProfileMessages.pictureNotUploaded,
  );

  const handleUpdateProfile = () => {
    // Failed checks stop everything before the keyboard closes or a picture is uploaded.
    if (!passesChecks(editProfileFormError(form))) return;
    Keyboard.dismiss();
    if (pendingPicture) {
      navigation.navigate(routeName.uploader, {
        pickerMedia: [pendingPicture],
        onCompleteUploading,
      });
    } else {
      // The body always carries a picture address, so without a new picture the one from opening
      // is sent back, or an empty string if there was none.
      void callUpdateUserProfileApi(openedPicture);
    }
  };

  const handleHeaderAction = () =>
    showAlert(appIdentity.appName, 'Your profile changes were not saved. Do you want to go back?', [
      { text: 'Back', onPress: () => navigation.goBack() },
      { text: messages.cancel, style: 'cancel' },
    ]);

  return {
    bird: opened.birdId,
    // The picture shown: the one chosen, until it is removed, or the user's own.
    pictureAddress: pendingPicture?.uri ?? openedPicture,
    pendingPicture,
    firstName,
    setFirstName,
    lastName,
    setLastName,
    email,
    setEmail,
    isPhotoSheetShown,
    handleChooseImage: () => {
      Keyboard.dismiss();
      setPhotoSheetShown(true);
    },
    closePhotoSheet: () => setPhotoSheetShown(false),
    choosePicture: (image: PickedImage) => setPendingPicture(uploadItemOfPicture(image)),
    // Drops only the newly chosen picture: the address shown falls back to the one from opening,
    // and the next submission skips the uploader.
    removePicture: () => setPendingPicture(undefined),
    openBirdPage: () =>
      navigation.push(routeName.webView, { title: 'Know Your Bird', url: webPages.birdInfo }),
    handleHeaderAction,
    handleUpdateProfile,
  };
}
