import { log, recordPlatformCall } from '@kit/internal';

import { CRASH_REPORTS_API_KEY } from '../../config';
import type { BugsnagLayer } from './bugsnag.types';
import { crashKitOptions, crashReportLayer, type CrashClient } from './bugsnagClient';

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

/** The layer over the browser kit, started with the shared options once `fetchKit` brings it. */
export function browserCrashLayer(
  apiKey: string,
  fetchKit: () => Promise<typeof import('@bugsnag/browser')>,
): BugsnagLayer {
  return deferredCrashLayer(() =>
    fetchKit().then((kit) => kit.default.start(crashKitOptions(apiKey)) as unknown as CrashClient),
  );
}

// The kit is its own bundle, fetched on start only when the build sets a key.
const bugsnag: BugsnagLayer = CRASH_REPORTS_API_KEY
  ? browserCrashLayer(CRASH_REPORTS_API_KEY, () => import('@bugsnag/browser'))
  : recorded;

export default bugsnag;
