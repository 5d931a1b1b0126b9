import { useEffect } from 'react';

import { routeName } from '../../../config/config';
import type { TabScreenProps } from '../../../navigation/routeParams';
import { useAppSelector } from '../../../store/store';

type DashboardNavigation = TabScreenProps<typeof routeName.dashboard>['navigation'];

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
