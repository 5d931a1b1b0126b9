/** A country as the phone input reports it. */
export interface CountryRecord {
  name: Record<string, string>;
  cca2: string;
  flag: string;
  /** "+" and the digits, for example "+91". */
  callingCode: string;
}
