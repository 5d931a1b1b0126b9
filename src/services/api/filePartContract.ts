import type { PlatformContract } from '../platform/platformContract';
import type { FilePart } from './filePartTypes';

/**
 * Adds a picked file to a multipart form, as the platform's HTTP client sends one, and gives its
 * size in bytes when the platform knows it before sending.
 */
export type FilePartContract = PlatformContract<
  {
    appendFilePart: (form: FormData, field: string, file: FilePart) => Promise<number | undefined>;
  },
  typeof import('./filePart'),
  typeof import('./filePart.web')
>;
