/** The picture taken or chosen, after cropping, as the picker hands it to its caller. */
export interface PickedImage {
  /** Local path (on the web, an address of the chosen file) of the cropped picture. */
  path: string;
  /** The MIME type. */
  mime: string;
}

/** A file as the platform's picker returns it, before the kit has checked it. */
export interface PickedFile extends PickedImage {
  /** Bytes, when the platform tells. */
  size?: number;
}

/** The most one upload takes: the server refuses a larger file. */
const maxUploadBytes = 5 * 1024 * 1024;

const mimeByExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

/** The MIME type a file name stands for, or the empty text when it is not one we know. */
export function mimeFromName(name: string): string {
  const extension = name.split(/[?#]/)[0].split('.').pop()?.toLowerCase() ?? '';
  return mimeByExtension[extension] ?? '';
}

/** Why a picked file cannot be handed on, as a banner says it; none when it can. */
export function pickedFileProblem(
  file: PickedFile,
): { message: string; description: string } | undefined {
  if (!/^(image|video)\//i.test(file.mime)) {
    return {
      message: 'This file cannot be used',
      description: 'Please choose a picture or a video.',
    };
  }
  if (file.size !== undefined && file.size > maxUploadBytes) {
    return {
      message: 'This file is too large',
      description: `Please choose a file of at most ${maxUploadBytes / (1024 * 1024)} MB.`,
    };
  }
  return undefined;
}
