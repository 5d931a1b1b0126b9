import { shareInstanceKey } from '../../config/config';
import { StorageManager } from './StorageManager';

/** The push token last accepted by the server for this device, if any. */
export function storedDeviceToken(): string | undefined {
  return StorageManager.getItem(shareInstanceKey.deviceToken) || undefined;
}

/** Keeps the push token the server accepted; fails when the device store cannot write it. */
export async function saveDeviceToken(token: string): Promise<void> {
  await StorageManager.setItem(shareInstanceKey.deviceToken, token);
}
