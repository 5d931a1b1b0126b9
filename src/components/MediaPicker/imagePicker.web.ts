import type { PickedFile } from './pickedFile';
import { fittedPictureSize, scaledPictureType } from './pictureSize';

/** Types the browser draws and writes again; any other file is handed on as it is. */
const scalableTypes = ['image/jpeg', 'image/png', 'image/webp'];

/** The file's picture, drawn once it has loaded. */
function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be read'));
    picture.src = address;
  });
}

/**
 * The chosen picture as it goes up: scaled down on a canvas to fit the size limit, at full
 * quality. One that fits already, that the browser cannot read, or of another type is handed on
 * as it is.
 */
async function fittedFile(file: File): Promise<PickedFile> {
  const original = { path: URL.createObjectURL(file), mime: file.type, size: file.size };
  if (!scalableTypes.includes(file.type)) return original;
  let picture: HTMLImageElement;
  try {
    picture = await loadPicture(original.path);
  } catch {
    return original;
  }
  const fitted = fittedPictureSize({ width: picture.naturalWidth, height: picture.naturalHeight });
  if (!fitted) return original;

  const canvas = document.createElement('canvas');
  canvas.width = fitted.width;
  canvas.height = fitted.height;
  canvas.getContext('2d')?.drawImage(picture, 0, 0, fitted.width, fitted.height);
  const type = scaledPictureType(file.type);
  const scaled = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 1));
  if (!scaled) return original;
  URL.revokeObjectURL(original.path);
  return { path: URL.createObjectURL(scaled), mime: type, size: scaled.size };
}

/**
 * The browser's file chooser, for pictures (from the camera where the device offers one). The
 * chosen picture is handed back scaled to the size limit, with its type and size, for the kit to
 * check.
 */
function chooseFile(fromCamera: boolean): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (fromCamera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: PickedFile | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file) void fittedFile(file).then(finish);
      else finish(null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export function takePicture(): Promise<PickedFile | null> {
  return chooseFile(true);
}

export function choosePicture(): Promise<PickedFile | null> {
  return chooseFile(false);
}
