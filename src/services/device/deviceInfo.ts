import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

/** Sent when the phone cannot tell its address (no network, or the lookup failed). */
export const unknownIpAddress = '0.0.0.0';

/** The phone's IP address on its current network. Never fails. */
export async function getIpAddress(): Promise<string> {
  try {
    return (await Network.getIpAddressAsync()) || unknownIpAddress;
  } catch {
    return unknownIpAddress;
  }
}

/** "android" or "ios". */
export function getOsName(): string {
  return Platform.OS;
}

/** The OS release as text, such as "14" or "17.4". */
export function getOsVersion(): string {
  return Device.osVersion ?? String(Platform.Version);
}
