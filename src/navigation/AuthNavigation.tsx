/*
 * Builds the navigator for a user who is not signed in. The stored intro-video flag picks the
 * screen it starts on, and the shared stack options and screen layout apply to every screen in it.
 * The web view, uploader and intro video are registered in the main stack as well, so those route
 * names work on either side of sign-in.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WebViewScreen } from '../components/WebView/WebViewScreen';
import { routeName } from '../config/config';
import { ForgotPasswordScreen } from '../screens/auth/ForgotPassword/ForgotPasswordScreen';
import { IntroVideoScreen } from '../screens/auth/IntroVideo/IntroVideoScreen';
import { LoginScreen } from '../screens/auth/Login/LoginScreen';
import { ResetPasswordScreen } from '../screens/auth/ResetPassword/ResetPasswordScreen';
import { SignupScreen } from '../screens/auth/Signup/SignupScreen';
import { VerifyOtpScreen } from '../screens/auth/VerifyOtp/VerifyOtpScreen';
import { UploaderScreen } from '../screens/create/Uploader/UploaderScreen';
import { useAppSelector } from '../store/store';
import type { AuthStackParamList } from './routeParams';
import { boundedScreenLayout } from './screenLayout';
import { slideFromBottom, stackDefaults } from './stackOptions';

/**
 * Created once, outside the component; creating it during a render would give React a new
 * component type each time and lose the navigation state.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack: the intro video until it has been watched, then the login screen. */
export function AuthNavigation() {
  const hasVideoPlayed = useAppSelector((state) => state.appDataReducer.hasVideoPlayed);
  // The flag is text, not a boolean: 'false' is a non-empty string and would pass a plain truth
  // test, hence the comparison with 'true'. The navigator reads its initial route just when it
  // mounts, so a later change of the flag moves nobody until the stack is mounted again.
  const initialRouteName = hasVideoPlayed === 'true' ? routeName.login : routeName.introVideoScreen;
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={stackDefaults}
      screenLayout={boundedScreenLayout}
    >
      <Stack.Screen name={routeName.introVideoScreen} component={IntroVideoScreen} />
      <Stack.Screen name={routeName.login} component={LoginScreen} />
      <Stack.Screen name={routeName.signup} component={SignupScreen} />
      <Stack.Screen name={routeName.forgotPassword} component={ForgotPasswordScreen} />
      <Stack.Screen name={routeName.verifyOtp} component={VerifyOtpScreen} />
      <Stack.Screen name={routeName.webView} component={WebViewScreen} />
      <Stack.Screen name={routeName.resetPassword} component={ResetPasswordScreen} />
      <Stack.Screen
        name={routeName.uploader}
        component={UploaderScreen}
        options={slideFromBottom}
      />
    </Stack.Navigator>
  );
}
