import { recordPlatformCall } from '@kit/internal';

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

const bugsnag: BugsnagLayer = CRASH_REPORTS_API_KEY
  ? crashReportLayer(() => {
      // Loaded on start only, so a build without a key never evaluates the kit.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const kit = require('@bugsnag/browser') as typeof import('@bugsnag/browser');
      return kit.default.start({ apiKey: CRASH_REPORTS_API_KEY }) as unknown as CrashClient;
    })
  : recorded;

export default bugsnag;
