import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { Db } from './db';
import { FaultInjector, applyFault, type Fault } from './faults';
import { HttpError, Router, type Ctx, type Handler } from './http';
import { routeModules } from './routes';
import content from './routes/content';
import { defaultSettings, type DevSettings } from './settings';

const API_PREFIX = '/api/v2/';

/** Test controls the server answers itself; route modules may add others under /__test/. */
const BUILT_IN_CONTROLS = ['fault', 'reset', 'settings'];

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Folder of the web build to serve; nothing is served outside the API when absent. */
  distDir?: string;
  settings?: Partial<DevSettings>;
}

export interface DevServer {
  url: string;
  port: number;
  db: Db;
  faults: FaultInjector;
  settings: DevSettings;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The request body, refused with 413 (and not read on) once it passes `limit` bytes. */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const tooLarge = () =>
    new HttpError(413, { message: 'Body too large', errors: ['Body too large'] });
  if (Number(req.headers['content-length'] ?? 0) > limit) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        req.off('data', onData);
        chunks.length = 0;
        reject(tooLarge());
        return;
      }
      chunks.push(c);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** How deep objects and lists of a JSON body may nest; the backend's bodies need a few levels. */
const MAX_JSON_DEPTH = 32;

/** Whether the JSON text nests deeper than `max`, counting brackets outside strings. */
function nestsDeeper(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    if (inString) {
      if (ch === 0x5c) i++;
      else if (ch === 0x22) inString = false;
    } else if (ch === 0x22) inString = true;
    else if (ch === 0x7b || ch === 0x5b) {
      if (++depth > max) return true;
    } else if (ch === 0x7d || ch === 0x5d) depth--;
  }
  return false;
}

