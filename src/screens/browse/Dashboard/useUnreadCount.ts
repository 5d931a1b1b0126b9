import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useLoader } from '../../../services/loader/LoaderProvider';
import { useAppStore } from '../../../store/store';
import { requestUnreadNotificationCount } from '../browseRequests';
import { quietRequest } from './quietRequest';

/**
 * The number of the bell's badge: fetched each time the dashboard gains the focus and each time
 * the app comes back to the foreground; `addOne` counts a message that has just arrived.
 */
export function useUnreadCount(isFocused: boolean) {
  const store = useAppStore();
  const { expireLoginSession } = useLoader();
  const [notificationCount, setNotificationCount] = useState(0);

  const fetchCount = useCallback(() => {
    const { _id = '', token } = store.getState().loginDataReducer;
    quietRequest(() => requestUnreadNotificationCount(_id, token), token, expireLoginSession).then(
      (reply) => {
        const count = reply?.status === 1 ? reply.data?.unreadNotifications : undefined;
        if (typeof count === 'number') setNotificationCount(count);
      },
    );
  }, [expireLoginSession, store]);

  useEffect(() => {
    if (isFocused) fetchCount();
  }, [isFocused, fetchCount]);

  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        fetchCount();
      }
      previous = next;
    });
    return () => subscription.remove();
  }, [fetchCount]);

  const addOne = useCallback(() => setNotificationCount((count) => count + 1), []);
  return { notificationCount, addOne };
}
