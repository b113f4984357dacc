/*
 * Connects the signed-in rewards screens to the store, the loyalty service and the status bar
 * through three hooks. An exchange runs from a confirmation dialog through ThanxService to either
 * a toast with a fresh balance or a failure dialog. A birthday runs through updateMember and, once
 * that is fulfilled, setMember, so the store shows the date that was just saved. Failures of both
 * end in the same kind of dialog, and neither is thrown to the caller.
 */
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useState } from 'react';

import {
  GoogleAnalyticsTrackEvent,
  getRewardsBalance,
  setMember,
  updateMember,
  useCustomModal,
  useDispatchAction,
  useStateSelector,
  type IMember,
} from '@kit';
import { errorMessage, successTopToast } from '@kit/internal';
import { useFailureDialog } from '../../common/dialog';
import { ThanxService } from '../ThanxService';
import type { PointsProduct } from '../records/loyaltyRecords';

export const EXCHANGE_QUESTION =
  'Are you sure you want to redeem your points for this reward? This action cannot be undone and will be waiting at checkout';
export const BIRTHDAY_SAVED = 'Birthday was successfully added to your PERSONAL INFORMATION.';

type PlatformAnswer = { reward?: unknown; error?: { message?: string } } | undefined;

/** The platform's own words for a refusal, else the app's rule for any failure. */
function refusalText(body: unknown): string {
  // An empty or non-string message counts as none, so { error: { message: '' } } and an undefined
  // body both fall through to errorMessage.
  const message = (body as PlatformAnswer)?.error?.message;
  return typeof message === 'string' && message ? message : errorMessage(body);
}

/** Points exchanged for a product on the loyalty platform, one confirmation first. */
export function useExchangePoints() {
  const dispatch = useDispatchAction();
  const { showModal, hideModal } = useCustomModal();
  const showFailure = useFailureDialog();
  // One mark for the whole list: the latest exchange started owns it.
  const [loadingId, setLoadingId] = useState<PointsProduct['id']>('');

  const send = useCallback(
    async (product: PointsProduct) => {
      // The mark goes up before the request and comes down in the finally block, so a refused or
      // failed exchange does not leave a row loading.
      setLoadingId(product.id);
      try {
        const { data } = await ThanxService.exchangePointsProduct(product.id);
        // A request that resolves is not yet a success: without a truthy reward the body is
        // treated as a refusal.
        if (data?.reward) {
          successTopToast('Reward successfully added.', '');
          void GoogleAnalyticsTrackEvent.spendVirtualCurrency(
            product.redeem?.text ?? '',
            Number(product.cost ?? 0),
            'points',
          );
          // Asked for only after a granted reward and not awaited, so the loading mark clears
          // without waiting for the new balance.
          void dispatch(getRewardsBalance());
        } else {
          showFailure(refusalText(data));
        }
      } catch (failure) {
        showFailure(refusalText(failure));
      } finally {
        setLoadingId('');
      }
    },
    [dispatch, showFailure],
  );

  const exchangePoints = useCallback(
    (product: PointsProduct) =>
      showModal({
        title: EXCHANGE_QUESTION,
        firstOption: 'Redeem',
        firstOptionAction: () => {
          // The question closes before the request starts; from there loadingId is the sign of
          // progress.
          hideModal();
          void send(product);
        },
        secondOption: 'Dismiss',
        secondOptionAction: hideModal,
      }),
    [showModal, hideModal, send],
  );

  return { loadingId, exchangePoints };
}

/** Saves the member's birth date ("YYYY-MM-DD"). */
export function useUser(member: IMember | undefined) {
  const dispatch = useDispatchAction();
  const loading = useStateSelector((s) => s.account.loading);
  const showFailure = useFailureDialog();

  const updateDOB = useCallback(
    async (dob: string) => {
      // Without a member or a date nothing is sent and nothing is shown.
      if (!member || !dob) return;
      const result = await dispatch(updateMember({ member: { ...member, dob } }));
      const body = result.payload as Partial<IMember> | undefined;
      if (updateMember.fulfilled.match(result) && body && typeof body === 'object') {
        const { id, first_name, last_name, email, phone, gender } = body;
        // The date comes from the argument, not from the answer; the other six fields are taken
        // from the answer as returned.
        dispatch(setMember({ id, first_name, last_name, email, phone, gender, dob } as IMember));
        successTopToast(BIRTHDAY_SAVED, '');
        return;
      }
      // A rejected thunk may carry its reason as a payload or only as an error, so the payload is
      // tried first.
      showFailure(errorMessage(result.payload ?? ('error' in result ? result.error : undefined)));
    },
    [dispatch, member, showFailure],
  );

  return { member, loading, updateDOB };
}

/** Light status-bar content over the dark tab while it has the focus. */
export function useLightStatusBar() {
  useFocusEffect(
    useCallback(() => {
      // The cleanup restores dark content on blur or unmount. The empty dependency list keeps the
      // effect from running again on each render while focused.
      setStatusBarStyle('light');
      return () => setStatusBarStyle('dark');
    }, []),
  );
}
