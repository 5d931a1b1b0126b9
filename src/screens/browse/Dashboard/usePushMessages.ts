import { useCallback, useEffect, useRef, useState } from 'react';

import { appIdentity } from '../../../config/config';
import { useLoader } from '../../../services/loader/LoaderProvider';
import {
  getPushToken,
  onForegroundMessage,
  onMessageOpened,
  onPushTokenChange,
  requestPushPermission,
  takeInitialMessage,
} from '../../../services/push/pushMessaging';
import type { PushMessage } from '../../../services/push/pushMessagingTypes';
import { saveDeviceToken, storedDeviceToken } from '../../../services/storage/deviceToken';
import { showToast } from '../../../services/utils/showToast';
import { updateDeviceToken, updateNewNotification } from '../../../store/actions';
import { useAppSelector, useAppStore } from '../../../store/store';
import { requestUpdateDeviceToken } from '../browseRequests';
import { quietRequest } from './quietRequest';

export interface PushHandlers {
  /** A message arrived while the app is open. */
  onMessage: () => void;
  /** The user tapped a message, which opened or started the app. */
  onOpened: () => void;
}

/**
 * The push messages of the signed-in app: asks for leave once the user has a bird and has set it
 * up, registers the device's token with the server, shows the messages that arrive while the
 * app is open and reports taps on them. Resolves the push step: true once the permission step
 * has run, whatever the answer.
 */
export function usePushMessages({ onMessage, onOpened }: PushHandlers): boolean {
  const store = useAppStore();
  const { expireLoginSession } = useLoader();
  const userId = useAppSelector((state) => state.loginDataReducer._id);
  const hasBird = useAppSelector((state) => Boolean(state.loginDataReducer.birdId));
  const birdSetupDone = useAppSelector((state) => state.appDataReducer.birdSetupDone);
  const [pushStepDone, setPushStepDone] = useState(false);
  const handlers = useRef({ onMessage, onOpened });
  useEffect(() => {
    handlers.current = { onMessage, onOpened };
  });

  // The token is kept only once the server has it, so a refused one is sent again next time.
  const register = useCallback(
    async (deviceToken: string) => {
      const { _id = '', token } = store.getState().loginDataReducer;
      const reply = await quietRequest(
        () => requestUpdateDeviceToken(_id, token, deviceToken),
        token,
        expireLoginSession,
      );
      if (reply?.status !== 1) return;
      await saveDeviceToken(deviceToken);
      store.dispatch(updateDeviceToken(deviceToken));
    },
    [expireLoginSession, store],
  );

  useEffect(() => {
    if (!hasBird || !birdSetupDone) return;
    let active = true;
    (async () => {
      let permission;
      try {
        permission = await requestPushPermission();
      } finally {
        if (active) setPushStepDone(true);
      }
      if (permission !== 'granted' || storedDeviceToken()) return;
      await register(await getPushToken());
    })().catch((error: unknown) => console.error('An unexpected error occurred:', error));
    return () => {
      active = false;
    };
  }, [userId, hasBird, birdSetupDone, register]);

  useEffect(() => {
    const stopTokens = onPushTokenChange((deviceToken) => {
      if (!store.getState().loginDataReducer.token || deviceToken === storedDeviceToken()) return;
      register(deviceToken).catch((error: unknown) =>
        console.error('An unexpected error occurred:', error),
      );
    });
    const stopMessages = onForegroundMessage((message: PushMessage) => {
      store.dispatch(updateNewNotification(true));
      handlers.current.onMessage();
      showToast({
        message: message.title || appIdentity.appName,
        description: message.body,
        isSuccess: true,
      });
    });
    const stopOpened = onMessageOpened(() => handlers.current.onOpened());
    takeInitialMessage()
      .then((startedByMessage) => {
        if (startedByMessage) handlers.current.onOpened();
      })
      .catch((error: unknown) => console.error('An unexpected error occurred:', error));
    return () => {
      stopTokens();
      stopMessages();
      stopOpened();
    };
  }, [register, store]);

  return pushStepDone;
}
