import { lazy, type ComponentType } from 'react';

const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 30000;

/** Resolves when the browser says it is back online, or after `ms` when it does not know. */
function pause(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const w = typeof window !== 'undefined' ? window : undefined;
    if (w?.addEventListener && typeof navigator !== 'undefined' && navigator.onLine === false) {
      const back = () => {
        w.removeEventListener('online', back);
        resolve();
      };
      w.addEventListener('online', back);
      return;
    }
    setTimeout(resolve, ms);
  });
}

/**
 * Fetches a split bundle until it comes. A failed fetch (offline, a dropped connection) is tried
 * again when the browser is back online, or after a pause that doubles up to 30 s; the promise
 * never rejects, so a part whose code has not come yet stays empty instead of throwing through the
 * tree and blanking the app. The bundler forgets a failed bundle, so each try fetches it anew.
 */
export function loadSplitBundle<T>(load: () => Promise<T>, wait = pause): Promise<T> {
  const attempt = (pauseMs: number): Promise<T> =>
    load().catch(() => wait(pauseMs).then(() => attempt(Math.min(pauseMs * 2, LONGEST_PAUSE_MS))));
  return attempt(FIRST_PAUSE_MS);
}

/** `React.lazy` over `loadSplitBundle`: a component whose bundle is fetched when first drawn. */
export function lazySplit<T extends ComponentType<any>>(load: () => Promise<{ default: T }>) {
  return lazy<T>(() => loadSplitBundle(load));
}
