import type { PushMessage, PushPermission, Unsubscribe } from './pushMessagingTypes';

// The web build has no push service: nothing is asked, no token exists and no message comes.

export async function requestPushPermission(): Promise<PushPermission> {
  return 'unavailable';
}

export async function getPushToken(): Promise<string> {
  throw new Error('Push messages are not available in the browser.');
}

const noListener: Unsubscribe = () => undefined;

export function onPushTokenChange(_listener: (token: string) => void): Unsubscribe {
  return noListener;
}

export function onForegroundMessage(_listener: (message: PushMessage) => void): Unsubscribe {
  return noListener;
}

export function onMessageOpened(_listener: () => void): Unsubscribe {
  return noListener;
}

export async function takeInitialMessage(): Promise<boolean> {
  return false;
}

export async function clearAppBadge(): Promise<void> {
  // A browser tab has no app icon.
}
