import { recordPlatformCall } from './recorder';

// Layer over the crash-reporting kit. No such kit is bundled with this build, so every call is
// recorded; a device build binds the native kit here.

export interface CrashReport {
  message: string;
  severity: 'error' | 'warning' | 'info';
  context?: string;
  userId?: string;
  metadata?: Record<string, Record<string, unknown>>;
}

export interface BugsnagLayer {
  start(): void;
  notify(report: CrashReport): void;
  setUser(id: string): void;
  leaveBreadcrumb(name: string, metadata?: Record<string, unknown>): void;
}

const bugsnag: BugsnagLayer = {
  start() {
    recordPlatformCall('bugsnag', 'start');
  },
  notify(report) {
    recordPlatformCall('bugsnag', 'notify', report);
  },
  setUser(id) {
    recordPlatformCall('bugsnag', 'setUser', id);
  },
  leaveBreadcrumb(name, metadata) {
    recordPlatformCall('bugsnag', 'leaveBreadcrumb', name, metadata);
  },
};

export default bugsnag;
