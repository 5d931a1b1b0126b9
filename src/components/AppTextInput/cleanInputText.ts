import {
  KeyboardFormatingType,
  KeyboardType,
  type KeyboardFormatingTypeValue,
  type KeyboardTypeValue,
} from '../../config/enums';

/** What a text field hands on of a typed text, by its keyboard kind and format; first rule wins. */
export function cleanInputText(
  text: string,
  keyboardType?: KeyboardTypeValue,
  keyboardFormatingType?: KeyboardFormatingTypeValue,
): string {
  if (keyboardType === KeyboardType.phone) return text.replace(/\s/g, '');
  if (keyboardType === KeyboardType.number) {
    if (keyboardFormatingType === KeyboardFormatingType.CURRENCY) return text.replace(/[,₹]/g, '');
    if (keyboardFormatingType === KeyboardFormatingType.NUMBER) return text.replace(/,/g, '');
  }
  if (keyboardFormatingType === KeyboardFormatingType.SERIES) return text.replace(/[,.]/g, '');
  return text;
}
