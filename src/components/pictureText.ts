/**
 * What screen readers make of a picture (give these to an `expo-image` `Image`; on the web
 * they become the picture's `alt` text).
 */

/** A picture that carries meaning: it is read as `text`. */
export function pictureText(text: string) {
  return { accessible: true, accessibilityLabel: text };
}

/** A picture beside text that already says what it shows: it is skipped. */
export const decorativePicture = { accessible: false, accessibilityLabel: '' };
