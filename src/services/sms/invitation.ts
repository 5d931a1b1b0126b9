import { webPages } from '../../config/config';

/** The invitation to the app: four lines, the last the download page. */
export const invitationMessage = [
  'Because word of mouth never goes out of style. See what I recommend on MyTavrik!',
  'Join the Revolution',
  'Download MyTavrik Now',
  webPages.downloadPage,
].join('\n');

/**
 * The number as a text-message address takes it: its digits only, after one "+" when the
 * number had any, so that blanks, dashes or a second "+" can never change what the address says.
 */
export function smsNumber(phoneNumber: string): string {
  const digits = phoneNumber.replace(/\D/g, '');
  return phoneNumber.trim().startsWith('+') ? `+${digits}` : digits;
}

/** The "sms:" address of a message to one number; the body is URI-component encoded. */
export function smsAddress(phoneNumber: string, body: string): string {
  return `sms:${smsNumber(phoneNumber)}?body=${encodeURIComponent(body)}`;
}
