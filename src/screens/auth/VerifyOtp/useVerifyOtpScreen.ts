/*
 * Holds the typed code, counts the attempts and resends, and sends both kinds of request under the
 * loading overlay. Typing and the button meet in `handleVerifyButton`, which lets only a complete
 * code through to the request. What an accepted code leads to, and whether running out of attempts
 * closes the screen, depends on the route the user came from. A resend locks its link and empties
 * the code without waiting for the reply.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { responseCode, routeName } from '../../../config/config';
import type { AuthScreenProps, VerifyOtpParams } from '../../../navigation/routeParams';
import { ApiError } from '../../../services/api/ApiError';
import { sendUnderOverlay } from '../../../services/api/formRequest';
import { useLoader } from '../../../services/loader/LoaderProvider';
import { signIn } from '../../../services/session/session';
import { showToast } from '../../../services/utils/showToast';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import { requestResendOtp, requestVerifyOtp } from '../authRequests';
import { userOfReply } from '../signIn';
import {
  buildResendOtpRequest,
  buildVerifyOtpRequest,
  emptyOtpDigits,
  isOtpComplete,
  otpAttempts,
  otpDigitsFromText,
  otpMessages,
  otpResends,
  signsInOnSuccess,
} from './otpForm';
import { useResendLock } from './useResendLock';

type VerifyOtpNavigation = AuthScreenProps<typeof routeName.verifyOtp>['navigation'];

/**
 * The code screen's entry, verification and resend. The counters belong to this screen
 * instance: a new visit starts with every attempt and resend, and a fresh lock.
 */
export function useVerifyOtpScreen(navigation: VerifyOtpNavigation, params: VerifyOtpParams) {
  const dispatch = useAppDispatch();
  const loader = useLoader();
  const deviceToken = useAppSelector((state) => state.appDataReducer.deviceToken);
  const resendLock = useResendLock();

  const [digits, setDigits] = useState(emptyOtpDigits);
  // The counts are refs because they are not displayed, and because a handler kept from an earlier
  // render must still read the current number.
  const attemptsLeft = useRef(otpAttempts);
  const resendsLeft = useRef(otpResends);
  const signsIn = signsInOnSuccess(params.sourceRoute);

  const callVerifyOtpApi = async (code: string[]) => {
    // Only marks the last attempt: later presses still send.
    const isLastAttempt = attemptsLeft.current === 1;
    // Taken before the request is built, so a press without a connection counts too. From 3 the
    // count runs to 2, 1, 0 and then below zero, so it equals 1 for one press per visit.
    attemptsLeft.current -= 1;
    // A 401 here is a failed check, not an expired session: a failure like any other.
    const reply = await sendUnderOverlay(loader, async () =>
      requestVerifyOtp(await buildVerifyOtpRequest(params, code, deviceToken), !isLastAttempt),
    );
    // The request failed without a usable reply; the user stays here even when this was the last
    // attempt.
    if (!reply) return;
    if (reply.status === 1) {
      const user = userOfReply(reply.data);
      if (signsIn) {
        if (user) await signIn(user, dispatch);
      } else if (user?._id && user.token) {
        navigation.push(routeName.resetPassword, { userId: user._id, token: user.token });
      }
      return;
    }
    if (isLastAttempt) {
      showToast({ message: otpMessages.maxAttempts });
      if (signsIn) navigation.popTo(routeName.login);
    }
  };

  const handleVerifyButton = (code: string[] = digits) => {
    if (!isOtpComplete(code)) {
      showToast({ message: otpMessages.incompleteOtp });
      return;
    }
    Keyboard.dismiss();
    void callVerifyOtpApi(code);
  };

  const handleOtpTextInputChange = (text: string) => {
    const next = otpDigitsFromText(text);
    // With '123456' entered, a seventh digit is cut off and gives the same six, which must not
    // send the code a second time.
    const changed = next.join('') !== digits.join('');
    setDigits(next);
    // `next` is handed over because `digits` keeps the old text until the next render.
    if (changed && isOtpComplete(next)) handleVerifyButton(next);
  };

  const handleOtpTextInputClear = () => setDigits(emptyOtpDigits());

  const callResendOtpApi = async () => {
    const reply = await sendUnderOverlay(
      loader,
      async () => requestResendOtp(await buildResendOtpRequest(params)),
      (error) => {
        if (error instanceof ApiError && error.responseCode === responseCode.tooManyRequests) {
          // The status card shows the server's message; a new start is needed from the login.
          if (signsIn) navigation.popTo(routeName.login);
        } else {
          console.error('An unexpected error occurred:', error);
        }
      },
    );
    if (reply?.status === 1 && reply.message) {
      showToast({ message: reply.message, isSuccess: true });
    }
  };

  const handleResend = () => {
    Keyboard.dismiss();
    if (resendsLeft.current <= 0) {
      showToast({ message: otpMessages.maxResends });
      navigation.goBack();
      return;
    }
    // Only starts the request. The lock, the clearing and the count below take effect at the
    // press, so a failed resend is used up as well.
    void callResendOtpApi();
    resendLock.lock();
    setDigits(emptyOtpDigits());
    resendsLeft.current -= 1;
  };

  return {
    digits,
    isResendLocked: resendLock.isLocked,
    secondsLeft: resendLock.secondsLeft,
    handleOtpTextInputChange,
    handleOtpTextInputClear,
    // The wrapper keeps a press event from arriving as the `code` argument.
    handleVerifyButton: () => handleVerifyButton(),
    handleResend,
  };
}
