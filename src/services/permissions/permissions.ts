import { Platform } from 'react-native';

import { appIdentity } from '../../config/config';
import { PermissionType, type PermissionTypeValue } from '../../config/enums';
import { messages } from '../../config/messages';
import { showNativeAlert } from '../alert/nativeAlert';
import { showToast } from '../utils/showToast';
import { checkPermission, openAppSettings, requestPermission } from './permissionService';

const refusalTexts: Record<PermissionTypeValue, string> = {
  camera:
    'We would like to access your camera, so that you can upload photos. Please allow camera permission from Settings.',
  photos:
    'We would like to access your photos, so that you can upload photos. Please allow photos permission from Settings.',
  location:
    'We would like to access your location to show nearby data. Please allow location permission from Settings.',
};

const notAvailableText = 'This feature is not available on your device.';

/** The hand-off to the system settings after a refused permission. */
export function handleNoPermissionAccess(kind: PermissionTypeValue) {
  showNativeAlert(appIdentity.appName, refusalTexts[kind], [
    {
      text: 'Settings',
      onPress: () => {
        openAppSettings().catch((error: unknown) => {
          console.error('Failed to open settings:', error);
        });
      },
    },
    { text: messages.cancel, style: 'cancel' },
  ]);
}

function refuse(kind: PermissionTypeValue): false {
  handleNoPermissionAccess(kind);
  return false;
}

async function iosCheck(kind: PermissionTypeValue): Promise<boolean> {
  const answer = await checkPermission(kind);
  switch (answer) {
    case 'unavailable':
      showToast({ message: notAvailableText });
      return false;
    case 'granted':
    case 'limited':
      return true;
    case 'blocked':
      return refuse(kind);
    case 'denied': {
      const requested = await requestPermission(kind);
      return requested === 'granted' || requested === 'limited' ? true : refuse(kind);
    }
  }
}

// Android (and the browser) ask camera and photos a second time after a first refusal.
async function androidCheck(kind: PermissionTypeValue, askAgain: boolean): Promise<boolean> {
  const answer = await checkPermission(kind);
  switch (answer) {
    case 'unavailable':
      showToast({ message: notAvailableText });
      return false;
    case 'granted':
      return true;
    case 'blocked':
      return refuse(kind);
    case 'denied':
      break;
    default:
      return false;
  }
  const requested = await requestPermission(kind);
  switch (requested) {
    case 'granted':
      return true;
    case 'denied':
      if (!askAgain) {
        return refuse(kind);
      }
      return (await requestPermission(kind)) === 'granted' ? true : refuse(kind);
    case 'blocked':
      return refuse(kind);
    default:
      return false;
  }
}

function runCheck(kind: PermissionTypeValue, askAgainOnAndroid: boolean) {
  return Platform.OS === 'ios' ? iosCheck(kind) : androidCheck(kind, askAgainOnAndroid);
}

/** True when the camera may be used; otherwise the user is told why not. */
export function checkCameraPermission(): Promise<boolean> {
  return runCheck(PermissionType.camera, true);
}

/** True when the photo library may be read; otherwise the user is told why not. */
export function checkPhotosPermission(): Promise<boolean> {
  return runCheck(PermissionType.photos, true);
}

/** True when the position may be read; otherwise the user is told why not. */
export function checkLocationPermission(): Promise<boolean> {
  return runCheck(PermissionType.location, false);
}
