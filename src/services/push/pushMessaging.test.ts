/*
 * Tests the phone form of push messaging against a mocked expo-notifications: how permission
 * answers are reduced, how foreground messages are handed on, and how the launch message and the
 * badge are handled. Platform.OS is assigned directly in the tests and put back after each one.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  clearAppBadge,
  onForegroundMessage,
  requestPushPermission,
  takeInitialMessage,
} from './pushMessaging';

jest.unmock('./pushMessaging');
// setNotificationHandler has to exist here because pushMessaging calls it as soon as it is loaded.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
  setBadgeCountAsync: jest.fn(async () => true),
}));

const notifications = jest.mocked(Notifications);
const originalOs = Platform.OS;
afterEach(() => {
  Platform.OS = originalOs;
});

// The iOS rows all have granted set to false, which proves that the status alone decides there: 2
// and 3 pass, 1 does not. Android goes by granted.
it.each([
  ['ios', { granted: false, ios: { status: 2 } }, 'granted'],
  ['ios', { granted: false, ios: { status: 3 } }, 'granted'],
  ['ios', { granted: false, ios: { status: 1 } }, 'denied'],
  ['android', { granted: true }, 'granted'],
  ['android', { granted: false }, 'denied'],
] as const)('on %s the answer %j counts as %s', async (os, answer, expected) => {
  Platform.OS = os;
  notifications.requestPermissionsAsync.mockResolvedValue(answer as never);
  expect(await requestPushPermission()).toBe(expected);
});

it('hands on a foreground message as its title and body, empty where they are missing', () => {
  const remove = jest.fn();
  // Holds the listener the module registers, so that the test can deliver a notification itself.
  let deliver: (notification: unknown) => void = () => undefined;
  notifications.addNotificationReceivedListener.mockImplementation((listener) => {
    deliver = listener as typeof deliver;
    return { remove };
  });
  const listener = jest.fn();
  const stop = onForegroundMessage(listener);
  deliver({ request: { content: { title: null, body: 'Dev forwarded a Tavrik' } } });
  expect(listener).toHaveBeenCalledWith({ title: '', body: 'Dev forwarded a Tavrik' });
  stop();
  expect(remove).toHaveBeenCalled();
});

it('reports the message that started the app only once', async () => {
  // The mock keeps returning a response, so the second call's false comes from the module's own
  // flag. That flag lasts as long as the loaded module, so another test calling takeInitialMessage
  // would affect this one.
  notifications.getLastNotificationResponseAsync.mockResolvedValue({} as never);
  expect(await takeInitialMessage()).toBe(true);
  expect(await takeInitialMessage()).toBe(false);
});

it.each([
  ['ios', [[0]]],
  ['android', []],
] as const)('on %s clearing the app badge sets the count %j', async (os, calls) => {
  Platform.OS = os;
  // Without this the call from the iOS row would still be listed in the Android row.
  notifications.setBadgeCountAsync.mockClear();
  await clearAppBadge();
  expect(notifications.setBadgeCountAsync.mock.calls).toEqual(calls);
});
