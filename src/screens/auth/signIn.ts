import type { SignInReplyData } from '../../services/api/endpointTable';
import type { LoginData } from '../../store/records';

/** The calling code that applies before the phone input has reported its country. */
export const defaultCallingCode = '+91';

/** The number as the server knows it: what the phone input shows, without its blanks. */
export function compactPhoneNumber(text: string) {
  return text.replace(/\s/g, '');
}

/** The user record of a sign-in reply, held under `user` of its data; none when absent. */
export function userOfReply(data: SignInReplyData | undefined): LoginData | undefined {
  // The server's reply is checked, not trusted: anything but a record under `user` is none.
  if (typeof data !== 'object' || data === null) return undefined;
  const { user } = data;
  return typeof user === 'object' && user !== null ? user : undefined;
}
