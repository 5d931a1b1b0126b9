/** The least length of a password. */
export const passwordMinLength = 6;

export function isEmail(value: string) {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
}

/** Empty, or an absolute http(s) address (pictures and links are kept only as such). */
export function isOptionalWebAddress(value: string) {
  if (value === '') return true;
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
}
