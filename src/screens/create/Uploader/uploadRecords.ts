/** A local file waiting to be uploaded. */
export interface UploadItem {
  uri: string;
  /** The MIME type. */
  type: string;
  name: string;
}

export interface UploadResult {
  /** True when every item was uploaded. */
  success: boolean;
  /** The items uploaded so far, in order, each with `uri` replaced by the server address. */
  uploadedFiles: UploadItem[];
}

export interface UploaderParams {
  pickerMedia: UploadItem[];
  onCompleteUploading: (result: UploadResult) => void;
}

/** The `data` of an upload reply: the stored file, under its full server address. */
export interface UploadReplyData {
  file?: { fullUrl?: string } | null;
}
