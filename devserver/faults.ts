import type { ServerResponse } from 'node:http';

import { fail } from './http';

/** A failure injected by tests for the next request that matches it. */
export interface Fault {
  /** Upper-case method; any method when absent. */
  method?: string;
  /** Matches when the request path below "/api/v2/" starts with this text. */
  path: string;
  kind: 'status' | 'html' | 'slow' | 'drop';
  /** For "status" and "html": the status code (default 500 / 502). */
  status?: number;
  /** For "status": the JSON error body (default {message, errors}). */
  body?: Record<string, unknown>;
  /** For "slow": how long to wait before answering normally (default 5000 ms). */
  delayMs?: number;
  /** How many matching requests it applies to (default 1). */
  times?: number;
}

export class FaultInjector {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    if (
      !fault ||
      typeof fault.path !== 'string' ||
      !['status', 'html', 'slow', 'drop'].includes(fault.kind)
    ) {
      fail(400, 'A fault needs a path and a kind of status, html, slow or drop.');
    }
    this.faults.push({ times: 1, ...fault, method: fault.method?.toUpperCase() });
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes the first fault matching this request, counting it down. */
  take(method: string, path: string): Fault | undefined {
    const i = this.faults.findIndex(
      (f) => (!f.method || f.method === method) && path.startsWith(f.path.replace(/^\/+/, '')),
    );
    if (i < 0) return undefined;
    const f = this.faults[i];
    f.times = (f.times ?? 1) - 1;
    if (f.times <= 0) this.faults.splice(i, 1);
    return f;
  }
}

/** Answers with the fault; returns true when the request is finished. */
export async function applyFault(f: Fault, res: ServerResponse): Promise<boolean> {
  switch (f.kind) {
    case 'status': {
      const status = f.status ?? 500;
      const body = f.body ?? { message: 'Injected failure', errors: ['Injected failure'] };
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(body));
      return true;
    }
    case 'html':
      res.writeHead(f.status ?? 502, { 'Content-Type': 'text/html' });
      res.end('<html><body><h1>502 Bad Gateway</h1></body></html>');
      return true;
    case 'drop':
      res.socket?.destroy();
      return true;
    case 'slow':
      await new Promise((r) => setTimeout(r, f.delayMs ?? 5000));
      return false;
  }
}
