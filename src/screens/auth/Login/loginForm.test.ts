/*
 * Checks the two pure parts of the login form without rendering anything: which message a form
 * state yields, and what the request body holds.
 */
import { buildLoginParams, loginFormError } from './loginForm';

describe('login form checks', () => {
  // With both fields wrong only the number's message is returned, which fixes the order of the
  // checks. Three blanks pass, as the password is compared with the empty string and not trimmed.
  it.each([
    [
      'both fields empty',
      { isPhoneValid: false, password: '' },
      'Please enter a valid phone number',
    ],
    [
      'an invalid number with a password',
      { isPhoneValid: false, password: 'x' },
      'Please enter a valid phone number',
    ],
    [
      'a valid number without password',
      { isPhoneValid: true, password: '' },
      'Please enter password',
    ],
    ['a password of blanks', { isPhoneValid: true, password: '   ' }, undefined],
    ['a valid form', { isPhoneValid: true, password: 'Tavrik@123' }, undefined],
  ])('%s', (_case, form, expected) => {
    expect(loginFormError(form)).toBe(expected);
  });
});

describe('login request', () => {
  it('sends the number without blanks, the password as typed and the device details, in order', async () => {
    const params = await buildLoginParams({
      countryCode: '+91',
      phoneNumber: '98765 43210',
      password: ' secret ',
      deviceToken: null,
    });
    // Entries are compared as a list so that a change in field order fails too. The phone number
    // loses its inner space while the password keeps its outer ones, and a null device token stays
    // in the body.
    expect(Object.entries(params)).toEqual([
      ['appVersion', '1.0.5'],
      ['countryCode', '+91'],
      ['phoneNumber', '9876543210'],
      ['password', ' secret '],
      ['deviceToken', null],
      ['ipAddress', '192.168.1.20'],
      ['os', 'ios'],
      ['osVersion', '17.4'],
      ['language', 'en'],
    ]);
  });
});
