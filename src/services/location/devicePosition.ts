import * as Location from 'expo-location';
import { Platform } from 'react-native';

/** How long the device may take to report its position. */
const POSITION_TIMEOUT_MS = 60000;

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/**
 * Whether location services are on. On Android, when they are off, the system's prompt to switch
 * them on is shown and its answer counts; the other platforms go on at once.
 */
export async function ensureLocationServices(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (await Location.hasServicesEnabledAsync()) return true;
  try {
    await Location.enableNetworkProviderAsync();
    return true;
  } catch {
    // The user kept them off.
    return false;
  }
}

/** The device's position with high accuracy, or nothing when none comes within the time-out. */
export async function getDevicePosition(): Promise<DevicePosition | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeOut = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), POSITION_TIMEOUT_MS);
  });
  try {
    const position = await Promise.race([
      // The browser takes the time-out as one of its own options; the phones are raced.
      Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.High,
        timeout: POSITION_TIMEOUT_MS,
      } as Location.LocationOptions),
      timeOut,
    ]);
    if (!position) return undefined;
    const { latitude, longitude } = position.coords;
    return { latitude, longitude };
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
