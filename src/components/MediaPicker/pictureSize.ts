/** Pictures go up at most this wide and this high, whatever the camera or the library gives. */
const sizeLimit = 1000;

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The size a picture is scaled down to so that it fits the limit with its shape kept, or nothing
 * when it fits already (a picture is never scaled up).
 */
export function fittedPictureSize({ width, height }: PictureSize): PictureSize | undefined {
  if (!(width > 0 && height > 0) || (width <= sizeLimit && height <= sizeLimit)) return undefined;
  const scale = Math.min(sizeLimit / width, sizeLimit / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** A scaled picture keeps a PNG's transparency as PNG; every other one is saved as JPEG. */
export function scaledPictureType(mime: string): 'image/png' | 'image/jpeg' {
  return mime.toLowerCase() === 'image/png' ? 'image/png' : 'image/jpeg';
}
