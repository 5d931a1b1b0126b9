import type { PlatformContract } from '../platform/platformContract';
import type { PushMessage, Unsubscribe, PushPermission } from './pushMessagingTypes';

/** The push service: its permission, the device token, and the messages and taps on them. */
export type PushMessagingContract = PlatformContract<
  {
    requestPushPermission: () => Promise<PushPermission>;
    /** The token under which the push service reaches this device. */
    getPushToken: () => Promise<string>;
    onPushTokenChange: (listener: (token: string) => void) => Unsubscribe;
    /** Messages that arrive while the app is in the foreground. */
    onForegroundMessage: (listener: (message: PushMessage) => void) => Unsubscribe;
    /** Taps on a message that open the app. */
    onMessageOpened: (listener: () => void) => Unsubscribe;
    /** True once, when the app was started by a tap on a message. */
    takeInitialMessage: () => Promise<boolean>;
    /** Takes the unread count off the app icon. */
    clearAppBadge: () => Promise<void>;
  },
  typeof import('./pushMessaging'),
  typeof import('./pushMessaging.web')
>;
