import type { PlatformContract } from '../platform/platformContract';

/** A picked file, by its location on the platform. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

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
