/*
 * Shows the second redemption step: a running countdown and a button that activates the reward on
 * the server. An activated reward goes straight to its details, while a new one is sent first and
 * opened from the reply. A refused request brings up a dialog and leaves the pop-up as it was.
 * When the countdown ends, the balance is reloaded and the flow is dismissed.
 */
import React, { useState } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Text, patchActivateReward, useDispatchAction, withTheme, type Theme } from '@kit';
import { GiftIcon, errorMessage } from '@kit/internal';
import { useFailureDialog } from '../../common/dialog';
import type { LoyaltyReward } from '../records/loyaltyRecords';
import { useRewardCountdown } from './rewardCountdown';
import { RedeemModal } from './RedeemModal';
import { generateRedeemStyles } from './styles';

export interface RewardTimerPopUpProps extends Pick<LoyaltyReward, 'id' | 'activates' | 'redeem'> {
  theme: Theme;
  showPopUp: boolean;
  pullToRefresh: () => void;
  /**
   * Called without a reward, the flow falls back to the one it already holds.
   */
  navigateToRewardDetail: (reward?: LoyaltyReward) => void;
  dismiss: () => void;
  style?: StyleProp<ViewStyle>;
}

function RewardTimerPopUpView({
  theme,
  showPopUp,
  id,
  activates,
  redeem,
  pullToRefresh,
  navigateToRewardDetail,
  dismiss,
  style,
}: RewardTimerPopUpProps) {
  const styles = generateRedeemStyles(theme);
  const dispatch = useDispatchAction();
  const showFailure = useFailureDialog();
  // True while the activation is under way; a spinner then replaces the button, so a second press
  // cannot send it again.
  const [sending, setSending] = useState(false);
  // This pop-up is mounted while the details step is still showing, so it passes undefined until
  // it is visible and the countdown has no reward to run on.
  const countdown = useRewardCountdown(showPopUp ? { activates, redeem } : undefined, () => {
    // In the flow, this reloads the balance, so the lists reflect the window that has just ended.
    pullToRefresh();
    dismiss();
  });

  const continueNext = async () => {
    // The reward's window is already running, so nothing is sent.
    if (activates) {
      navigateToRewardDetail();
      return;
    }
    setSending(true);
    // A thunk's dispatch resolves on failure as well, so no try/catch is needed and the line that
    // ends the spinner is reached either way.
    const result = await dispatch(patchActivateReward({ id }));
    setSending(false);
    if (patchActivateReward.fulfilled.match(result)) {
      // A reply without a reward gives undefined, and the flow then opens the details with its own
      // copy.
      const reward = (result.payload as { reward?: LoyaltyReward } | undefined)?.reward;
      navigateToRewardDetail(reward);
    } else {
      const body = result.payload as { error?: { message?: string } } | undefined;
      // The server's message is preferred; an empty one falls through to the general text, because
      // || treats "" as missing.
      showFailure(body?.error?.message || errorMessage(result.payload));
    }
  };

  return (
    <RedeemModal
      theme={theme}
      testID="reward-timer-pop-up"
      visible={showPopUp}
      onClose={dismiss}
      style={style}
    >
      <Text
        text="ARE YOU READY TO REDEEM?"
        variant={theme.size.subtitle}
        weight={theme.weight.bold}
        textStyle={styles.title}
      />
      <View testID="reward-countdown" style={styles.countdown}>
        <GiftIcon size={24} color={theme.colors.primary} />
        {countdown === undefined ? (
          <ActivityIndicator size="large" color={theme.colors.primary} />
        ) : (
          <Text
            testID="reward-countdown-text"
            text={countdown}
            variant={theme.size.title_2}
            weight={theme.weight.bold}
          />
        )}
        <GiftIcon size={24} color={theme.colors.primary} />
      </View>
      <Text
        text="I understand that by selecting 'Continue' I must use this reward in-store within 1 hour."
        variant={theme.size.body_button_small}
        textStyle={styles.text}
      />
      {sending ? (
        <ActivityIndicator testID="reward-activating" color={theme.colors.primary} />
      ) : (
        <Button text="CONTINUE" onPress={() => void continueNext()} style={styles.button} />
      )}
      <Button
        text="SAVE FOR LATER"
        variant="outlined"
        color={theme.colors.primary}
        onPress={dismiss}
        style={styles.button}
      />
    </RedeemModal>
  );
}

export const RewardTimerPopUp = withTheme(RewardTimerPopUpView);
