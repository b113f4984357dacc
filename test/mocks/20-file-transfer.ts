// Stand-in for the file-transfer layer (kit/src/platform/fileTransfer). It records every call and
// answers from a queue, or with a plain success. Local files live in `files` (put one there with
// `putLocalFile`). `goLive()` makes it talk real HTTP through Node, for tests against the stand-in
// backend. Reset between tests with `fileTransferStub.reset()`.
import fs from 'fs';
import http from 'http';
import https from 'https';

import {
  bareContentType,
  transferError,
  type DownloadResult,
  type FileTransferLayer,
  type UploadResult,
} from '../../kit/src/platform/fileTransfer.types';

export interface TransferCall {
  kind: 'download' | 'upload' | 'remove';
  url: string;
  fileName?: string;
  fileUri?: string;
  headers?: Record<string, string>;
}

/**
 * A queued answer is either the result to return or an object with `fail`; the layer tells them
 * apart by that key and throws the inner object as it stands.
 */
type Answer<T> = T | { fail: { details: string; status?: number } };

const CACHE = 'file:///cache/';

/**
 * Resolves for any HTTP status, 404 and 500 included, once the whole body has been gathered; only
 * a transport error rejects, after passing through transferError.
 */
function liveRequest(
  method: string,
  url: string,
  headers: Record<string, string>,
  body?: Buffer,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; data: Buffer }> {
  return new Promise((resolve, reject) => {
    const lib = url.startsWith('https:') ? https : http;
    const req = lib.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, data: Buffer.concat(chunks) }),
      );
    });
    req.on('error', (e) => reject(transferError(e)));
    req.end(body);
  });
}

function createStub() {
  const calls: TransferCall[] = [];
  const files = new Map<string, Buffer>();
  const downloads: Answer<Partial<DownloadResult> & { content?: string }>[] = [];
  const uploads: Answer<UploadResult>[] = [];
  let live = false;

  function readLocal(uri: string): Buffer {
    const held = files.get(uri);
    if (held) return held;
    const p = uri.replace(/^file:\/\//, '');
    if (fs.existsSync(p)) return fs.readFileSync(p);
    throw { details: `no such file: ${uri}` };
  }

  const layer: FileTransferLayer = {
    async downloadToCache(url, fileName) {
      calls.push({ kind: 'download', url, fileName });
      const uri = CACHE + fileName;
      // Live calls leave the queue untouched, and the body is stored whatever the status, so an
      // error page lands in `files` too.
      if (live) {
        const res = await liveRequest('GET', url, {});
        files.set(uri, res.data);
        return {
          status: res.status,
          contentType: bareContentType(res.headers['content-type']),
          uri,
        };
      }
      // An empty queue gives {}, which the defaults below turn into status 200, image/png and the
      // content 'PNG'. A queued { status: 404 } changes only the status: the file is still stored.
      const next = downloads.shift() ?? {};
      if ('fail' in next) throw next.fail;
      files.set(uri, Buffer.from(next.content ?? 'PNG'));
      return { status: next.status ?? 200, contentType: next.contentType ?? 'image/png', uri };
    },
    async uploadFile(url, fileUri, headers) {
      calls.push({ kind: 'upload', url, fileUri, headers });
      // Read in both modes, so a missing file fails the upload, already recorded, before a queued
      // answer is used up.
      const content = readLocal(fileUri);
      if (live) {
        const res = await liveRequest('PUT', url, headers, content);
        return { status: res.status, body: res.data.toString('utf8') };
      }
      const next = uploads.shift() ?? { status: 200, body: '' };
      if ('fail' in next) throw next.fail;
      return next;
    },
    async removeFile(uri) {
      calls.push({ kind: 'remove', url: uri });
      files.delete(uri);
    },
  };

  return {
    layer,
    calls,
    files,
    putLocalFile(uri: string, content: string | Buffer) {
      files.set(uri, Buffer.isBuffer(content) ? content : Buffer.from(content));
    },
    answerDownload(answer: Answer<Partial<DownloadResult> & { content?: string }>) {
      downloads.push(answer);
    },
    answerUpload(answer: Answer<UploadResult>) {
      uploads.push(answer);
    },
    goLive(on = true) {
      live = on;
    },
    reset() {
      // Emptied in place, because the layer and the returned object share these same arrays and
      // map.
      calls.length = 0;
      files.clear();
      downloads.length = 0;
      uploads.length = 0;
      live = false;
    },
  };
}

/**
 * Jest lifts jest.mock calls above other code and lets a factory use an outer variable only if its
 * name starts with `mock`. The factory reads it when the layer is first required, so it must be
 * assigned by then.
 */
const mockFileTransfer = createStub();

jest.mock('../../kit/src/platform/fileTransfer', () => ({
  __esModule: true,
  fileTransfer: mockFileTransfer.layer,
  default: mockFileTransfer.layer,
}));

export const fileTransferStub = mockFileTransfer;
