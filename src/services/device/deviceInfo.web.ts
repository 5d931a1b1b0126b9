import * as Device from 'expo-device';

/** A browser cannot read its own network address, and the web build asks no outside service. */
export const unknownIpAddress = '0.0.0.0';

export async function getIpAddress(): Promise<string> {
  return unknownIpAddress;
}

/** The OS the browser runs on, in lower case ("android", "ios", "linux", ...), else "web". */
export function getOsName(): string {
  return Device.osName ? Device.osName.toLowerCase() : 'web';
}

export function getOsVersion(): string {
  return Device.osVersion ?? '';
}
