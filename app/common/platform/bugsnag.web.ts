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
 * The layer over a client that comes later: calls made while it is on its way are kept and handed
 * to it in order once it has come; when it cannot come, they are dropped, and so is every later
 * call.
 */
export function deferredCrashLayer(load: () => Promise<CrashClient | undefined>): BugsnagLayer {
  let layer: BugsnagLayer | undefined;
  let started = false;
  let coming = false;
  let waiting: ((to: BugsnagLayer) => void)[] = [];
  const call = (forward: (to: BugsnagLayer) => void) => {
    if (layer) forward(layer);
    else if (coming) waiting.push(forward);
  };
  return {
    start() {
      if (started) return;
      started = true;
      coming = true;
      load().then(
        (client) => {
          coming = false;
          layer = crashReportLayer(() => client);
          layer.start();
          for (const forward of waiting) forward(layer);
          waiting = [];
        },
        (error: unknown) => {
          coming = false;
          const dropped = waiting.length;
          waiting = [];
          log.warn(
            `Crash reports did not start; ${dropped} kept calls dropped`,
            error instanceof Error ? error.message : '',
          );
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
