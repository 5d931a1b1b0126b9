import type { PlatformContract } from '../../services/platform/platformContract';
import type { PickedFile } from './pickedFile';

/** The platform's image picker: each gives the picked file, or null when the user cancels. */
export type ImagePickerContract = PlatformContract<
  {
    takePicture: () => Promise<PickedFile | null>;
    choosePicture: () => Promise<PickedFile | null>;
  },
  typeof import('./imagePicker'),
  typeof import('./imagePicker.web')
>;
