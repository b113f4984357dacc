/*
 * Moves files between a URL and the device's storage, and deletes saved ones. Statuses are handed
 * back unjudged, so a caller has to check them. A transfer that throws is rethrown as a record
 * with lower-case `details`.
 */
import { File, UploadType } from 'expo-file-system';
import { cacheDirectory, deleteAsync, downloadAsync } from 'expo-file-system/legacy';

import { bareContentType, transferError, type FileTransferLayer } from './fileTransfer.types';

export type {
  DownloadResult,
  FileTransferLayer,
  TransferError,
  UploadResult,
} from './fileTransfer.types';

/**
 * `name` must be given in lower case, as only the header keys are lowered: "Content-Type" is found
 * by "content-type".
 */
function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

// Devices: the file-system module streams both ways, so a photo never has to sit in JS memory.
export const fileTransfer: FileTransferLayer = {
  async downloadToCache(url, fileName) {
    // Thrown outside the `try`, as `transferError` would turn this record, which has no `message`,
    // into "[object object]".
    if (!cacheDirectory) throw { details: 'no cache folder on this device' };
    try {
      const result = await downloadAsync(url, cacheDirectory + fileName);
      return {
        status: result.status,
        contentType: bareContentType(
          result.mimeType ?? headerValue(result.headers, 'content-type'),
        ),
        uri: result.uri,
      };
    } catch (e) {
      throw transferError(e);
    }
  },

  async uploadFile(url, fileUri, headers) {
    try {
      const result = await new File(fileUri).upload(url, {
        httpMethod: 'PUT',
        uploadType: UploadType.BINARY_CONTENT,
        headers,
      });
      return { status: result.status, body: result.body };
    } catch (e) {
      throw transferError(e);
    }
  },

  async removeFile(uri) {
    // Other failures are swallowed too, so a caller's cleanup never rejects.
    await deleteAsync(uri, { idempotent: true }).catch(() => undefined);
  },
};

export default fileTransfer;
