import Bugsnag from '@bugsnag/expo';

import { log } from '@kit/internal';
import { CRASH_REPORTS_API_KEY } from '../../config';
import { crashKitOptions, crashReportLayer, type CrashClient } from './bugsnagClient';

// Crash reports on devices, through the kit for Expo apps.

const bugsnag = crashReportLayer(() => {
  if (!CRASH_REPORTS_API_KEY) {
    log.info('crash reports off: no key set');
    return undefined;
  }
  return Bugsnag.start(crashKitOptions(CRASH_REPORTS_API_KEY)) as unknown as CrashClient;
});

export default bugsnag;
