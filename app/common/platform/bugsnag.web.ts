import { log, recordPlatformCall } from '@kit/internal';

import { CRASH_REPORTS_API_KEY } from '../../config';
import type { BugsnagLayer } from './bugsnag.types';
import { crashReportLayer, type CrashClient } from './bugsnagClient';

// Crash reports in the browser: the kit's browser client when the build sets a key; without a
// key (tests, local runs) every call is recorded and nothing leaves the machine.

const recorded: BugsnagLayer = {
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

/**
 * The layer over a client that comes later: calls made before it has come are kept and handed to
 * it in order once it has; when it cannot come, they are dropped.
 */
export function deferredCrashLayer(load: () => Promise<CrashClient | undefined>): BugsnagLayer {
  let layer: BugsnagLayer | undefined;
  let started = false;
  let waiting: ((to: BugsnagLayer) => void)[] = [];
  const call = (forward: (to: BugsnagLayer) => void) => {
    if (layer) forward(layer);
    else if (started) waiting.push(forward);
  };
  return {
    start() {
      if (started) return;
      started = true;
      load().then(
        (client) => {
          layer = crashReportLayer(() => client);
          layer.start();
          for (const forward of waiting) forward(layer);
          waiting = [];
        },
        (error: unknown) => {
          waiting = [];
          log.warn('Crash reports did not start', error instanceof Error ? error.message : '');
        },
      );
    },
    notify: (report) => call((to) => to.notify(report)),
    setUser: (id) => call((to) => to.setUser(id)),
    leaveBreadcrumb: (name, metadata) => call((to) => to.leaveBreadcrumb(name, metadata)),
  };
}

// The kit is its own bundle, fetched on start only when the build sets a key.
const bugsnag: BugsnagLayer = CRASH_REPORTS_API_KEY
  ? deferredCrashLayer(() =>
      import('@bugsnag/browser').then(
        (kit) => kit.default.start({ apiKey: CRASH_REPORTS_API_KEY }) as unknown as CrashClient,
      ),
    )
  : recorded;

export default bugsnag;
