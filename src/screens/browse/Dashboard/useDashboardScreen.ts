import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import {
  HeaderLogoButtonType,
  HeaderRightButtonType,
  type HeaderAction,
} from '../../../components/AppHeader';
import { routeName } from '../../../config/config';
import type { NotificationRecord } from '../../../services/api/records/profileRecords';
import { useAppSelector } from '../../../store/store';
import type { DashboardNavigation } from './dashboardHalf';
import { interactionsTabFor, otherHalf, showsHalves, type DashboardHalf } from './dashboardRules';
import { useBirdSetupGate } from './useBirdSetupGate';
import { useContactSync } from './useContactSync';
import { usePushMessages } from './usePushMessages';
import { useUnreadCount } from './useUnreadCount';

/** The dashboard's state: the half on screen, the badge, and the standing chores behind them. */
export function useDashboardScreen(navigation: DashboardNavigation) {
  const hasBird = Boolean(useAppSelector((state) => state.loginDataReducer.birdId));
  const isFocused = useIsFocused();
  const [logoSubtitle, setLogoSubtitle] = useState<DashboardHalf>('Feed');
  useBirdSetupGate(navigation);

  const { notificationCount, addOne } = useUnreadCount(isFocused);

  // Run by the notifications list once it has closed itself.
  const onPresseNotification = useCallback(
    (notification: NotificationRecord) => {
      const tabName = interactionsTabFor(notification);
      if (tabName) navigation.navigate(routeName.interactions, { tabName });
    },
    [navigation],
  );
  const openNotifications = useCallback(
    () => navigation.navigate(routeName.notifications, { onPress: onPresseNotification }),
    [navigation, onPresseNotification],
  );

  const pushStepDone = usePushMessages({ onMessage: addOne, onOpened: openNotifications });
  const contactsStepDone = useContactSync(isFocused && pushStepDone);

  const onHeaderAction = useCallback(
    (action: HeaderAction) => {
      switch (action.type) {
        case HeaderLogoButtonType.logo:
          setLogoSubtitle(otherHalf);
          break;
        case HeaderRightButtonType.notification:
          openNotifications();
          break;
        case HeaderRightButtonType.leaderboard:
          navigation.navigate(routeName.leaderboard);
          break;
      }
    },
    [navigation, openNotifications],
  );

  return {
    showHalves: showsHalves({ hasBird, pushStepDone, contactsStepDone }),
    logoSubtitle,
    notificationCount,
    onHeaderAction,
    screenReload: isFocused,
  };
}
