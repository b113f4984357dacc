import { useCallback, useEffect } from 'react';

import { setReviewPopUp } from '../../data/slices/accountSlice';
import { useDispatchAction, useStateSelector } from '../../data/store/hooks';
import { log } from '../../log';
import storeReview from '../../platform/storeReview';

/**
 * Asks the platform for its review prompt while `ready` and the stored flag says it has not
 * been asked yet. The flag is cleared only once a request has gone through, so a failed one is
 * asked again at the next mount; since the flag is persisted, that is once per installation.
 */
export function useReviewRequest(ready = true) {
  const dispatch = useDispatchAction();
  const reviewPopUp = useStateSelector((s) => s.account.reviewPopUp);

  const request = useCallback(async () => {
    if (!reviewPopUp || !ready) return;
    try {
      await storeReview.requestReview();
      log.info('In-app review requested');
      dispatch(setReviewPopUp(false));
    } catch (e) {
      log.warn('In-app review failed:', e instanceof Error ? e.message : String(e));
    }
  }, [reviewPopUp, ready, dispatch]);

  useEffect(() => {
    void request();
  }, [request]);

  return request;
}
