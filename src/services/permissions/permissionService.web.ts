import type { PermissionTypeValue } from '../../config/enums';
import { showToast } from '../utils/showToast';
import type { PermissionAnswer } from './permissionTypes';

// Pictures are taken and chosen through the browser's file chooser, which needs
// no permission; only the position is guarded by the browser.

async function locationState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    // Browsers without the query simply ask when the position is read.
    return undefined;
  }
}

function locationAnswer(state: PermissionState | undefined): PermissionAnswer {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied';
}

export async function checkPermission(kind: PermissionTypeValue): Promise<PermissionAnswer> {
  if (kind !== 'location') {
    return 'granted';
  }
  if (!('geolocation' in navigator)) {
    return 'unavailable';
  }
  return locationAnswer(await locationState());
}

export async function requestPermission(kind: PermissionTypeValue): Promise<PermissionAnswer> {
  if (kind !== 'location') {
    return 'granted';
  }
  if (!('geolocation' in navigator)) {
    return 'unavailable';
  }
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        if (error.code !== error.PERMISSION_DENIED) {
          // The user allowed it; the position itself could not be had this time.
          resolve('granted');
          return;
        }
        // A refused prompt stays refused; a dismissed one may be asked again.
        locationState().then((state) => resolve(state === 'denied' ? 'blocked' : 'denied'));
      },
    );
  });
}

/** A browser has no address book to read. */
export async function checkContactsPermission(): Promise<PermissionAnswer> {
  return 'unavailable';
}

/** The browser keeps its permissions in its own site settings, which a page cannot open. */
export async function openAppSettings(): Promise<void> {
  showToast({
    message: 'Allow it in your browser',
    description: "Open this site's settings in your browser and allow the permission.",
  });
}
