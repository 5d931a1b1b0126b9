import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { nearestPage } from './mediaPages';

/** The page of a pager in view, followed on every scroll event. */
export function useNearestPage(initial: number, pageWidth: number, pageCount: number) {
  const [current, setCurrent] = useState(initial);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setCurrent(nearestPage(event.nativeEvent.contentOffset.x, pageWidth, pageCount)),
    [pageWidth, pageCount],
  );
  return { current, onScroll };
}
