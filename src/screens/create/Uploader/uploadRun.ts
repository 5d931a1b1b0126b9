import type { ReplyEnvelope } from '../../../services/api/ApiManager';
import type {
  UploadItem,
  UploadReplyData,
  UploadResult,
} from '../../../services/api/records/createRecords';

/** Sends one item; resolves to the reply, or fails. */
export type SendUpload = (item: UploadItem) => Promise<ReplyEnvelope<UploadReplyData>>;

export interface UploadRunEvents {
  /** An item starts: its number counted from 1, and the count. */
  onItemStart: (number: number, count: number) => void;
  /** The progress of the current item, from 0 to 1. */
  onProgress: (progress: number) => void;
}

/** The line under the progress circle while the given item goes up. */
export function uploadStatusLine(number: number, count: number) {
  return `${number}/${count} uploading...`;
}

/** The stored file's server address in a reply; none when the reply names no file. */
export function storedFileAddress(reply: ReplyEnvelope<UploadReplyData>): string | undefined {
  const fullUrl = reply.status === 1 ? reply.data?.file?.fullUrl : undefined;
  return typeof fullUrl === 'string' && fullUrl !== '' ? fullUrl : undefined;
}

/**
 * Uploads the items strictly one after another. The first failure ends the run: the items
 * after it are not sent, and the result lists the ones uploaded before it.
 */
export async function runUploads(
  items: readonly UploadItem[],
  send: SendUpload,
  events: UploadRunEvents,
): Promise<UploadResult> {
  const uploadedFiles: UploadItem[] = [];
  for (const [index, item] of items.entries()) {
    events.onItemStart(index + 1, items.length);
    events.onProgress(0);
    // The request reports no steps of its own: a tenth while it runs, all once it has ended.
    events.onProgress(0.1);
    let address: string | undefined;
    try {
      address = storedFileAddress(await send(item));
    } catch (error) {
      // The REST client has told the user.
      console.error('An unexpected error occurred:', error);
    }
    events.onProgress(1);
    if (address === undefined) return { success: false, uploadedFiles };
    uploadedFiles.push({ ...item, uri: address });
  }
  return { success: true, uploadedFiles };
}
