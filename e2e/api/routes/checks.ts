/** The least length of a password. */
export const passwordMinLength = 6;

export function isEmail(value: string) {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
}

/**
 * Empty, or an http(s) address (pictures and links are kept only as such). A scheme-relative
 * address ("//host/path", as the book lookup gives covers) counts as one.
 */
export function isOptionalWebAddress(value: string) {
  if (value === '') return true;
  try {
    const absolute = value.startsWith('//') ? `http:${value}` : value;
    return ['http:', 'https:'].includes(new URL(absolute).protocol);
  } catch {
    return false;
  }
}
