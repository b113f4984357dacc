// A small HTTP client for the stand-in's own tests.
import http from 'node:http';

import type { DevServer } from './server';

export interface Answer {
  status: number;
  type: string;
  body: any; // parsed JSON bodies are free-form
}

/** One request to a full address; JSON answers are parsed, any other answer is kept as text. */
export function send(
  method: string,
  url: string,
  payload?: Buffer,
  headers: Record<string, string> = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const type = String(res.headers['content-type'] ?? '');
        const body = type.includes('json') && text ? JSON.parse(text) : text;
        resolve({ status: res.statusCode ?? 0, type, body });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

/** Calls below "/api/v2/" of the server, with a JSON body when one is given. */
export function client(server: () => DevServer) {
  return async function call(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
    /** Leave the body unparsed (pictures). */
    raw = false,
  ): Promise<Answer> {
    const payload = body === undefined ? undefined : Buffer.from(JSON.stringify(body));
    const answer = await send(method, `${server().url}/api/v2/${path}`, payload, {
      ...(payload ? { 'Content-Type': 'application/json' } : {}),
      ...headers,
    });
    return raw ? { ...answer, body: undefined } : answer;
  };
}
