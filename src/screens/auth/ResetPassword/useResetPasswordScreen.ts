import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { routeName } from '../../../config/config';
import type { AuthScreenProps, ResetPasswordParams } from '../../../navigation/routeParams';
import { onBackPress } from '../../../services/device/backButton';
import { useLoader } from '../../../services/loader/LoaderProvider';
import { showToast } from '../../../services/utils/showToast';
import { requestResetPassword } from '../authRequests';
import { handlePasswordRequestFailure } from '../passwordRequest';
import { buildResetPasswordRequest, resetPasswordFormError } from './resetPasswordForm';

type ResetPasswordNavigation = AuthScreenProps<typeof routeName.resetPassword>['navigation'];

/**
 * The new-password form and its request. Back, by the header or the system button, and success
 * both return to the login screen, never to the code screen.
 */
export function useResetPasswordScreen(
  navigation: ResetPasswordNavigation,
  params: ResetPasswordParams,
) {
  const { showLoader, hideLoader, expireLoginSession } = useLoader();
  const [newPassword, setNewPassword] = useState('');
  const [confirmNewPassword, setConfirmNewPassword] = useState('');

  const handleGoBack = useCallback(() => navigation.popTo(routeName.login), [navigation]);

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

  const callResetPasswordApi = async () => {
    const body = buildResetPasswordRequest(params.userId, { newPassword, confirmNewPassword });
    showLoader();
    let reply;
    try {
      reply = await requestResetPassword(body, params.token);
    } catch (error) {
      // An expired reset token ends here, as a session expiry.
      handlePasswordRequestFailure(error, params.token, expireLoginSession);
      return;
    } finally {
      hideLoader();
    }
    if (reply.status === 1) handleGoBack();
  };

  const handleSubmit = () => {
    const problem = resetPasswordFormError({ newPassword, confirmNewPassword });
    if (problem) {
      showToast({ message: problem });
      return;
    }
    Keyboard.dismiss();
    void callResetPasswordApi();
  };

  return {
    newPassword,
    setNewPassword,
    confirmNewPassword,
    setConfirmNewPassword,
    handleGoBack,
    handleSubmit,
  };
}
