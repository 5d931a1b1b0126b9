import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { onBackPress } from './backButton';

/**
 * While the screen has the focus, the system back button runs `goBack` instead of the
 * navigator's own step back, and goes no further.
 */
export function useSystemBack(goBack: () => void) {
  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          goBack();
          return true;
        }),
      [goBack],
    ),
  );
}
