import type { Middleware } from '@reduxjs/toolkit';

import { log } from '../../log';

type RequestStatus = 'pending' | 'fulfilled' | 'rejected';

interface RequestEntry {
  requestId: string;
  state: RequestStatus;
}

interface StageMeta {
  requestId?: unknown;
  requestStatus?: unknown;
}

/** "order/getMenu/pending" gives "order/getMenu". */
export function extractActionTypeWithoutStatus(type: string): string {
  const cut = type.lastIndexOf('/');
  return cut < 0 ? type : type.slice(0, cut);
}

function stageOf(
  action: unknown,
): { type: string; requestId: string; status: RequestStatus } | null {
  if (typeof action !== 'object' || action === null) return null;
  const { type, meta } = action as { type?: unknown; meta?: StageMeta };
  if (typeof type !== 'string' || typeof meta?.requestId !== 'string') return null;
  const status = meta.requestStatus;
  if (status !== 'pending' && status !== 'fulfilled' && status !== 'rejected') return null;
  return { type, requestId: meta.requestId, status };
}

/**
 * While one request of an asynchronous action is pending, the pending stages of further
 * requests of the same type reach no slice. Only a pending stage opens an entry and only its
 * own request's settle closes it, so a later request that settles last leaves nothing behind.
 * A slice that throws on a stage is reported and leaves the state as it was; plain actions
 * pass untouched.
 */
export function createRequestMiddleware(): Middleware {
  const inFlight = new Map<string, RequestEntry>();
  return () => (next) => (action) => {
    const stage = stageOf(action);
    if (!stage) return next(action);
    const key = extractActionTypeWithoutStatus(stage.type);
    const entry = inFlight.get(key);
    if (entry) {
      if (
        entry.state === 'pending' &&
        stage.status === 'pending' &&
        entry.requestId !== stage.requestId
      ) {
        return undefined;
      }
      if (entry.requestId === stage.requestId && stage.status !== 'pending') {
        inFlight.delete(key);
      }
    } else if (stage.status === 'pending') {
      inFlight.set(key, { requestId: stage.requestId, state: stage.status });
    }
    try {
      return next(action);
    } catch (e) {
      log.error(`A store slice failed on ${String((action as { type?: unknown }).type)}`, e);
      return undefined;
    }
  };
}
