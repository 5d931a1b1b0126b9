import type { PlatformContract } from '../platform/platformContract';

/** Whether the app's animations run on a native animation driver. */
export type AnimationDriverContract = PlatformContract<
  { useNativeDriver: boolean },
  typeof import('./animationDriver'),
  typeof import('./animationDriver.web')
>;
