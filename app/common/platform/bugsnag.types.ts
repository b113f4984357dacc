/** Layer over the crash-reporting kit. */

export interface CrashReport {
  message: string;
  severity: 'error' | 'warning' | 'info';
  context?: string;
  userId?: string;
  /**
   * Keyed by section: `crashReportLayer` redacts the values of each section and adds them with one
   * `addMetadata` call.
   */
  metadata?: Record<string, Record<string, unknown>>;
}

export interface BugsnagLayer {
  start(): void;
  notify(report: CrashReport): void;
  setUser(id: string): void;
  leaveBreadcrumb(name: string, metadata?: Record<string, unknown>): void;
}
