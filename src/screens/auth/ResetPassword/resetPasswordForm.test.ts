/*
 * Checks the order of the form's rules and the exact body built from a form that passes them.
 */
import { buildResetPasswordRequest, resetPasswordFormError } from './resetPasswordForm';

describe('new-password checks', () => {
  // Each failing row isolates one rule: abcde matches its confirmation, so its length of five is
  // what fails. Two blanks, ab and two blanks count as six characters and pass, because nothing is
  // trimmed.
  it.each([
    ['both fields empty', '', '', 'Please enter password'],
    ['no confirmation', 'secret1', '', 'Please enter confirm new password'],
    [
      'five characters, confirmed',
      'abcde',
      'abcde',
      'New password should be atleast 6 characters long',
    ],
    [
      'a different last character',
      'secret1',
      'secret2',
      'New and confirm new password does not match',
    ],
    ['six characters of which blanks, confirmed', '  ab  ', '  ab  ', undefined],
    ['a matching pair', 'secret1', 'secret1', undefined],
  ])('%s', (_case, newPassword, confirmNewPassword, expected) => {
    expect(resetPasswordFormError({ newPassword, confirmNewPassword })).toBe(expected);
  });

  it('sends the passwords exactly as they were checked', () => {
    const body = buildResetPasswordRequest('user-1', {
      newPassword: '  ab  ',
      confirmNewPassword: '  ab  ',
    });
    // Comparing entries instead of objects also fixes the order of the keys.
    expect(Object.entries(body)).toEqual([
      ['userId', 'user-1'],
      ['newPassword', '  ab  '],
      ['confirmNewPassword', '  ab  '],
    ]);
  });
});
