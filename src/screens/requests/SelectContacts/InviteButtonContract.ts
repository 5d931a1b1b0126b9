import type { ReactElement } from 'react';

import type { PlatformContract } from '../../../services/platform/platformContract';

export interface InviteButtonProps {
  contactName: string;
  /** The contact's number as synced, in international form. */
  phoneNumber: string;
}

/** The "Invite" control of a contact who is not a member. */
export type InviteButtonContract = PlatformContract<
  { InviteButton: (props: InviteButtonProps) => ReactElement },
  typeof import('./InviteButton'),
  typeof import('./InviteButton.web')
>;
