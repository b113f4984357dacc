import { appUpgradeVersionCheck } from 'app-upgrade-react-native-sdk';
import axios from 'axios';

import { log } from '@kit/internal';
import type { VersionCheckLayer } from './versionCheck.types';

// The app-version check on devices, through the service's own client. The client shows its
// update alert by itself when the service says an update is due.

interface InterceptorList {
  handlers?: unknown[];
  eject(id: number): void;
}

function count(list: InterceptorList): number {
  return list.handlers?.length ?? 0;
}

/**
 * The client hooks a retry-every-failure handler onto the shared default HTTP instance; it is
 * taken off again so no other request on that instance (an upload, say) is ever repeated.
 */
function withoutAddedInterceptors(run: () => void): void {
  const lists = [axios.interceptors.request, axios.interceptors.response] as InterceptorList[];
  const before = lists.map(count);
  try {
    run();
  } finally {
    lists.forEach((list, i) => {
      for (let id = before[i]; id < count(list); id += 1) list.eject(id);
    });
  }
}

const versionCheck: VersionCheckLayer = {
  check(appInfo, apiKey, alert) {
    if (!appInfo.appId) {
      // No store id is set for this platform: the service could not name the app.
      log.info('version check skipped: no store id');
      return;
    }
    withoutAddedInterceptors(() => appUpgradeVersionCheck(appInfo, apiKey, alert));
  },
};

export default versionCheck;
