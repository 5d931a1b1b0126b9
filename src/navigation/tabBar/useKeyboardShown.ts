/*
 * Turns keyboard events into a boolean that redraws the calling component. It starts as false and
 * changes only on events, so a keyboard already open at mount goes unnoticed until the next one.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** Whether the keyboard is up; the tab bar hides while it is. */
export function useKeyboardShown() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const [showEvent, hideEvent] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const subscriptions = [
      Keyboard.addListener(showEvent, () => setShown(true)),
      Keyboard.addListener(hideEvent, () => setShown(false)),
    ];
    // Both listeners are removed on unmount, so no event sets state on a component that is gone.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}
