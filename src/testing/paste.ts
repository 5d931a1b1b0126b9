import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Pastes `text` into a text field as the phones and the browsers do: a field with a
 * `maxLength` takes only that many characters of the paste before it reports the change.
 */
export function pasteInto(field: ReactTestInstance, text: string) {
  const { maxLength } = field.props as { maxLength?: number };
  fireEvent.changeText(field, maxLength === undefined ? text : text.slice(0, maxLength));
}
