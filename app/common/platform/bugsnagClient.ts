import { redact, redactText } from '@kit/internal';

import type { BugsnagLayer } from './bugsnag.types';

// What the device kit and the browser kit share: both clients take the same calls and options.

interface CrashEvent {
  severity: 'error' | 'warning' | 'info';
  context?: string;
  request?: { url?: string };
  setUser(id?: string): void;
  addMetadata(section: string, values: Record<string, unknown>): void;
}

interface CrashBreadcrumb {
  message: string;
  metadata: Record<string, unknown>;
}

export interface CrashClient {
  notify(error: Error, onError: (event: CrashEvent) => void): void;
  setUser(id?: string): void;
  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>): void;
}

/**
 * The options both kits start with. The kits record whole request and page addresses (request
 * breadcrumbs' `url`, navigation breadcrumbs' `from` / `to`, the report's page and context),
 * whose queries hold where a person stands, what they typed and sign-in codes: everything passes
 * the log's redaction, which drops the queries, before it is kept.
 */
export function crashKitOptions(apiKey: string) {
  return {
    apiKey,
    onBreadcrumb(breadcrumb: CrashBreadcrumb) {
      breadcrumb.message = redactText(breadcrumb.message);
      breadcrumb.metadata = redact(breadcrumb.metadata ?? {}) as Record<string, unknown>;
    },
    onError(event: CrashEvent) {
      if (event.context !== undefined) event.context = redactText(event.context);
      if (event.request?.url !== undefined) event.request.url = redactText(event.request.url);
    },
  };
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
      client?.notify(new Error(redactText(report.message)), (event) => {
        event.severity = report.severity;
        // This callback runs after the start options' own, so it redacts what it adds itself.
        if (report.context !== undefined) event.context = redactText(report.context);
        if (report.userId !== undefined) event.setUser(report.userId);
        for (const [section, values] of Object.entries(report.metadata ?? {})) {
          event.addMetadata(section, redact(values) as Record<string, unknown>);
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
