// The app's recording layers keep their calls in the same process-wide list as the library's
// (`window.__brenkRecords` in the browser), so tests read every outside kit in one place.

export interface PlatformRecord {
  /** The outside kit, e.g. "heap" or "pushMessaging". */
  kit: string;
  call: string;
  args: unknown[];
  at: number;
}

const host = globalThis as { __brenkRecords?: PlatformRecord[] };
host.__brenkRecords ??= [];
const records: PlatformRecord[] = host.__brenkRecords;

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
