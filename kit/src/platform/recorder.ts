import { EXPOSE_PLATFORM_RECORDS } from '../config';

// Calls to outside kits that cannot run here (browser build, jest) are kept in one list, so
// tests can read what the app asked of each kit. Under a test setting the list is also reachable
// as `window.__brenkRecords` for the browser tests.

export interface PlatformRecord {
  /** The outside kit, e.g. "googleAnalytics" or "heap". */
  kit: string;
  /** The kit call, e.g. "logEvent". */
  call: string;
  args: unknown[];
  at: number;
}

// One list for the whole process, shared with the app's own recording layers; on the global
// object only under the test setting.
const host = globalThis as { __brenkRecords?: PlatformRecord[] };
const records: PlatformRecord[] = EXPOSE_PLATFORM_RECORDS ? (host.__brenkRecords ??= []) : [];

/** The list keeps the latest calls only, so a long-running app does not grow it without end. */
const MAX_RECORDS = 2000;

export function recordPlatformCall(kit: string, call: string, ...args: unknown[]): void {
  records.push({ kit, call, args, at: Date.now() });
  if (records.length > MAX_RECORDS) records.splice(0, records.length - MAX_RECORDS);
}

/** The calls recorded so far, of one kit or of all. */
export function platformRecords(kit?: string): PlatformRecord[] {
  return kit === undefined ? [...records] : records.filter((r) => r.kit === kit);
}

export function clearPlatformRecords(): void {
  records.length = 0;
}
