import { Alert } from 'react-native';

import type { NativeAlertButton } from './nativeAlertTypes';

// The web form sits beside this file as nativeAlert.web.tsx: the bundler takes a
// platform file only before a plain file of the same extension.

/**
 * The platform's own alert, which only one of its buttons closes (neither a tap
 * outside it nor the back key dismisses it).
 */
export function showNativeAlert(title: string, message: string, buttons: NativeAlertButton[]) {
  Alert.alert(title, message, buttons, { cancelable: false });
}

/** The phones draw the alert themselves; nothing needs mounting. */
export function NativeAlertHost() {
  return null;
}
