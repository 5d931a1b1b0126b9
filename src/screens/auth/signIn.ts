/** The number as the server knows it: what the phone input shows, without its blanks. */
export function compactPhoneNumber(text: string) {
  return text.replace(/\s/g, '');
}
