import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WebViewScreen } from '../components/WebView/WebViewScreen';
import { routeName } from '../config/config';
import { IntroVideoScreen } from '../screens/auth/IntroVideo/IntroVideoScreen';
import { LoginScreen } from '../screens/auth/Login/LoginScreen';
import { VerifyOtpScreen } from '../screens/auth/VerifyOtp/VerifyOtpScreen';
import { useAppSelector } from '../store/store';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { AuthStackParamList } from './routeParams';
import { slideFromBottom, stackDefaults } from './stackOptions';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack: the intro video until it has been watched, then the login screen. */
export function AuthNavigation() {
  const hasVideoPlayed = useAppSelector((state) => state.appDataReducer.hasVideoPlayed);
  const initialRouteName = hasVideoPlayed === 'true' ? routeName.login : routeName.introVideoScreen;
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackDefaults}>
      <Stack.Screen name={routeName.introVideoScreen} component={IntroVideoScreen} />
      <Stack.Screen name={routeName.login} component={LoginScreen} />
      <Stack.Screen name={routeName.signup} component={PlaceholderScreen} />
      <Stack.Screen name={routeName.forgotPassword} component={PlaceholderScreen} />
      <Stack.Screen name={routeName.verifyOtp} component={VerifyOtpScreen} />
      <Stack.Screen name={routeName.webView} component={WebViewScreen} />
      <Stack.Screen name={routeName.resetPassword} component={PlaceholderScreen} />
      <Stack.Screen
        name={routeName.uploader}
        component={PlaceholderScreen}
        options={slideFromBottom}
      />
    </Stack.Navigator>
  );
}
