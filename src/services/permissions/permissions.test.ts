/*
 * Runs the camera, photos and location checks on scripted answers and compares the result, the
 * number of requests and whether the refusal alert appeared. The service's check and request calls
 * are mocks fed from a queue, while its opening of the settings stays real down to Linking. The
 * platform tables replace Platform.OS before each row, because it picks the iOS or the Android
 * path.
 */
import { Alert, Linking, Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import {
  checkCameraPermission,
  checkLocationPermission,
  checkPhotosPermission,
} from './permissions';
import { checkPermission, requestPermission } from './permissionService';
import type { PermissionAnswer } from './permissionTypes';

// Spreading the real module keeps openAppSettings working, so the alert's Settings button can be
// followed through to Linking.openSettings.
jest.mock('./permissionService', () => ({
  ...jest.requireActual('./permissionService'),
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
}));

const check = checkPermission as jest.MockedFunction<typeof checkPermission>;
const request = requestPermission as jest.MockedFunction<typeof requestPermission>;

/**
 * Queues one answer for the check and one per expected request, used up in order:
 * answers('denied', 'denied', 'granted') refuses the check and the first request and grants the
 * second.
 */
function answers(first: PermissionAnswer, ...requests: PermissionAnswer[]) {
  check.mockResolvedValueOnce(first);
  for (const answer of requests) {
    request.mockResolvedValueOnce(answer);
  }
}

const checks = {
  camera: checkCameraPermission,
  photos: checkPhotosPermission,
  location: checkLocationPermission,
};

let alertSpy: jest.SpyInstance;

// mockReset also drops queued answers a test left unused, which would otherwise reach the next
// test.
beforeEach(() => {
  check.mockReset();
  request.mockReset();
  (showMessage as jest.Mock).mockClear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// This undoes the replaced Platform.OS as well as the spies.
afterEach(() => jest.restoreAllMocks());

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  // A limited answer counts as allowed here, and one refused request leads straight to the alert.
  // The blocked row makes no request at all.
  it.each<[string, PermissionAnswer[], boolean, number, boolean]>([
    // kind, answers (check first, then requests), result, requests made, alert shown
    ['camera', ['granted'], true, 0, false],
    ['photos', ['limited'], true, 0, false],
    ['camera', ['denied', 'limited'], true, 1, false],
    ['camera', ['denied', 'granted'], true, 1, false],
    ['camera', ['denied', 'blocked'], false, 1, true],
    ['location', ['denied', 'denied'], false, 1, true],
    ['photos', ['blocked'], false, 0, true],
  ])('%s answered %j gives %s', async (kind, [first, ...rest], result, requests, alerted) => {
    answers(first, ...rest);
    await expect(checks[kind as keyof typeof checks]()).resolves.toBe(result);
    expect(request).toHaveBeenCalledTimes(requests);
    expect(alertSpy).toHaveBeenCalledTimes(alerted ? 1 : 0);
  });
});

describe('on Android', () => {
  beforeEach(() => onPlatform('android'));

  // Camera and photos are asked a second time after a refusal, location is not: denied, denied,
  // granted on the camera takes one check and two requests and gives true, while denied, denied on
  // location stops at one request and alerts.
  it.each<[string, PermissionAnswer[], boolean, number, boolean]>([
    ['camera', ['granted'], true, 0, false],
    ['camera', ['denied', 'granted'], true, 1, false],
    ['camera', ['denied', 'denied', 'granted'], true, 2, false],
    ['camera', ['denied', 'denied', 'denied'], false, 2, true],
    ['photos', ['denied', 'denied', 'blocked'], false, 2, true],
    ['location', ['denied', 'denied'], false, 1, true],
    ['location', ['denied', 'blocked'], false, 1, true],
    ['camera', ['denied', 'unavailable'], false, 1, false],
    ['photos', ['limited'], false, 0, false],
    ['location', ['blocked'], false, 0, true],
  ])('%s answered %j gives %s', async (kind, [first, ...rest], result, requests, alerted) => {
    answers(first, ...rest);
    await expect(checks[kind as keyof typeof checks]()).resolves.toBe(result);
    expect(request).toHaveBeenCalledTimes(requests);
    expect(alertSpy).toHaveBeenCalledTimes(alerted ? 1 : 0);
  });
});

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  beforeEach(() => onPlatform(os));

  it('tells the user when the device lacks the feature', async () => {
    answers('unavailable');
    await expect(checkCameraPermission()).resolves.toBe(false);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'This feature is not available on your device.',
        type: 'danger',
      }),
    );
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('hands a blocked permission to the settings without the system dialog', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // spyOn hands back the existing mock if openSettings already is one, so earlier calls must not
    // count towards the single call expected below.
    openSettings.mockClear();
    answers('blocked');
    await expect(checkLocationPermission()).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();

    const [title, message, buttons, options] = alertSpy.mock.calls[0];
    expect(title).toBe('MyTavrik');
    expect(message).toBe(
      'We would like to access your location to show nearby data. Please allow location permission from Settings.',
    );
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Settings', undefined],
      ['Cancel', 'cancel'],
    ]);
    expect(options).toEqual({ cancelable: false });

    // The spied alert shows nothing, so the button is pressed by hand.
    buttons[0].onPress();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('passes a failure of the permission service on to the caller', async () => {
    // The checks catch nothing, so the rejection reaches the caller through the returned promise.
    check.mockRejectedValueOnce(new Error('permission service down'));
    await expect(checkPhotosPermission()).rejects.toThrow('permission service down');
  });
});

it.each([
  ['camera', checkCameraPermission, 'We would like to access your camera'],
  ['photos', checkPhotosPermission, 'We would like to access your photos'],
])('names the %s in its refusal text', async (_kind, run, start) => {
  // Blocked ends in the refusal text on both platform paths, so no platform is set.
  answers('blocked');
  await run();
  expect(alertSpy.mock.calls[0][1]).toMatch(new RegExp(`^${start}`));
});
