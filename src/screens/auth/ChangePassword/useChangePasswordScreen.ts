/*
 * Holds the three password fields and turns a press of the update button into a request. The form
 * check comes first; once it passes, the keyboard closes and a body built from the stored user's
 * id and the fields is sent under the loader. A reply with status 1 leaves the screen through the
 * same callback that is registered for the system back button.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import type { routeName } from '../../../config/config';
import type { MainScreenProps } from '../../../navigation/routeParams';
import {
  passesChecks,
  sendUnderOverlay,
  sessionFailureHandler,
} from '../../../services/api/formRequest';
import { useSystemBack } from '../../../services/device/useSystemBack';
import { useLoader } from '../../../services/loader/LoaderProvider';
import { useAppSelector } from '../../../store/store';
import { requestChangePassword } from '../authRequests';
import { buildChangePasswordRequest, changePasswordFormError } from './changePasswordForm';

type ChangePasswordNavigation = MainScreenProps<typeof routeName.changePassword>['navigation'];

/** The change-of-password form and its request; back and success return to the opener. */
export function useChangePasswordScreen(navigation: ChangePasswordNavigation) {
  const loader = useLoader();
  const user = useAppSelector((state) => state.loginDataReducer);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmNewPassword, setConfirmNewPassword] = useState('');

  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);
  useSystemBack(handleGoBack);

  const form = { oldPassword, newPassword, confirmNewPassword };

  const callChangePasswordApi = async () => {
    const body = buildChangePasswordRequest(user._id ?? '', form);
    // The failure handler gets the same token as the request, so both refer to the session that
    // was current at the render the press came from.
    const reply = await sendUnderOverlay(
      loader,
      () => requestChangePassword(body, user.token),
      sessionFailureHandler(user.token, loader.expireLoginSession),
    );
    // A send that yields no reply is treated like a status other than 1: nothing navigates here
    // and the fields keep their text.
    if (reply?.status === 1) handleGoBack();
  };

  const handleUpdatePassword = () => {
    if (!passesChecks(changePasswordFormError(form))) return;
    Keyboard.dismiss();
    void callChangePasswordApi();
  };

  return {
    oldPassword,
    setOldPassword,
    newPassword,
    setNewPassword,
    confirmNewPassword,
    setConfirmNewPassword,
    handleGoBack,
    handleUpdatePassword,
  };
}
