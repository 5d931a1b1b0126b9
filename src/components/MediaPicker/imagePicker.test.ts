/*
 * Checks how a picked picture is sized, typed and handed back, with the native picker and the
 * native scaler replaced by mocks. The size and type rules are tested directly first; then both
 * launchers run through the same cases, since they differ only in the native call they make. The
 * scaler mock is rebuilt before each test and records the requested size and save options.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { choosePicture, takePicture } from './imagePicker';
import { fittedPictureSize, scaledPictureType } from './pictureSize';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// The native scaler: records the size asked for and saves a file of its own.
const resize = jest.fn();
/**
 * The fixed uri lets a test tell a scaled file from the original one.
 */
const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/scaled', width: 0, height: 0 }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));
beforeEach(() => {
  resize.mockClear();
  saveAsync.mockClear();
  // jest.mock calls are hoisted above the constants, so the chain that uses resize and saveAsync
  // is attached here and not in the factory. resize returns the same context because the code
  // calls renderAsync on its result.
  jest.mocked(ImageManipulator.manipulate).mockImplementation(() => {
    const context = {
      resize: (size: object) => {
        resize(size);
        return context;
      },
      renderAsync: async () => ({ saveAsync }),
    };
    return context as never;
  });
});

// The smaller of the two ratios wins: 1200 by 2400 gives min(0.833, 0.417), hence 500 by 1000.
// Undefined means no scaling, which covers a picture exactly at the limit and one whose size is
// reported as zero.
it.each([
  [
    { width: 4000, height: 3000 },
    { width: 1000, height: 750 },
  ],
  [
    { width: 1200, height: 2400 },
    { width: 500, height: 1000 },
  ],
  [{ width: 1000, height: 1000 }, undefined],
  [{ width: 640, height: 480 }, undefined],
  [{ width: 0, height: 0 }, undefined],
])('fits a picture of %p into 1000 by 1000 as %p', (size, fitted) => {
  expect(fittedPictureSize(size)).toEqual(fitted);
});

it('keeps a PNG as PNG and saves every other scaled picture as JPEG', () => {
  expect(['image/png', 'image/jpeg', 'image/heic'].map(scaledPictureType)).toEqual([
    'image/png',
    'image/jpeg',
    'image/jpeg',
  ]);
});

const launchers = [
  ['takePicture', takePicture, ImagePicker.launchCameraAsync],
  ['choosePicture', choosePicture, ImagePicker.launchImageLibraryAsync],
] as const;

describe.each(launchers)('%s', (_, pick, launch) => {
  it('asks for one cropped picture at full quality and hands back its path, type and size', async () => {
    // A 1 by 1 picture is within the limit, so the scaler is skipped and the original uri and byte
    // count come back.
    jest.mocked(launch).mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///c/1.jpg', mimeType: 'image/jpeg', fileSize: 1234, width: 1, height: 1 },
      ],
    });
    await expect(pick()).resolves.toEqual({
      path: 'file:///c/1.jpg',
      mime: 'image/jpeg',
      size: 1234,
    });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, quality: 1 }),
    );
  });

  it('scales a larger picture down to 1000 by 1000 at full quality before handing it on', async () => {
    jest.mocked(launch).mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///c/big.heic',
          mimeType: 'image/heic',
          fileSize: 9_000_000,
          width: 3000,
          height: 4000,
        },
      ],
    });
    // 3000 by 4000 scales by min(1/3, 1/4) = 0.25 to 750 by 1000. The HEIC picture is saved as
    // JPEG, and the original 9,000,000 bytes are not reported because they no longer describe the
    // saved file.
    await expect(pick()).resolves.toEqual({ path: 'file:///cache/scaled', mime: 'image/jpeg' });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///c/big.heic');
    expect(resize).toHaveBeenCalledWith({ width: 750, height: 1000 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 1, format: 'jpeg' });
  });

  it('reads the type from the file name when the platform gives none, and a cancel as nothing', async () => {
    // With neither a type nor a file name, the extension comes from the uri and is lowercased, so
    // 2.PNG gives image/png.
    jest.mocked(launch).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///c/2.PNG', width: 1, height: 1 }],
    });
    await expect(pick()).resolves.toMatchObject({ mime: 'image/png' });
    jest.mocked(launch).mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pick()).resolves.toBeNull();
  });
});
