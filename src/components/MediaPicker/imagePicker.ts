import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { mimeFromName, type PickedFile } from './pickedFile';
import { fittedPictureSize, scaledPictureType } from './pictureSize';

/** The same for both sources: one picture, cropped in a free box, at full quality. */
const settings: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  quality: 1,
  exif: false,
};

/**
 * The picked picture as it goes up: scaled down to fit the size limit, at full quality. One
 * that fits already is handed on as it is, with the size the platform tells; a scaled one's
 * size is not known here.
 */
async function firstFile(result: ImagePicker.ImagePickerResult): Promise<PickedFile | null> {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const mime = asset.mimeType ?? mimeFromName(asset.fileName ?? asset.uri);
  const fitted = fittedPictureSize(asset);
  if (!fitted) return { path: asset.uri, mime, size: asset.fileSize };

  const type = scaledPictureType(mime);
  const context = ImageManipulator.manipulate(asset.uri).resize(fitted);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    compress: 1,
    format: type === 'image/png' ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  return { path: saved.uri, mime: type };
}

/** Takes a picture with the camera; null when the user cancels. */
export async function takePicture(): Promise<PickedFile | null> {
  return firstFile(await ImagePicker.launchCameraAsync(settings));
}

/** Chooses a picture from the photo library; null when the user cancels. */
export async function choosePicture(): Promise<PickedFile | null> {
  return firstFile(await ImagePicker.launchImageLibraryAsync(settings));
}
