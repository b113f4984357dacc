// File transfers beside the backend client: a download into the app's cache and the streamed
// upload of a local file. Neither sends any backend header.

import { errorText } from './errorText';

export interface DownloadResult {
  status: number;
  /** The reply's Content-Type, lower case, without parameters ("" when none). */
  contentType: string;
  /** Where the reply was saved. */
  uri: string;
}

export interface UploadResult {
  status: number;
  /** The reply body as text. */
  body: string;
}

/** What a transfer fails with when it does not complete (or its answer is refused). */
export interface TransferError {
  details: string;
  status?: number;
}

export interface FileTransferLayer {
  /** GET `url` into a file of the cache folder named `fileName`, replacing a file of that name. */
  downloadToCache(url: string, fileName: string): Promise<DownloadResult>;
  /** PUT the local file at `fileUri` to `url` as the streamed body, with these headers only. */
  uploadFile(url: string, fileUri: string, headers: Record<string, string>): Promise<UploadResult>;
  /** Removes a file written by `downloadToCache`; a missing file is not an error. */
  removeFile(uri: string): Promise<void>;
}

export function transferError(e: unknown): TransferError {
  const message = errorText(e ?? 'transfer failed');
  return { details: message.toLowerCase() };
}

/** "image/png; charset=x" -> "image/png". */
export function bareContentType(value: string | null | undefined): string {
  return (value ?? '').split(';')[0].trim().toLowerCase();
}
