/*
 * Holds the state and actions behind the reward details screen. The reward arrives as a route
 * parameter, and the screen closes by one shared path, whether the countdown ends or the user's
 * request to mark the reward succeeds.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getRewardsBalance, patchFinalizeReward, useCustomModal, useDispatchAction } from '@kit';
import { useRewardCountdown } from '../redeem';
import type { LoyaltyReward } from '../records/loyaltyRecords';
import { receiptFailure } from '../UploadReceiptsScreen/receiptForm';
import { expiryLine } from './expiryLine';

type Params = { Rewards_Details: { reward: LoyaltyReward } };

export function RewardsDetailsLogic() {
  const navigation = useNavigation();
  const { reward } = useRoute<RouteProp<Params, 'Rewards_Details'>>().params;
  const dispatch = useDispatchAction();
  const { showModal, hideModal } = useCustomModal();
  const [loading, setLoading] = useState(false);

  // The balance reload is started but not awaited, so going back does not wait for the network.
  const leave = useCallback(() => {
    void dispatch(getRewardsBalance());
    navigation.goBack();
  }, [dispatch, navigation]);
  // Ticks only while this screen is mounted; the hook stops its timer on unmount.
  const countdown = useRewardCountdown(reward, leave);

  const markAsUsed = async () => {
    setLoading(true);
    // The outcome is read from requestStatus in the settled action rather than from a thrown
    // error. On a refusal the screen stays open and its payload supplies the dialog title.
    const settled = (await dispatch(patchFinalizeReward({ id: reward.id }))) as {
      meta: { requestStatus: string };
      payload?: unknown;
    };
    setLoading(false);
    if (settled.meta.requestStatus === 'fulfilled') {
      leave();
      return;
    }
    showModal({
      title: receiptFailure(settled.payload),
      firstOption: 'Dismiss',
      firstOptionAction: hideModal,
    });
  };

  return { reward, loading, countdown, expiry: expiryLine(reward), markAsUsed };
}
