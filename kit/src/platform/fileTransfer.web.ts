import { bareContentType, transferError, type FileTransferLayer } from './fileTransfer.types';

export type {
  DownloadResult,
  FileTransferLayer,
  TransferError,
  UploadResult,
} from './fileTransfer.types';

// Browser: there is no cache folder, so a download becomes an object URL of the reply's Blob,
// and a local file (a blob: or data: URL from the picker) is read back into a Blob to upload.
export const fileTransfer: FileTransferLayer = {
  async downloadToCache(url) {
    try {
      const res = await fetch(url);
      const blob = await res.blob();
      return {
        status: res.status,
        contentType: bareContentType(res.headers.get('content-type')),
        uri: URL.createObjectURL(blob),
      };
    } catch (e) {
      throw transferError(e);
    }
  },

  async uploadFile(url, fileUri, headers) {
    try {
      const file = await (await fetch(fileUri)).blob();
      const res = await fetch(url, { method: 'PUT', headers, body: file });
      return { status: res.status, body: await res.text() };
    } catch (e) {
      throw transferError(e);
    }
  },

  async removeFile(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};

export default fileTransfer;
