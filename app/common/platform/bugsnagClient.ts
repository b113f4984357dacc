import type { BugsnagLayer } from './bugsnag.types';

// What the device kit and the browser kit share: both clients take the same calls.

interface CrashEvent {
  severity: 'error' | 'warning' | 'info';
  context?: string;
  setUser(id?: string): void;
  addMetadata(section: string, values: Record<string, unknown>): void;
}

export interface CrashClient {
  notify(error: Error, onError: (event: CrashEvent) => void): void;
  setUser(id?: string): void;
  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>): void;
}

/**
 * The crash-report layer over a kit's client. `start` starts the kit and gives its client, or
 * nothing when the build has no key; calls before a start, or without a client, send nothing.
 */
export function crashReportLayer(start: () => CrashClient | undefined): BugsnagLayer {
  let client: CrashClient | undefined;
  return {
    start() {
      client ??= start();
    },
    notify(report) {
      client?.notify(new Error(report.message), (event) => {
        event.severity = report.severity;
        if (report.context !== undefined) event.context = report.context;
        if (report.userId !== undefined) event.setUser(report.userId);
        for (const [section, values] of Object.entries(report.metadata ?? {})) {
          event.addMetadata(section, values);
        }
      });
    },
    setUser(id) {
      client?.setUser(id);
    },
    leaveBreadcrumb(name, metadata) {
      client?.leaveBreadcrumb(name, metadata);
    },
  };
}
