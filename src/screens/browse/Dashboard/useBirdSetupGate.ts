import { useEffect } from 'react';

import { routeName } from '../../../config/config';
import { useAppSelector } from '../../../store/store';
import type { DashboardNavigation } from './dashboardHalf';

/**
 * Sends a user without a bird to the priority preference, with no way back,
 * once the running animations and touches have finished.
 */
export function useBirdSetupGate(navigation: DashboardNavigation) {
  const bird = useAppSelector((state) => state.loginDataReducer.birdId);
  useEffect(() => {
    if (bird) return undefined;
    const handle = requestIdleCallback(() =>
      navigation.navigate(routeName.priortisePreference, { isAllowBack: false, shouldEdit: true }),
    );
    return () => cancelIdleCallback(handle);
  }, [bird, navigation]);
}
