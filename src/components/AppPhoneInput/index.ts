export { AppPhoneInput, type AppPhoneInputProps } from './AppPhoneInput';
export type { CountryRecord } from './countryRecord';
export { isValidNationalNumber } from './phoneNumber';
