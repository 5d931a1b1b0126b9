export interface TextSegment {
  text: string;
  bold: boolean;
}

/**
 * Cuts `message` at every occurrence of any of `boldTexts`, matched as plain
 * text whatever the case, scanning from the left; where two entries match at
 * the same place the earlier entry wins.
 */
export function splitBoldSegments(message: string, boldTexts: readonly string[]): TextSegment[] {
  const needles = boldTexts.filter((text) => text !== '').map((text) => text.toLowerCase());
  if (needles.length === 0) {
    return [{ text: message, bold: false }];
  }
  const haystack = message.toLowerCase();
  const segments: TextSegment[] = [];
  let plainStart = 0;
  let position = 0;
  while (position < message.length) {
    const match = needles.find((needle) => haystack.startsWith(needle, position));
    if (match === undefined) {
      position += 1;
      continue;
    }
    if (position > plainStart) {
      segments.push({ text: message.slice(plainStart, position), bold: false });
    }
    segments.push({ text: message.slice(position, position + match.length), bold: true });
    position += match.length;
    plainStart = position;
  }
  if (plainStart < message.length) {
    segments.push({ text: message.slice(plainStart), bold: false });
  }
  return segments;
}
