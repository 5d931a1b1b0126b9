/*
 * Gathers what the notifications screen needs into one object: the rows and paging state of the
 * query, and the callbacks for tap, end of list and refresh. The user's id and token come from the
 * store, the opener's handler from the route's parameters.
 */
import { useCallback, useEffect } from 'react';

import type { routeName } from '../../../config/config';
import type { MainScreenProps } from '../../../navigation/routeParams';
import type { NotificationRecord } from '../../../services/api/records/profileRecords';
import { usePagedRows } from '../../../services/api/requestHelpers';
import { clearAppBadge } from '../../../services/push/pushMessaging';
import { useAppSelector } from '../../../store/store';
import { useNotificationPages } from '../profileRequests';
import { opensOnTap } from './notificationRules';

type NotificationsProps = MainScreenProps<typeof routeName.notifications>;

/**
 * The notifications, page by page (fetching marks them read on the server), and the tap that
 * closes the list and hands the notification to the opener.
 */
export function useNotificationsScreen({ navigation, route }: NotificationsProps) {
  const user = useAppSelector((state) => state.loginDataReducer);
  const query = useNotificationPages(user._id ?? '', user.token);
  const { onPress } = route.params;

  // Runs once on mount, apart from the query. Nothing waits for the result, so a failure is caught
  // here and logged instead of becoming an unhandled rejection.
  useEffect(() => {
    clearAppBadge().catch((error: unknown) => {
      console.error('An unexpected error occurred:', error);
    });
  }, []);

  const { rows: notifications, loadNextPage: onEndReached } = usePagedRows(query);

  const onClick = useCallback(
    (item: NotificationRecord) => {
      if (!opensOnTap(item)) return;
      // The list closes before the handler runs; in the other order, `goBack()` could close a
      // screen the handler had just opened.
      navigation.goBack();
      onPress(item);
    },
    [navigation, onPress],
  );

  const { isFetchingNextPage, refetch } = query;

  return {
    notifications,
    onClick,
    onEndReached,
    onRefresh: () => void refetch(),
    isLoading: query.isLoading,
    isFetchingNextPage,
  };
}
