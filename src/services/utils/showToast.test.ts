/*
 * Checks how showToast turns its request into the flash-message call: isSuccess picks the type and
 * a missing description becomes empty text.
 */
import { showMessage } from 'react-native-flash-message';

import { showToast } from './showToast';

describe('showToast', () => {
  // The mock is shared, so without clearing, an earlier test's call could satisfy a later
  // expectation.
  beforeEach(() => (showMessage as jest.Mock).mockClear());

  it('shows a danger banner without a description by default', () => {
    showToast({ message: 'Please check your internet connection.' });
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Please check your internet connection.',
      description: '',
      type: 'danger',
    });
  });

  it('shows a success banner that answers a tap', () => {
    const onPress = jest.fn();
    showToast({ message: 'New message', description: 'Tap to open', isSuccess: true, onPress });
    expect(showMessage).toHaveBeenCalledWith({
      message: 'New message',
      description: 'Tap to open',
      type: 'success',
      onPress,
    });
  });
});
