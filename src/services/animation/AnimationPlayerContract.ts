import type { ReactElement } from 'react';

import type { PlatformContract } from '../platform/platformContract';
import type { AnimationPlayerProps } from './animationTypes';

/** Plays a vector animation with the platform's player. */
export type AnimationPlayerContract = PlatformContract<
  { AnimationPlayer: (props: AnimationPlayerProps) => ReactElement },
  typeof import('./AnimationPlayer'),
  typeof import('./AnimationPlayer.web')
>;
