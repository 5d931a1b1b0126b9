import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { isValidNationalNumber } from '../../../components/AppPhoneInput';
import { routeName } from '../../../config/config';
import type { AuthScreenProps, ForgotPasswordParams } from '../../../navigation/routeParams';
import { passesChecks, sendUnderOverlay } from '../../../services/api/formRequest';
import { useLoader } from '../../../services/loader/LoaderProvider';
import { requestForgotPassword } from '../authRequests';
import { defaultCallingCode } from '../signIn';
import { buildForgotPasswordRequest, forgotPasswordMessages } from './forgotPasswordForm';

type ForgotPasswordNavigation = AuthScreenProps<typeof routeName.forgotPassword>['navigation'];

/**
 * The forgotten-password form: the number and country from the login form, judged here, and
 * the request that has the server send a code to the number.
 */
export function useForgotPasswordScreen(
  navigation: ForgotPasswordNavigation,
  params: ForgotPasswordParams,
) {
  const loader = useLoader();
  const [phoneNumber, setPhoneNumber] = useState(params.phoneNumber);
  const [selectedCountry, setSelectedCountry] = useState(params.selectedCountry);

  // The login form's number and country, on opening and whenever they are passed anew. This
  // runs after the phone input's own first report (an empty number), so the login's stays.
  useEffect(() => {
    // The phone input's opening report has to be overruled after the fact, hence in an effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPhoneNumber(params.phoneNumber);
    if (params.selectedCountry) setSelectedCountry(params.selectedCountry);
  }, [params.phoneNumber, params.selectedCountry]);

  const isPhoneValid = isValidNationalNumber(phoneNumber, selectedCountry);

  const callForgotPasswordApi = async () => {
    const countryCode = selectedCountry?.callingCode ?? defaultCallingCode;
    // The request carries no token: a 401 is a failure like any other.
    const reply = await sendUnderOverlay(loader, async () =>
      requestForgotPassword(await buildForgotPasswordRequest(countryCode, phoneNumber)),
    );
    if (reply?.status !== 1) return;
    navigation.push(routeName.verifyOtp, {
      phoneNumber,
      countryCode,
      sourceRoute: routeName.forgotPassword,
    });
  };

  const handleSubmit = () => {
    if (!passesChecks(isPhoneValid ? undefined : forgotPasswordMessages.invalidPhone)) return;
    Keyboard.dismiss();
    void callForgotPasswordApi();
  };

  return { phoneNumber, setPhoneNumber, selectedCountry, setSelectedCountry, handleSubmit };
}
