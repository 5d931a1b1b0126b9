import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { routeName } from '../../../config/config';
import type { MainScreenProps } from '../../../navigation/routeParams';
import { onBackPress } from '../../../services/device/backButton';
import { useLoader } from '../../../services/loader/LoaderProvider';
import { showToast } from '../../../services/utils/showToast';
import { useAppSelector } from '../../../store/store';
import { requestChangePassword } from '../authRequests';
import { handlePasswordRequestFailure } from '../passwordRequest';
import { buildChangePasswordRequest, changePasswordFormError } from './changePasswordForm';

type ChangePasswordNavigation = MainScreenProps<typeof routeName.changePassword>['navigation'];

/** The change-of-password form and its request; back and success return to the opener. */
export function useChangePasswordScreen(navigation: ChangePasswordNavigation) {
  const { showLoader, hideLoader, expireLoginSession } = useLoader();
  const user = useAppSelector((state) => state.loginDataReducer);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmNewPassword, setConfirmNewPassword] = useState('');

  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);

  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          handleGoBack();
          return true;
        }),
      [handleGoBack],
    ),
  );

  const callChangePasswordApi = async () => {
    const form = { oldPassword, newPassword, confirmNewPassword };
    const body = buildChangePasswordRequest(user._id ?? '', form);
    showLoader();
    let reply;
    try {
      reply = await requestChangePassword(body, user.token);
    } catch (error) {
      handlePasswordRequestFailure(error, user.token, expireLoginSession);
      return;
    } finally {
      hideLoader();
    }
    if (reply.status === 1) handleGoBack();
  };

  const handleUpdatePassword = () => {
    const problem = changePasswordFormError({ oldPassword, newPassword, confirmNewPassword });
    if (problem) {
      showToast({ message: problem });
      return;
    }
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
