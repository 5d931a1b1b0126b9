/*
 * Mounts the start-up gate inside the providers whose context it reads.
 */
import { AppProviders } from './AppProviders';
import { WelcomeScreen } from './Welcome/WelcomeScreen';

export function MainApp() {
  return (
    <AppProviders>
      <WelcomeScreen />
    </AppProviders>
  );
}
