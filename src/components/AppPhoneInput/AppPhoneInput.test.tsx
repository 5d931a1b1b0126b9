/*
 * Drives the phone field through a small form that holds its number and country and logs the
 * callbacks into one array, so the tests can check the order across different callbacks as well as
 * the values. Mounting already adds three reports, which later tests skip with slice(3) or count
 * as the first false. Timers are faked, so the delayed second judgement runs only when a test
 * advances the clock. The library's validator stays real but is wrapped to record its calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isValidPhoneNumber } from 'libphonenumber-js/min';
import { useState } from 'react';

import { renderWithProviders } from '../../testing/renderWithProviders';
import {
  AppPhoneInput,
  PHONE_VALIDITY_DEBOUNCE_MS,
  type AppPhoneInputProps,
} from './AppPhoneInput';
import type { CountryRecord } from './countryRecord';

// The factory keeps the library as it is and wraps one function in a mock that calls the real one,
// so verdicts stay genuine while the calls can be counted.
jest.mock('libphonenumber-js/min', () => {
  const actual = jest.requireActual('libphonenumber-js/min');
  return { ...actual, isValidPhoneNumber: jest.fn(actual.isValidPhoneNumber) };
});
const validator = jest.mocked(isValidPhoneNumber);

/**
 * The kind comes first in each pair, so one toEqual on the log checks both the values and how the
 * callbacks interleave.
 */
type Report = ['country', string] | ['number', string] | ['valid', boolean];

/** A form that owns the number and the country, as the sign-in screens do. */
function PhoneForm({ reports, ...props }: Partial<AppPhoneInputProps> & { reports: Report[] }) {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [country, setCountry] = useState<CountryRecord>();
  return (
    <AppPhoneInput
      placeholder="Mobile Number"
      value={phoneNumber}
      selectedCountry={country}
      onChangePhoneNumber={(next) => {
        // The report is logged before the state changes. Feeding the number back as the value
        // matters, because the field compares the next typed text with the value it shows.
        reports.push(['number', next]);
        setPhoneNumber(next);
      }}
      onChangeSelectedCountry={(next) => {
        reports.push(['country', next.cca2]);
        setCountry(next);
      }}
      onChangeIsValid={(next) => reports.push(['valid', next])}
      {...props}
    />
  );
}

function renderForm(props: Partial<AppPhoneInputProps> = {}) {
  const reports: Report[] = [];
  // The field's first effects have run when this returns, so the log already holds country, number
  // and validity.
  const view = renderWithProviders(<PhoneForm reports={reports} {...props} />);
  const entry = () => screen.getByLabelText('Mobile Number');
  const type = (text: string) => fireEvent.changeText(entry(), text);
  const validity = () => reports.filter(([kind]) => kind === 'valid').map(([, value]) => value);
  return { ...view, reports, entry, type, validity };
}

beforeEach(() => {
  // The fake clock must be in place before a render, since mounting the field already starts its
  // debounce timer.
  jest.useFakeTimers();
  // Clearing forgets the recorded calls but keeps the wrapped real validator.
  validator.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AppPhoneInput when first shown', () => {
  it('reports India, an empty number and invalid, in that order', () => {
    const { reports } = renderForm();
    // The empty number is judged invalid, which equals the starting state and is not reported by
    // itself; the closing false comes from the explicit first report.
    expect(reports).toEqual([
      ['country', 'IN'],
      ['number', ''],
      ['valid', false],
    ]);
    expect(screen.getByRole('button', { name: 'Country: India +91' })).toBeTruthy();
  });

  it('reports the default country it is given, and again when that changes', () => {
    const reports: Report[] = [];
    const { rerender } = renderWithProviders(<PhoneForm reports={reports} defaultCountry="GB" />);
    rerender(<PhoneForm reports={reports} defaultCountry="US" />);
    // The new default reports country and number again, but no second false, because validity has
    // not changed since the last report.
    expect(reports).toEqual([
      ['country', 'GB'],
      ['number', ''],
      ['valid', false],
      ['country', 'US'],
      ['number', ''],
    ]);
  });
});

