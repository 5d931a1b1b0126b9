import type { PlatformContract } from '../../../services/platform/platformContract';

/** Whether the intro video may start with its sound on. */
export type IntroVideoSoundContract = PlatformContract<
  { mayStartWithSound: () => boolean },
  typeof import('./introVideoSound'),
  typeof import('./introVideoSound.web')
>;
