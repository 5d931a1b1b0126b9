/*
 * Checks how text becomes one digit per box and how the verify and resend bodies are built from
 * the route's parameters, without rendering a screen.
 */
import { routeName } from '../../../config/config';
import type { VerifyOtpParams } from '../../../navigation/routeParams';
import {
  buildResendOtpRequest,
  buildVerifyOtpRequest,
  isOtpComplete,
  otpDigitsFromText,
} from './otpForm';

const params: VerifyOtpParams = {
  phoneNumber: '98765 00001',
  countryCode: '+91',
  sourceRoute: routeName.login,
};

describe('code digits', () => {
  // Short text leaves empty boxes at the end and surplus digits are dropped. In '123 456' the
  // blank must go before the cut to six: cutting first would leave '123 45', one digit short.
  it.each([
    ['', ['', '', '', '', '', ''], false],
    ['12', ['1', '2', '', '', '', ''], false],
    ['12345', ['1', '2', '3', '4', '5', ''], false],
    ['123456', ['1', '2', '3', '4', '5', '6'], true],
    ['12345678', ['1', '2', '3', '4', '5', '6'], true],
    ['123 456', ['1', '2', '3', '4', '5', '6'], true],
    ['12-34 5', ['1', '2', '3', '4', '5', ''], false],
  ])('"%s" fills the boxes %j', (text, digits, complete) => {
    expect(otpDigitsFromText(text)).toEqual(digits);
    expect(isOtpComplete(otpDigitsFromText(text))).toBe(complete);
  });
});

describe('verification request', () => {
  it('joins the digits, drops the blanks of the number and names the source, in order', async () => {
    const body = await buildVerifyOtpRequest(params, [...'123456'], 'push-1');
    // Compared as a list of entries because `toEqual` on objects ignores the order of the fields,
    // which matters here.
    expect(Object.entries(body)).toEqual([
      ['appVersion', '1.0.5'],
      ['countryCode', '+91'],
      ['phoneNumber', '9876500001'],
      ['otp', '123456'],
      ['deviceToken', 'push-1'],
      ['ipAddress', '192.168.1.20'],
      ['os', 'ios'],
      ['source', 2],
      ['osVersion', '17.4'],
      ['language', 'en'],
    ]);
  });

  it.each([
    [routeName.signup, 1],
    [routeName.login, 2],
    [routeName.forgotPassword, 3],
  ] as const)('numbers the source %s as %d', async (sourceRoute, source) => {
    // The token is null here, so the body can be built without one.
    const body = await buildVerifyOtpRequest({ ...params, sourceRoute }, [...'123456'], null);
    expect(body.source).toBe(source);
  });

  it('asks for a new code with the number without blanks and the device address', async () => {
    // The list is exact: a resend carries no code, source or token.
    expect(Object.entries(await buildResendOtpRequest(params))).toEqual([
      ['countryCode', '+91'],
      ['phoneNumber', '9876500001'],
      ['ipAddress', '192.168.1.20'],
    ]);
  });
});