describe('AppPhoneInput number and validity', () => {
  it.each([
    ['a valid Indian mobile number', 'IN', '9876543210', '98765 43210', true],
    ['a number that starts with 0', 'IN', '0987654321', '098765 4321', false],
    ['a number too short', 'IN', '98765', '98765', false],
    ['digits past the longest number, all kept', 'IN', '987654321099', '987654321099', false],
    ['a number pasted with the calling code', 'IN', '919876543210', '919876543210', false],
    ['a valid American number', 'US', '(415) 555-2671', '415 555 2671', true],
    ['a valid British mobile number', 'GB', '7400123456', '7400 123456', true],
  ])('%s', (_name, defaultCountry, typed, shown, valid) => {
    const { type, entry, validity } = renderForm({ defaultCountry });
    type(typed);
    expect(entry().props.value).toBe(shown);
    // The leading false is the report made on mounting. A number that stays invalid adds nothing,
    // since only changes are reported.
    expect(validity()).toEqual(valid ? [false, true] : [false]);
  });

  it('judges a British mobile number written with its leading 0 invalid', () => {
    const { type, entry, validity } = renderForm({ defaultCountry: 'GB' });
    type('07400123456');
    expect(entry().props.value).toBe('07400 123456');
    // The numbering plan alone takes it: the leading 0 is what rules it out.
    expect(jest.requireActual('libphonenumber-js/min').isValidPhoneNumber('+4407400 123456')).toBe(
      true,
    );
    expect(validity()).toEqual([false]);
  });

  it('reports valid once while typing, and invalid once when a digit goes', () => {
    const { type, validity } = renderForm();
    const digits = '9876543210';
    // Types the prefixes "9", "98" and so on; only the tenth digit makes the number valid, so nine
    // judgements pass without a report.
    for (let length = 1; length <= digits.length; length += 1) type(digits.slice(0, length));
    // The same digits with the mask's blank are as long as the text shown, so no digit is dropped
    // and validity stays true.
    type('98765 43210');
    expect(validity()).toEqual([false, true]);
    type('98765 4321');
    type('98765 432');
    expect(validity()).toEqual([false, true, false]);
  });

  it('deleting the blank of the mask takes the digit before it', () => {
    const { type, entry } = renderForm();
    type('987654');
    expect(entry().props.value).toBe('98765 4');
    type('98765 ');
    type('98765');
    expect(entry().props.value).toBe('98765');
    type('9876');
    expect(entry().props.value).toBe('9876');
  });

  it('judges the last number once more when typing has rested 300 ms', () => {
    const { type, validity } = renderForm();
    // Lets the timer started on mounting fire first, so that the calls counted below come from the
    // typed numbers alone.
    act(() => jest.advanceTimersByTime(PHONE_VALIDITY_DEBOUNCE_MS));
    validator.mockClear();
    type('98765 4321');
    type('98765 43210');
    // Each change is judged at once, with the calling code put in front of the number as
    // formatted.
    expect(validator.mock.calls).toEqual([['+9198765 4321'], ['+9198765 43210']]);
    // The second change cancelled the first one's timer, so nothing runs at 299 ms and a single
    // extra judgement comes at 300 ms.
    act(() => jest.advanceTimersByTime(PHONE_VALIDITY_DEBOUNCE_MS - 1));
    expect(validator).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1));
    expect(validator.mock.calls).toHaveLength(3);
    expect(validator).toHaveBeenLastCalledWith('+9198765 43210');
    // The third judgement agrees with the second, so it adds no report.
    expect(validity()).toEqual([false, true]);
  });

  it('stops judging once the field is gone', () => {
    const { type, unmount } = renderForm();
    type('98765 43210');
    // Drops the judgement made while typing; any call after this could only come from a timer that
    // outlived the field.
    validator.mockClear();
    unmount();
    act(() => jest.advanceTimersByTime(PHONE_VALIDITY_DEBOUNCE_MS));
    expect(validator).not.toHaveBeenCalled();
  });
});

