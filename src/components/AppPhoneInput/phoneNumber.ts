// The smallest metadata set: each country's number pattern, lengths and layouts, without the
// patterns of the kinds of number (mobile, fixed line), which no rule here tells apart.
import metadata from 'libphonenumber-js/metadata.min.json';
import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  type CountryCode,
} from 'libphonenumber-js/min';

import { countryNames } from './countryNames';
import type { CountryRecord } from './countryRecord';

/** The flag emoji of a two-letter code: its letters as regional indicator symbols. */
function flagOf(cca2: string): string {
  return String.fromCodePoint(...[...cca2].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

function buildCountry(cca2: CountryCode): CountryRecord {
  return {
    name: { en: countryNames[cca2] ?? cca2 },
    cca2,
    flag: flagOf(cca2),
    callingCode: `+${getCountryCallingCode(cca2)}`,
  };
}

/** Every country with a numbering plan, sorted by English name. */
const allCountries: readonly CountryRecord[] = getCountries()
  .map(buildCountry)
  .sort((a, b) => a.name.en.localeCompare(b.name.en, 'en'));

const countriesByCode = new Map(allCountries.map((country) => [country.cca2, country]));

/** The country of a two-letter code (any case); none for an unknown code. */
export function findCountry(cca2: string): CountryRecord | undefined {
  return countriesByCode.get(cca2.toUpperCase());
}

function withoutAccents(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** The countries whose calling code or English name (with or without accents) holds `query`. */
export function searchCountries(query: string): readonly CountryRecord[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return allCountries;
  return allCountries.filter((country) => {
    const name = country.name.en.toLowerCase();
    return (
      country.callingCode.includes(wanted) ||
      name.includes(wanted) ||
      withoutAccents(name).includes(withoutAccents(wanted))
    );
  });
}

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/** The digits in the international layout of the calling code, without the code itself. */
function layOut(digits: string, callingCode: string): string {
  return new AsYouType().input(`${callingCode}${digits}`).slice(callingCode.length).trimStart();
}

/**
 * `digits` laid into the country's number mask: the international layout without the calling
 * code, so the mask holds only digits and blanks. Every digit is kept: digits past the
 * country's longest number stay, unlaid, so the number shows as typed and judges invalid.
 */
export function formatNationalNumber(digits: string, country: CountryRecord | undefined): string {
  return country ? layOut(digits, country.callingCode) : digits;
}

/**
 * Whether the number, as the field shows it, is a valid phone number under the country's
 * calling code. A number that starts with "0" never is.
 */
export function isValidNationalNumber(number: string, country: CountryRecord | undefined): boolean {
  if (!country || number === '' || number.startsWith('0')) return false;
  return isValidPhoneNumber(`${country.callingCode}${number}`);
}

/**
 * A text typed or pasted with "+": the country whose calling code it starts with and the digits
 * after the code. Where several countries share the code, the number decides when it can,
 * else the current country when it has that code, else the code's main country.
 */
export function matchInternationalNumber(
  text: string,
  current: CountryRecord | undefined,
): { country: CountryRecord; nationalDigits: string } | undefined {
  const digits = digitsOf(text.slice(text.indexOf('+')));
  const formatter = new AsYouType();
  formatter.input(`+${digits}`);
  const callingCode = formatter.getCallingCode();
  if (!callingCode) return undefined;
  const cca2 =
    formatter.getCountry() ??
    (current?.callingCode === `+${callingCode}`
      ? current.cca2
      : metadata.country_calling_codes[callingCode]?.[0]);
  const country = cca2 ? findCountry(cca2) : undefined;
  if (!country) return undefined;
  return { country, nationalDigits: digits.slice(callingCode.length) };
}
