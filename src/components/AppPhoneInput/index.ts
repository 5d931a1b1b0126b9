export { AppPhoneInput, type AppPhoneInputProps } from './AppPhoneInput';
