import * as ImagePicker from 'expo-image-picker';

import { choosePicture, takePicture } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const launchers = [
  ['takePicture', takePicture, ImagePicker.launchCameraAsync],
  ['choosePicture', choosePicture, ImagePicker.launchImageLibraryAsync],
] as const;

describe.each(launchers)('%s', (_, pick, launch) => {
  it('asks for one cropped picture at full quality and hands back its path, type and size', async () => {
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

  it('reads the type from the file name when the platform gives none, and a cancel as nothing', async () => {
    jest.mocked(launch).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///c/2.PNG', width: 1, height: 1 }],
    });
    await expect(pick()).resolves.toMatchObject({ mime: 'image/png' });
    jest.mocked(launch).mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pick()).resolves.toBeNull();
  });
});
