/** A picked file, by its location on the platform. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}
