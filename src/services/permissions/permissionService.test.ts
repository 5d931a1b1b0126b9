/*
 * Pins down how the platforms' permission answers become the app's own words. The phone half feeds
 * prepared answers through mocked Expo modules; the browser half swaps the global `navigator` for
 * one with a chosen permission state and position outcome. Throughout, 'denied' stands for a
 * refusal after which asking again is still possible, and 'blocked' for one where it is not.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { checkPermission, requestPermission } from './permissionService';
import * as browser from './permissionService.web';

// Jest lifts these calls above the imports, so the service gets the mocks. A bare `jest.fn()`
// returns undefined, so a test must supply the answer for each call it uses.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const response = (
  status: string,
  granted: boolean,
  canAskAgain: boolean,
  accessPrivileges?: 'all' | 'limited' | 'none',
) => ({ status, granted, canAskAgain, expires: 'never', accessPrivileges });

describe('the phone permission answers', () => {
  afterEach(() => jest.restoreAllMocks());

  // A refusal reads as denied or blocked depending on `canAskAgain`. Limited access to the photos
  // is told apart on iOS only; the same answer on Android reads as granted.
  it.each([
    ['ios', response('undetermined', false, true), 'denied'],
    ['ios', response('denied', false, false), 'blocked'],
    ['ios', response('granted', true, true, 'all'), 'granted'],
    ['ios', response('granted', true, true, 'limited'), 'limited'],
    ['android', response('granted', true, true, 'limited'), 'granted'],
    ['android', response('denied', false, true), 'denied'],
    ['android', response('denied', false, false), 'blocked'],
  ] as const)('on %s %j reads %s', async (os, platformAnswer, expected) => {
    // `restoreAllMocks` also undoes replaced properties, so the platform does not leak into the
    // next case.
    jest.replaceProperty(Platform, 'OS', os);
    (ImagePicker.getMediaLibraryPermissionsAsync as jest.Mock).mockResolvedValueOnce(
      platformAnswer,
    );
    await expect(checkPermission('photos')).resolves.toBe(expected);
  });

  it('asks for each kind through its own platform call', async () => {
    (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue(
      response('granted', true, true),
    );
    (ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock).mockResolvedValue(
      response('denied', false, true),
    );
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue(
      response('denied', false, false),
    );
    // Each kind is given a different answer, so a call sent to the wrong platform function would
    // show up as the wrong word.
    await expect(requestPermission('camera')).resolves.toBe('granted');
    await expect(requestPermission('photos')).resolves.toBe('denied');
    await expect(requestPermission('location')).resolves.toBe('blocked');
    // The argument is Expo's write-only flag: false asks for reading the library too.
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledWith(false);
  });
});

describe('the browser permission answers', () => {
  // Read while the tests are being collected, before any of them replaces the global.
  const realNavigator = global.navigator;
  const PERMISSION_DENIED = 1;

  // Without `positionError` the position call succeeds; otherwise it fails with that code, and the
  // error carries the constant to compare it with, as a browser's does.
  function browserWith(state: PermissionState, positionError?: number) {
    const query = jest.fn(async () => ({ state }));
    const getCurrentPosition = jest.fn(
      (
        onPosition: () => void,
        onError: (error: { code: number; PERMISSION_DENIED: number }) => void,
      ) =>
        positionError === undefined
          ? onPosition()
          : onError({ code: positionError, PERMISSION_DENIED }),
    );
    // It has to be configurable, or the next `defineProperty`, including the one that puts the
    // real navigator back, would throw.
    Object.defineProperty(global, 'navigator', {
      configurable: true,
      value: { permissions: { query }, geolocation: { getCurrentPosition } },
    });
    return { getCurrentPosition };
  }

  afterEach(() => {
    Object.defineProperty(global, 'navigator', { configurable: true, value: realNavigator });
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ] as const)('reads the position permission %s as %s', async (state, expected) => {
    browserWith(state);
    await expect(browser.checkPermission('location')).resolves.toBe(expected);
  });

  // Only the refusal code counts as a refusal: code 2 still reads as granted. With code 1 the
  // permission state decides, 'denied' giving blocked and 'prompt' giving denied.
  it.each([
    ['prompt', undefined, 'granted'],
    ['denied', PERMISSION_DENIED, 'blocked'],
    ['prompt', PERMISSION_DENIED, 'denied'],
    ['prompt', 2, 'granted'],
  ] as const)(
    'asks for the position (state %s, error %p) and reads %s',
    async (state, error, expected) => {
      const { getCurrentPosition } = browserWith(state, error);
      await expect(browser.requestPermission('location')).resolves.toBe(expected);
      // The position is requested even when the state is already 'denied', and just once.
      expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    },
  );

  it('reads a browser without positioning as lacking the feature', async () => {
    Object.defineProperty(global, 'navigator', { configurable: true, value: {} });
    await expect(browser.checkPermission('location')).resolves.toBe('unavailable');
  });

  it('lets pictures through, since the file chooser asks for nothing', async () => {
    await expect(browser.checkPermission('camera')).resolves.toBe('granted');
    await expect(browser.requestPermission('photos')).resolves.toBe('granted');
  });
});
