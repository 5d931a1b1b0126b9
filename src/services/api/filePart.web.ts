import type { FilePart } from './filePartTypes';

/**
 * Adds a picked file to a multipart form and gives its size. In the browser a picked file is a
 * blob or data address, which is read into the form as it stands.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: FilePart,
): Promise<number | undefined> {
  const source = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([source], { type: file.type }), file.name);
  return source.size;
}
