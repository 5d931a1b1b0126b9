/*
 * Checks splitBoldSegments with a table of messages, bold entries and the exact segments expected.
 * Comparing whole lists pins down the order of the segments, the letter case kept from the message
 * and the absence of empty segments.
 */
import { splitBoldSegments } from './boldSegments';

const bold = (text: string) => ({ text, bold: true });
const plain = (text: string) => ({ text, bold: false });

describe('splitBoldSegments', () => {
  it.each([
    ['no entry occurs', 'Nothing here', ['Bird'], [plain('Nothing here')]],
    [
      'an entry twice, whatever the case',
      'Owl says owl',
      ['OWL'],
      [bold('Owl'), plain(' says '), bold('owl')],
    ],
    [
      'the earlier entry wins at the same place',
      'Night Owl',
      ['Night', 'Night Owl'],
      [bold('Night'), plain(' Owl')],
    ],
    ['a match at the very end', 'Meet Sam', ['sam'], [plain('Meet '), bold('Sam')]],
    ['empty entries are ignored', 'Hello', [''], [plain('Hello')]],
  ])('%s', (_, message, boldTexts, expected) => {
    expect(splitBoldSegments(message, boldTexts)).toEqual(expected);
  });
});