function parseBody(raw: Buffer, type: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  if (type?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  if (type?.includes('application/json') || /^\s*[[{]/.test(text)) {
    if (nestsDeeper(text, MAX_JSON_DEPTH)) {
      throw new HttpError(400, {
        message: 'JSON body nests too deep',
        errors: ['JSON body nests too deep'],
      });
    }
    try {
      return JSON.parse(text);
    } catch {
      throw new HttpError(400, { message: 'Malformed JSON body', errors: ['Malformed JSON body'] });
    }
  }
  return undefined;
}

/** Sends a reply: a Buffer as it is, anything else as JSON. */
function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  if (res.headersSent) return;
  const data = Buffer.isBuffer(body)
    ? body
    : Buffer.from(body === undefined ? '' : JSON.stringify(body));
  res.writeHead(status, {
    'Content-Type': 'application/json',
    'Content-Length': String(data.length),
    ...headers,
  });
  res.end(data);
}

function isFile(file: string): boolean {
  return fs.statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;
}

// Build output whose name carries a content hash never changes under that name.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map', '.ico']);
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The encoding to send: brotli, then gzip, as the caller's Accept-Encoding allows. */
function pickEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | undefined {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

interface Compressed {
  mtimeMs: number;
  br?: Promise<Buffer>;
  gzip?: Promise<Buffer>;
}

function staticFiles(distDir: string | undefined) {
  // Compressed copies, made once per file version.
  const compressed = new Map<string, Compressed>();

  function encoded(file: string, mtimeMs: number, encoding: 'br' | 'gzip'): Promise<Buffer> {
    let entry = compressed.get(file);
    if (!entry || entry.mtimeMs !== mtimeMs) compressed.set(file, (entry = { mtimeMs }));
    entry[encoding] ??= fs.promises
      .readFile(file)
      .then((data) =>
        encoding === 'br'
          ? brotli(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } })
          : gzip(data, { level: 9 }),
      );
    return entry[encoding];
  }

  return async function serveStatic(req: IncomingMessage, urlPath: string, res: ServerResponse) {
    if (!distDir || !isFile(path.join(distDir, 'index.html'))) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('No web build here: run the web export first.');
      return;
    }
    const root = path.resolve(distDir);
    const index = path.join(root, 'index.html');
    const decoded = decodeURIComponent(urlPath);
    if (decoded.includes('\0')) {
      send(res, 404, { message: 'Not found', errors: ['Not found'] });
      return;
    }
    // Only files inside the build are served; unknown paths are app routes for the single-page app.
    const wanted = path.resolve(root, '.' + decoded);
    const file = wanted.startsWith(root + path.sep) && isFile(wanted) ? wanted : index;
    const ext = path.extname(file);
    const headers: Record<string, string> = {
      'Content-Type': MIME[ext] ?? 'application/octet-stream',
      // Hashed files live for a year; everything else (index.html first) is asked for again.
      'Cache-Control':
        file !== index && HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    const encoding = COMPRESSIBLE.has(ext)
      ? pickEncoding(req.headers['accept-encoding'])
      : undefined;
    if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
    if (encoding) {
      const data = await encoded(file, fs.statSync(file).mtimeMs, encoding);
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': encoding,
        'Content-Length': String(data.length),
      });
      res.end(req.method === 'HEAD' ? undefined : data);
      return;
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    fs.createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  };
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const settings: DevSettings = { ...defaultSettings(), ...options.settings };
  const db = new Db();
  const faults = new FaultInjector();
  const router = new Router();
  // Paths outside the API: the other services the app talks to, and extra test controls.
  const outside = new Router();
  let origin = '';
  for (const register of [...routeModules, content]) {
    register({ router, outside, db, settings, origin: () => origin });
  }
  const serveStatic = staticFiles(options.distDir);

  async function answerRoute(
    found: { handler: Handler; params: Record<string, string> },
    routePath: string,
    method: string,
    url: URL,
    req: IncomingMessage,
    res: ServerResponse,
    early?: Buffer,
  ) {
    const rawBody = early ?? (await readBody(req, settings.maxBodyBytes));
    const ctx: Ctx = {
      method,
      path: routePath,
      params: found.params,
      query: url.searchParams,
      headers: req.headers,
      body: parseBody(rawBody, req.headers['content-type']),
      rawBody,
    };
    const reply = await found.handler(ctx);
    send(res, reply.status ?? 200, reply.body, { ...corsHeaders(), ...reply.headers });
  }

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    try {
      const control = url.pathname.startsWith('/__test/')
        ? url.pathname.slice('/__test/'.length)
        : undefined;
      if (control !== undefined && !settings.testControls) {
        send(res, 404, { message: 'Not found', errors: ['Not found'] });
        return;
      }
      if (control !== undefined && BUILT_IN_CONTROLS.includes(control)) {
        await handleTestControl(control, req, res);
        return;
      }
      if (!url.pathname.startsWith(API_PREFIX)) {
        const outsidePath = url.pathname.slice(1).replace(/\/+$/, '');
        if (method === 'OPTIONS' && 'handler' in outside.match('GET', outsidePath)) {
          res.writeHead(204, corsHeaders());
          res.end();
          return;
        }
        const found = outside.match(method, outsidePath);
        if ('handler' in found) {
          const fault = faults.take(method, outsidePath);
          if (fault && (await applyFault(fault, res))) return;
          await answerRoute(found, outsidePath, method, url, req, res);
          return;
        }
        if (control !== undefined) {
          await handleTestControl(control, req, res);
          return;
        }
        await serveStatic(req, url.pathname, res);
        return;
      }
      if (method === 'OPTIONS') {
        res.writeHead(204, corsHeaders());
        res.end();
        return;
      }
      const apiPath = url.pathname.slice(API_PREFIX.length).replace(/\/+$/, '');
      const fault = faults.take(method, apiPath);
      // A slow answer is still worked out when the caller has given up waiting, as a real
      // backend's would be: the body is read before the wait.
      const early = fault?.kind === 'slow' ? await readBody(req, settings.maxBodyBytes) : undefined;
      if (fault && (await applyFault(fault, res))) return;

      const found = router.match(method, apiPath);
      if (!('handler' in found)) {
        const message = found.allowed ? 'Method not allowed' : `No route for ${method} ${apiPath}`;
        send(res, found.allowed ? 405 : 404, { message, errors: [message] }, corsHeaders());
        return;
      }
      await answerRoute(found, apiPath, method, url, req, res, early);
    } catch (e) {
      // A caller that went away needs no answer, and its going is no failure of ours.
      if (req.socket.destroyed || res.destroyed) return;
      if (e instanceof HttpError && e.status === 413) {
        // The rest of the body is not read: answer, then drop the connection.
        res.on('finish', () => req.destroy());
        send(res, 413, e.body, { ...corsHeaders(), Connection: 'close' });
      } else if (e instanceof HttpError) {
        send(res, e.status, e.body, corsHeaders());
      } else if (e instanceof URIError) {
        // A broken %-escape in the address is the caller's fault, not the server's.
        send(res, 400, { message: 'Malformed address', errors: ['Malformed address'] });
      } else {
        console.error('devserver: handler failed', e);
        send(res, 500, { message: 'Internal error', errors: ['Internal error'] });
      }
    }
  });

  async function handleTestControl(what: string, req: IncomingMessage, res: ServerResponse) {
    // JSON only: a form posted from another site cannot send it without asking first.
    if (!String(req.headers['content-type'] ?? '').includes('application/json')) {
      return send(res, 415, {
        message: 'Test controls take JSON',
        errors: ['Test controls take JSON'],
      });
    }
    const body = parseBody(await readBody(req, settings.maxBodyBytes), 'application/json') as
      Record<string, unknown> | undefined;
    switch (what) {
      case 'fault':
        faults.add(body as unknown as Fault);
        return send(res, 200, { ok: true });
      case 'reset':
        db.reset();
        faults.clear();
        return send(res, 200, { ok: true });
      case 'settings':
        Object.assign(settings, body);
        return send(res, 200, settings);
      default:
        return send(res, 404, {
          message: 'Unknown test control',
          errors: ['Unknown test control'],
        });
    }
  }

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  origin = `http://${host}:${port}`;
  return {
    url: origin,
    port,
    db,
    faults,
    settings,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// The web build is served from the same origin; these only matter to tools on other ports.
function corsHeaders(): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,HEAD,OPTIONS',
  };
}
