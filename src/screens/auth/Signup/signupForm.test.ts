/*
 * Checks the sign-up form's rules and the request built from a valid form. The rule table changes
 * one part of a valid form at a time, so the message returned can be traced to that change. The
 * request test passes untidy input and compares the result entry by entry.
 */
import type { AddressRecord } from '../../../store/records';
import { buildSignupParams, signupFormError, type SignupForm } from './signupForm';

const city: AddressRecord = {
  latitude: '12.97',
  longitude: '77.59',
  city: 'Bengaluru',
  state: 'Karnataka',
  country: 'India',
  zipcode: '560001',
  addressLine1: '',
  addressLine2: '',
};
const generation = { _id: 'gen-2', title: 'Millennials' };

const validForm: SignupForm = {
  firstName: 'Asha',
  lastName: 'Rao',
  email: 'asha@example.com',
  generation,
  city,
  isPhoneValid: true,
  password: 'secret1',
};

/**
 * Breaks all the rules at once; the first-name message it yields shows which check comes first.
 */
const emptyForm: SignupForm = {
  firstName: '',
  lastName: '',
  email: '',
  generation: undefined,
  city: undefined,
  isPhoneValid: false,
  password: '',
};

describe('sign-up checks', () => {
  // Names are measured after trimming: As with a blank on each side has four characters but counts
  // as two, under the minimum of three. The e-mail is checked for validity as typed, so a trailing
  // blank fails, and six blanks are a long enough password.
  it.each<[string, Partial<SignupForm>, string | undefined]>([
    ['an empty form', emptyForm, 'Please enter first name'],
    ['a first name of blanks', { firstName: '   ' }, 'Please enter first name'],
    [
      'two letters with blanks around',
      { firstName: ' As ' },
      'First name should be atleast 3 characters long',
    ],
    ['no last name', { lastName: ' ' }, 'Please enter last name'],
    [
      'a two-letter last name',
      { lastName: 'Ra ' },
      'Last name should be atleast 3 characters long',
    ],
    ['no e-mail', { email: '  ' }, 'Please enter email'],
    [
      'an e-mail with a blank at one end',
      { email: 'asha@example.com ' },
      'Please enter valid email',
    ],
    ['no generation', { generation: undefined }, 'Please select which generation you belong to'],
    ['no city', { city: undefined }, 'Please select which city you belong to'],
    ['an invalid number', { isPhoneValid: false }, 'Please enter a valid phone number'],
    ['no password', { password: '' }, 'Please enter password'],
    [
      'a five-character password',
      { password: 'abcde' },
      'Password should be atleast 6 characters long',
    ],
    ['a password of six blanks', { password: '      ' }, undefined],
    ['a valid form', {}, undefined],
  ])('%s', (_case, change, expected) => {
    // The change is spread last, so an explicit undefined replaces the valid generation or city.
    expect(signupFormError({ ...validForm, ...change })).toBe(expected);
  });
});

describe('sign-up request', () => {
  it('trims the names, keeps the password and number as the server wants them, in order', async () => {
    // Generation and city are given again because the type of validForm lets both be undefined,
    // while the constants are definite values.
    const params = await buildSignupParams({
      form: {
        ...validForm,
        generation,
        city,
        firstName: ' Asha ',
        lastName: ' Rao ',
        password: ' secret1 ',
      },
      phoneNumber: '98765 43210',
      countryCode: '+91',
      userProfileImageUrl: 'https://media.test/me.jpg',
    });
    // Entries fix the key order too. The number loses its inner blank, the password keeps its
    // outer ones, and the generation is reduced to its id. The address, system and app version
    // values are not among the arguments; the builder adds them itself.
    expect(Object.entries(params)).toEqual([
      ['firstName', 'Asha'],
      ['lastName', 'Rao'],
      ['email', 'asha@example.com'],
      ['phoneNumber', '9876543210'],
      ['password', ' secret1 '],
      ['countryCode', '+91'],
      ['userProfileImageUrl', 'https://media.test/me.jpg'],
      ['ipAddress', '192.168.1.20'],
      ['osVersion', '17.4'],
      ['appVersion', '1.0.5'],
      ['generationId', 'gen-2'],
      ['city', 'Bengaluru'],
      ['state', 'Karnataka'],
      ['country', 'India'],
      ['zipcode', '560001'],
      ['latitude', '12.97'],
      ['longitude', '77.59'],
    ]);
  });
});
