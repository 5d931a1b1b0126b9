import type { FlatListProps } from 'react-native';

/**
 * How the app's long lists draw their rows: lazily, 10 at a time, in a window of 5 screen
 * lengths, letting go of the rows that leave it.
 */
export const lazyListWindow: Pick<
  FlatListProps<unknown>,
  'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize' | 'removeClippedSubviews'
> = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 5,
  removeClippedSubviews: true,
};
