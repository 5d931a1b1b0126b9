import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ForceStopType } from '../../../app/ForceStop';
import type { CountryRecord } from '../../../components/AppPhoneInput';
import { responseCode, routeName } from '../../../config/config';
import type { AuthScreenProps } from '../../../navigation/routeParams';
import { ApiError } from '../../../services/api/ApiError';
import { passesChecks, sendUnderOverlay } from '../../../services/api/formRequest';
import { useLoader } from '../../../services/loader/LoaderProvider';
import { loadMasterData } from '../../../services/masterData/loadMasterData';
import { signIn } from '../../../services/session/session';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../../store/store';
import { requestLogin } from '../authRequests';
import { defaultCallingCode, userOfReply } from '../signIn';
import { buildLoginParams, loginFormError } from './loginForm';

type LoginNavigation = AuthScreenProps<typeof routeName.login>['navigation'];

/**
 * Refreshes the master data without a word to the user. Resolves to the force-stop page that a
 * failing server calls for, or 0 when the screen carries on.
 */
async function callGetMasterDataApi(dispatch: AppDispatch): Promise<ForceStopType | 0> {
  const load = await loadMasterData(dispatch);
  if (load.outcome !== 'failed') return 0;
  const { error } = load;
  // The request carries no token, so a 401 is no session to end: like any other failure.
  if (error instanceof ApiError) return error.responseCode === responseCode.forceUpdate ? 2 : 1;
  console.error('An unexpected error occurred:', error);
  return 0;
}

/**
 * The login screen's form and requests: the master-data refresh on opening (which may give
 * way to the force-stop page), the form checks, and the login itself.
 */
export function useLoginScreen(navigation: LoginNavigation) {
  const dispatch = useAppDispatch();
  const loader = useLoader();
  const deviceToken = useAppSelector((state) => state.appDataReducer.deviceToken);

  const [phoneNumber, setPhoneNumber] = useState('');
  const [selectedCountry, setSelectedCountry] = useState<CountryRecord>();
  const [isPhoneValid, setIsPhoneValid] = useState(false);
  const [password, setPassword] = useState('');
  const [forceStopType, setForceStopType] = useState<ForceStopType | 0>(0);

  useEffect(() => {
    void callGetMasterDataApi(dispatch).then((type) => {
      if (type !== 0) setForceStopType(type);
    });
  }, [dispatch]);

  const callLoginApi = async () => {
    const countryCode = selectedCountry?.callingCode ?? defaultCallingCode;
    // A 401 here is a failed login, not an expired session: a failure like any other.
    const reply = await sendUnderOverlay(loader, async () =>
      requestLogin(await buildLoginParams({ countryCode, phoneNumber, password, deviceToken })),
    );
    if (reply?.status !== 1) return;
    const user = userOfReply(reply.data);
    if (user?.isPhoneVerified === true) {
      await signIn(user, dispatch);
    } else {
      navigation.push(routeName.verifyOtp, {
        phoneNumber,
        countryCode,
        sourceRoute: routeName.login,
      });
    }
  };

  /** Runs the form checks in their order; the first that fails is shown and stops the rest. */
  const isFieldsValid = () => passesChecks(loginFormError({ isPhoneValid, password }));

  const handleLogin = () => {
    if (!isFieldsValid()) return;
    Keyboard.dismiss();
    void callLoginApi();
  };

  const handleForgotPassword = () => {
    Keyboard.dismiss();
    navigation.push(routeName.forgotPassword, { phoneNumber, selectedCountry });
  };

  const handleSignUp = () => {
    Keyboard.dismiss();
    navigation.push(routeName.signup);
  };

  return {
    phoneNumber,
    setPhoneNumber,
    selectedCountry,
    setSelectedCountry,
    setIsPhoneValid,
    password,
    setPassword,
    forceStopType,
    handleLogin,
    handleForgotPassword,
    handleSignUp,
  };
}
