export interface InviteButtonProps {
  contactName: string;
  /** The contact's number as synced, in international form. */
  phoneNumber: string;
}
