/*
 * Builds a group's invitation link and offers callbacks to copy and share it, each catching its
 * own failures so that a caller has nothing to await or handle.
 */
import { useCallback, useMemo } from 'react';

import { log } from '@kit/internal';
import { GROUP_LINK_HOSTS } from '../config';
import { groupOrderLink, linkSharing } from '../menu';
import type { GroupOrder } from '../common/storeTypes';

/** The group's invitation link, and copying and sharing it; the outcome is only logged. */
export function useGroupLink(
  groupOrder: GroupOrder | undefined | null,
  firstName: string | undefined,
) {
  const link = useMemo(() => groupOrderLink(groupOrder, GROUP_LINK_HOSTS), [groupOrder]);

  const copyLink = useCallback(() => {
    void linkSharing.copy(link).catch((error: unknown) => log.info('copy failed', String(error)));
  }, [link]);

  const shareLink = useCallback(() => {
    let sheet: Promise<unknown>;
    // A throw from `share` itself happens before there is a promise, so the `catch` on `sheet`
    // below would miss it.
    try {
      sheet = linkSharing.share(
        { message: link, url: link },
        { dialogTitle: 'Group Order Link', subject: firstName },
      );
    } catch (error) {
      log.info('share failed', String(error));
      return;
    }
    void sheet
      .then((result) => log.info('share result', result))
      .catch((error: unknown) => log.info('share failed', String(error)));
  }, [link, firstName]);

  return { link, copyLink, shareLink };
}
