import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { routeName } from '../../../config/config';
import type { AuthScreenProps, ResetPasswordParams } from '../../../navigation/routeParams';
import {
  passesChecks,
  sendUnderOverlay,
  sessionFailureHandler,
} from '../../../services/api/formRequest';
import { useSystemBack } from '../../../services/device/useSystemBack';
import { useLoader } from '../../../services/loader/LoaderProvider';
import { requestResetPassword } from '../authRequests';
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
  const loader = useLoader();
  const [newPassword, setNewPassword] = useState('');
  const [confirmNewPassword, setConfirmNewPassword] = useState('');

  const handleGoBack = useCallback(() => navigation.popTo(routeName.login), [navigation]);
  useSystemBack(handleGoBack);

  const callResetPasswordApi = async () => {
    const body = buildResetPasswordRequest(params.userId, { newPassword, confirmNewPassword });
    // An expired reset token ends here, as a session expiry.
    const reply = await sendUnderOverlay(
      loader,
      () => requestResetPassword(body, params.token),
      sessionFailureHandler(params.token, loader.expireLoginSession),
    );
    if (reply?.status === 1) handleGoBack();
  };

  const handleSubmit = () => {
    if (!passesChecks(resetPasswordFormError({ newPassword, confirmNewPassword }))) return;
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
