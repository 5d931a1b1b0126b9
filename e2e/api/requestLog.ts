/** What the request log keeps of a request: secrets are masked before anything is kept. */
export interface RecordedRequest {
  method: string;
  service: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  authorization?: string;
  at: number;
}

/** What a password or a one-time code reads as in the log. */
export const maskedSecret = '***';

/** Fields that carry a password or a one-time code. */
const secretFields = new Set([
  'password',
  'oldPassword',
  'newPassword',
  'confirmNewPassword',
  'otp',
]);
/** Fields that carry a login token. */
const tokenFields = new Set(['tokenToRemove', 'loginToken']);

/**
 * A login token as the log keeps it: its last four characters only, enough to tell the sessions
 * of one test apart and far too few to act as one.
 */
export function maskedToken(token: string) {
  return `${maskedSecret}${token.slice(-4)}`;
}

/** An "Authorization" header as the log keeps it: the scheme and the masked token. */
export function maskedAuthorization(header: string | undefined) {
  if (header === undefined) return undefined;
  const [scheme, ...rest] = header.split(' ');
  return rest.length > 0 ? `${scheme} ${maskedToken(rest.join(' '))}` : maskedSecret;
}

function maskedValue(key: string, value: unknown): unknown {
  if (value === undefined || value === null || value === '') return value;
  if (secretFields.has(key)) return maskedSecret;
  if (tokenFields.has(key) && typeof value === 'string') return maskedToken(value);
  return masked(value);
}

/** A copy of a body with every password, code and token field masked, at any depth. */
export function masked<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry: unknown) => masked(entry)) as T;
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, maskedValue(key, entry)]),
  ) as T;
}
