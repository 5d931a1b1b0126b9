/*
 * Checks how a phone number and a text become an "sms:" address: the number is cut to its digits
 * behind at most one leading "+", and the body is encoded after it.
 */
import { smsAddress, smsNumber } from './invitation';

describe('the text-message address', () => {
  it.each([
    ['+919876500004', '+919876500004'],
    ['+91 98765-00004', '+919876500004'],
    [' +1 (555) 010 2030', '+15550102030'],
    ['++91&body=x', '+91'],
    ['9876500004', '9876500004'],
  ])('%s is addressed as %s', (number, expected) => {
    expect(smsNumber(number)).toBe(expected);
  });

  it('carries the body URI-encoded after the separator', () => {
    expect(smsAddress('+91 98765 00004', 'Hi & welcome\nhttps://x.test/?a=1')).toBe(
      'sms:+919876500004?body=Hi%20%26%20welcome%0Ahttps%3A%2F%2Fx.test%2F%3Fa%3D1',
    );
  });
});
