import type { PickedFile } from './pickedFile';

/**
 * The browser's file chooser, for pictures (from the camera where the device offers one). The
 * chosen file is handed back as it is, with its own type and size, for the kit to check.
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
      finish(file ? { path: URL.createObjectURL(file), mime: file.type, size: file.size } : null);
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
