import { AppProviders } from './AppProviders';
import { WelcomeScreen } from './WelcomeScreen';

export function MainApp() {
  return (
    <AppProviders>
      <WelcomeScreen />
    </AppProviders>
  );
}
