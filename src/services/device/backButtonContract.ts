import type { PlatformContract } from '../platform/platformContract';

/** The system back button, where the platform has one. */
export type BackButtonContract = PlatformContract<
  { onBackPress: (handler: () => boolean) => () => void },
  typeof import('./backButton'),
  typeof import('./backButton.web')
>;
