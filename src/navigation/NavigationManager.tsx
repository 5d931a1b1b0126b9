import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { appIdentity } from '../config/config';
import { useSessionTraces } from '../services/session/useSessionTraces';
import { useAppSelector } from '../store/store';
import { AuthNavigation } from './AuthNavigation';
import { FrontNavigation } from './FrontNavigation';

// The window title stays the app's name whatever screen is shown.
const documentTitle = { formatter: () => appIdentity.appName };

/**
 * Shows the sign-in stack while the user record has no token and the main stack
 * once it has one, and clears what a session left behind when it ends. A new refresh time or intro-video flag rebuilds the whole
 * navigation from its first screen.
 */
export function NavigationManager() {
  const token = useAppSelector((state) => state.loginDataReducer.token);
  const appRefreshTime = useAppSelector((state) => state.appDataReducer.appRefreshTime);
  const hasVideoPlayed = useAppSelector((state) => state.appDataReducer.hasVideoPlayed);
  const containerKey = `${appRefreshTime}${hasVideoPlayed}`;
  const signedIn = typeof token === 'string' && token !== '';
  useSessionTraces(signedIn);
  return (
    <>
      <StatusBar style="dark" />
      <NavigationContainer key={containerKey} theme={DarkTheme} documentTitle={documentTitle}>
        {signedIn ? <FrontNavigation /> : <AuthNavigation />}
      </NavigationContainer>
    </>
  );
}
