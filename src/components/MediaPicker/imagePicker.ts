import * as ImagePicker from 'expo-image-picker';

import { mimeFromName, type PickedFile } from './pickedFile';

/** The same for both sources: one picture, cropped in a free box, at full quality. */
const settings: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  quality: 1,
  exif: false,
};

function firstFile(result: ImagePicker.ImagePickerResult): PickedFile | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    path: asset.uri,
    mime: asset.mimeType ?? mimeFromName(asset.fileName ?? asset.uri),
    size: asset.fileSize,
  };
}

/** Takes a picture with the camera; null when the user cancels. */
export async function takePicture(): Promise<PickedFile | null> {
  return firstFile(await ImagePicker.launchCameraAsync(settings));
}

/** Chooses a picture from the photo library; null when the user cancels. */
export async function choosePicture(): Promise<PickedFile | null> {
  return firstFile(await ImagePicker.launchImageLibraryAsync(settings));
}
