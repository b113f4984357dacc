import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

/** One parsed request as a route handler sees it. */
export interface Ctx {
  method: string;
  /** Path below "/api/v2/", without a leading slash and without the query. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Parsed JSON body (or form fields), undefined when there was none. */
  body: any; // request bodies are free-form JSON
  rawBody: Buffer;
}

/** What a handler returns: a JSON body, or a Buffer sent as it is (pictures) with its type. */
export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

/** Thrown by handlers to answer with the backend's error body. */
export class HttpError extends Error {
  constructor(
    public status: number,
    public body: Record<string, unknown>,
  ) {
    super(String(body.message ?? status));
  }
}

/** The backend's usual error body: {message, errors}. */
export function fail(status: number, message: string, extra: Record<string, unknown> = {}): never {
  throw new HttpError(status, { message, errors: [message], ...extra });
}

export function ok(body: unknown, status = 200): Reply {
  return { status, body };
}

/** Bytes of the given content type, such as a picture. */
export function bytes(body: Buffer, type: string, headers: Record<string, string> = {}): Reply {
  return { status: 200, body, headers: { 'Content-Type': type, ...headers } };
}

/** A JSON object body as a record; anything else (absent, a list, a number) reads as {}. */
export function bodyOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** The first value of a request header, or '' when it is absent. */
export function headerValue(headers: IncomingMessage['headers'], name: string): string {
  const raw = headers[name.toLowerCase()];
  return (Array.isArray(raw) ? raw[0] : raw) ?? '';
}

/** Whether a secret a caller gave is the one kept, in time that does not tell how much matched. */
export function sameSecret(given: string, kept: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(kept);
  return a.length === b.length && timingSafeEqual(a, b);
}

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

/** Paths are written like "carts/:cartId/products/:productId". */
export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({
      method: method.toUpperCase(),
      parts: pattern.replace(/^\/+|\/+$/g, '').split('/'),
      handler,
    });
    return this;
  }

  get(p: string, h: Handler) {
    return this.add('GET', p, h);
  }
  post(p: string, h: Handler) {
    return this.add('POST', p, h);
  }
  put(p: string, h: Handler) {
    return this.add('PUT', p, h);
  }
  delete(p: string, h: Handler) {
    return this.add('DELETE', p, h);
  }
  patch(p: string, h: Handler) {
    return this.add('PATCH', p, h);
  }

  /** Finds the handler for a method and path; `allowed` tells a 405 from a 404. */
  match(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string> } | { allowed: boolean } {
    const segs = path.replace(/^\/+|\/+$/g, '').split('/');
    let allowed = false;
    for (const r of this.routes) {
      if (r.parts.length !== segs.length) continue;
      const params: Record<string, string> = {};
      const hit = r.parts.every((p, i) => {
        if (p.startsWith(':')) {
          params[p.slice(1)] = decodeURIComponent(segs[i]);
          return segs[i] !== '';
        }
        return p === segs[i];
      });
      if (!hit) continue;
      if (r.method === method || (method === 'HEAD' && r.method === 'GET')) {
        return { handler: r.handler, params };
      }
      allowed = true;
    }
    return { allowed };
  }
}