describe('AppPhoneInput international numbers', () => {
  it('takes the country from a number written with "+" and keeps the rest', () => {
    const { type, entry, reports, validity } = renderForm();
    type('+44 7400 123456');
    // The country is reported first and the number is judged against it at once, before the form
    // has rendered again; judged as Indian, the number would not give this true.
    expect(reports.slice(3)).toEqual([
      ['country', 'GB'],
      ['number', '7400 123456'],
      ['valid', true],
    ]);
    expect(entry().props.value).toBe('7400 123456');
    expect(screen.getByRole('button', { name: 'Country: United Kingdom +44' })).toBeTruthy();
    expect(validity()).toEqual([false, true]);
  });

  it.each([
    ['the main country of a shared code', '+1', 'US'],
    ['the country the number belongs to', '+1 416 555 0123', 'CA'],
  ])('picks %s', (_name, typed, cca2) => {
    const { type, reports } = renderForm();
    type(typed);
    expect(reports).toContainEqual(['country', cca2]);
  });

  it('keeps "+" and the digits until they make a calling code', () => {
    const { type, entry, reports } = renderForm();
    type('+3');
    expect(entry().props.value).toBe('+3');
    type('+35');
    type('+351');
    // "+3" and "+35" match no country and are reported as typed; "+351" does, so the code moves to
    // the country and leaves an empty number.
    expect(reports.slice(3)).toEqual([
      ['number', '+3'],
      ['number', '+35'],
      ['country', 'PT'],
      ['number', ''],
    ]);
  });
});

describe('AppPhoneInput country list', () => {
  const openList = () => fireEvent.press(screen.getByRole('button', { name: /^Country: / }));
  const search = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Search your country'), text);

  it('picking a country empties the number, then reports the country and invalid', () => {
    const { type, reports, validity } = renderForm();
    type('98765 43210');
    openList();
    search('united k');
    fireEvent.press(screen.getByRole('button', { name: 'United Kingdom +44' }));
    // Emptying the number triggers the judgement straight away, so false lands between the number
    // and the new country.
    expect(reports.slice(-3)).toEqual([
      ['number', ''],
      ['valid', false],
      ['country', 'GB'],
    ]);
    expect(validity()).toEqual([false, true, false]);
    expect(screen.queryByLabelText('Search your country')).toBeNull();
  });

  it.each([
    ['a calling code', '+351', ['Portugal +351']],
    ['a name in any case', 'INDIA', ['India +91', 'British Indian Ocean Territory +246']],
    ['a name without its accents', 'cote', ['Côte d’Ivoire +225']],
    ['a name with its accents', 'curaçao', ['Curaçao +599']],
  ])('finds a country by %s', (_name, text, names) => {
    renderForm();
    openList();
    search(text);
    // getByRole throws unless exactly one button bears the name. "INDIA" also finds the British
    // Indian Ocean Territory, because a match may lie inside a name.
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('says so when no country matches, and closes from the backdrop', () => {
    renderForm();
    openList();
    search('Atlantis');
    expect(screen.getByText('Sorry, country not found :(')).toBeTruthy();
    // The backdrop is a button with its own label, so it can be pressed like any other.
    fireEvent.press(screen.getByRole('button', { name: 'Close country list' }));
    expect(screen.queryByLabelText('Search your country')).toBeNull();
  });

  // The editable flag reaches only the text entry; the country button does not look at it.
  it('stays open to a field that takes no typing', () => {
    const { entry } = renderForm({ isEditable: false });
    expect(entry().props.editable).toBe(false);
    openList();
    expect(screen.getByLabelText('Search your country')).toBeTruthy();
  });
});
