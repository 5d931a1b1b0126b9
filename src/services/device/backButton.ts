import { BackHandler } from 'react-native';

/**
 * Listens to the system back button. The handler returns true when it has dealt with the press,
 * false to let the next listener (or the navigator) have it. Returns the unsubscribe.
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
