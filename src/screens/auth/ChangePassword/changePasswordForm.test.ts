/*
 * Pins down the order of the form checks and the exact shape of the request body, with no
 * rendering or network.
 */
import { buildChangePasswordRequest, changePasswordFormError } from './changePasswordForm';

describe('change-of-password checks', () => {
  // Several rows break more than one rule, so the expected text also proves which check comes
  // first. In the last row ' new12 ' has 7 characters with its blanks but 5 without, so it passes
  // the minimum of 6 only because nothing is trimmed.
  it.each([
    ['all three empty', '', '', '', 'Please enter the current password'],
    ['no new password', 'old', '', '', 'Please enter a new password'],
    [
      'five characters, confirmed',
      'old',
      'abcde',
      'abcde',
      'New password should be at least 6 characters long',
    ],
    [
      'a different confirmation',
      'old',
      'secret1',
      'secret',
      'New password and confirmation do not match',
    ],
    ['blanks at the ends, confirmed', ' old ', ' new12 ', ' new12 ', undefined],
  ])('%s', (_case, oldPassword, newPassword, confirmNewPassword, expected) => {
    expect(changePasswordFormError({ oldPassword, newPassword, confirmNewPassword })).toBe(
      expected,
    );
  });
});

describe('change-of-password request', () => {
  it('sends every field as typed, the new password as its own confirmation', () => {
    const body = buildChangePasswordRequest('user-1', {
      oldPassword: ' old ',
      newPassword: ' new12 ',
      confirmNewPassword: ' new12 ',
    });
    // Comparing entries rather than the object also fixes the order of the keys, which toEqual on
    // a plain object would ignore.
    expect(Object.entries(body)).toEqual([
      ['userId', 'user-1'],
      ['oldPassword', ' old '],
      ['newPassword', ' new12 '],
      ['confirmNewPassword', ' new12 '],
    ]);
  });
});
