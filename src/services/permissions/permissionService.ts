import * as Contacts from 'expo-contacts';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { PermissionTypeValue } from '../../config/enums';
import type { PermissionAnswer } from './permissionTypes';

interface PlatformPermissionResponse {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

function toAnswer(response: PlatformPermissionResponse): PermissionAnswer {
  if (response.granted) {
    // A partial photo grant counts as limited on iOS; Android has no such answer.
    return response.accessPrivileges === 'limited' && Platform.OS === 'ios' ? 'limited' : 'granted';
  }
  if (response.status === 'undetermined' || response.canAskAgain) {
    return 'denied';
  }
  return 'blocked';
}

const platformCalls: Record<
  PermissionTypeValue,
  {
    check: () => Promise<PlatformPermissionResponse>;
    request: () => Promise<PlatformPermissionResponse>;
  }
> = {
  camera: {
    check: ImagePicker.getCameraPermissionsAsync,
    request: ImagePicker.requestCameraPermissionsAsync,
  },
  photos: {
    check: () => ImagePicker.getMediaLibraryPermissionsAsync(false),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(false),
  },
  location: {
    check: Location.getForegroundPermissionsAsync,
    request: Location.requestForegroundPermissionsAsync,
  },
};

/** The current answer for the permission, without asking the user. */
export async function checkPermission(kind: PermissionTypeValue): Promise<PermissionAnswer> {
  return toAnswer(await platformCalls[kind].check());
}

/** Asks the user through the system's permission dialog. */
export async function requestPermission(kind: PermissionTypeValue): Promise<PermissionAnswer> {
  return toAnswer(await platformCalls[kind].request());
}

/** The contacts permission as it stands, without asking the user. */
export async function checkContactsPermission(): Promise<PermissionAnswer> {
  return toAnswer(await Contacts.getPermissionsAsync());
}

/** Opens this app's page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
