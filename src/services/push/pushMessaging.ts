import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessage, PushPermission, Unsubscribe } from './pushMessagingTypes';

// A message that arrives while the app is open is shown by the app itself, as a banner.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

function toMessage(notification: Notifications.Notification): PushMessage {
  const { title, body } = notification.request.content;
  return { title: title ?? '', body: body ?? '' };
}

/**
 * Asks for leave to show messages: with alert, badge and sound on iOS, where a provisional
 * answer counts too; with alert and sound on Android.
 */
export async function requestPushPermission(): Promise<PushPermission> {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  if (Platform.OS === 'ios') {
    const status = answer.ios?.status;
    return status === Notifications.IosAuthorizationStatus.AUTHORIZED ||
      status === Notifications.IosAuthorizationStatus.PROVISIONAL
      ? 'granted'
      : 'denied';
  }
  return answer.granted ? 'granted' : 'denied';
}

/** The token under which the push service reaches this device. */
export async function getPushToken(): Promise<string> {
  const { data } = await Notifications.getDevicePushTokenAsync();
  return String(data);
}

/** Calls `listener` with every new token the push service gives the device. */
export function onPushTokenChange(listener: (token: string) => void): Unsubscribe {
  const subscription = Notifications.addPushTokenListener(({ data }) => listener(String(data)));
  return () => subscription.remove();
}

/** Calls `listener` with every message that arrives while the app is in the foreground. */
export function onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    listener(toMessage(notification)),
  );
  return () => subscription.remove();
}

/** Calls `listener` each time the user opens the app by tapping a message. */
export function onMessageOpened(listener: () => void): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener(() => listener());
  return () => subscription.remove();
}

let initialMessageReported = false;

/** True once, when the app was started by a tap on a message. */
export async function takeInitialMessage(): Promise<boolean> {
  if (initialMessageReported) return false;
  initialMessageReported = true;
  const response = await Notifications.getLastNotificationResponseAsync();
  if (response) {
    await Notifications.clearLastNotificationResponseAsync();
  }
  return response !== null;
}

/** Takes the count off the app icon; only iOS shows one. */
export async function clearAppBadge(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  await Notifications.setBadgeCountAsync(0);
}
