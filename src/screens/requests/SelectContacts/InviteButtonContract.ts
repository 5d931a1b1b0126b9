import type { ReactElement } from 'react';

import type { PlatformContract } from '../../../services/platform/platformContract';
import type { InviteButtonProps } from './inviteButtonTypes';

/** The "Invite" control of a contact who is not a member. */
export type InviteButtonContract = PlatformContract<
  { InviteButton: (props: InviteButtonProps) => ReactElement },
  typeof import('./InviteButton'),
  typeof import('./InviteButton.web')
>;
