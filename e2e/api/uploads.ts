import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';

/** The largest file the upload route takes. */
export const uploadLimitBytes = 5 * 1024 * 1024;

export const fileTooLargeMessage = `The file is too large. Files up to ${uploadLimitBytes / (1024 * 1024)} MB can be uploaded.`;

/** The pictures and videos the store takes, each kept under its own extension. */
const extensionByType: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/webp': '.webp',
  'image/gif': '.gif',
  'image/heic': '.heic',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
};
const knownExtensions = new Set([...Object.values(extensionByType), '.jpeg']);

/**
 * The extension a file is kept under, by its type or, when that is no picture or video type,
 * by its name; nothing for a file that is neither a picture nor a video.
 */
export function storedExtension(type: string, filename: string): string | undefined {
  const byType = extensionByType[type.toLowerCase()];
  if (byType) return byType;
  const byName = extname(filename).toLowerCase();
  if (!knownExtensions.has(byName)) return undefined;
  return byName === '.jpeg' ? '.jpg' : byName;
}

/**
 * Uploaded files of one local API, in a temporary folder of its own (never in the
 * repository). Stored names are made here, so a sender's file name never becomes a path.
 */
export class UploadStore {
  private folder: string | undefined;

  /** The folder, made on first use. */
  get dir(): string {
    this.folder ??= mkdtempSync(join(tmpdir(), 'mytavrik-uploads-'));
    return this.folder;
  }

  /** Stores the bytes under a new name with the extension given, and gives that name. */
  save(content: Buffer, extension: string): string {
    const name = `${randomUUID()}${extension}`;
    writeFileSync(join(this.dir, name), content);
    return name;
  }

  /** Removes every stored file and the folder with them. */
  clear() {
    if (this.folder) rmSync(this.folder, { recursive: true, force: true });
    this.folder = undefined;
  }
}
