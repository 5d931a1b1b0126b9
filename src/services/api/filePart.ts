import type { FilePart } from './filePartTypes';

/**
 * Adds a file on the device to a multipart form, by its location. Gives the file's size when it
 * is known; here it is not, as the native HTTP client reads the file only when it sends it.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: FilePart,
): Promise<number | undefined> {
  const uri = file.uri.startsWith('file://') ? file.uri : `file://${file.uri}`;
  // The native HTTP client reads the file from `uri` when the form is sent.
  form.append(field, { uri, name: file.name, type: file.type } as unknown as Blob);
  return undefined;
}
