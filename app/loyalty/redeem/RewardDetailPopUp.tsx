/*
 * Shows the first redemption step: the reward's picture, label and expiry, with a button for each
 * place where it can be redeemed. Everything comes in as props and nothing is stored; the buttons
 * and the close icon only call back, and the flow that owns the state decides what follows. The
 * reward's venue alone decides which buttons appear.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { Button, Text, withTheme, type Theme } from '@kit';
import { OrderIcon, PickupIcon, dayjs, kitOpenURL, Picture } from '@kit/internal';
import { LOYALTY_PAGES_URL } from '../../config';
import { rewardPicture, type LoyaltyReward } from '../records/loyaltyRecords';
import { RedeemModal } from './RedeemModal';
import { generateRedeemStyles } from './styles';

/**
 * Drawn when the reward has no picture address of its own.
 */
const REWARDS_PICTURE = require('../../../assets/images/rewardsImage.png');

/**
 * Picked from the reward record, so these fields keep the record's types when it changes.
 */
export interface RewardDetailPopUpProps extends Pick<
  LoyaltyReward,
  'label' | 'description' | 'image' | 'redeem' | 'expires'
> {
  theme: Theme;
  showPopUp: boolean;
  /**
   * In the flow this swaps the details for the countdown; nothing is activated yet.
   */
  inStore: () => void;
  /**
   * In the flow this clears the chosen reward and then leads to the menu.
   */
  online: () => void;
  dismiss: () => void;
}

/** "M/D/YYYY" of a readable expiry, else nothing. */
export function expiryText(expires: string | undefined): string | undefined {
  // Needed before parsing, because dayjs(undefined) means the current moment and a missing expiry
  // would read as today.
  if (!expires) return undefined;
  const at = dayjs(expires);
  // For example, "2027-02-03T10:00:00Z" gives "2/3/2027" when shown in UTC. Text that does not
  // parse gives undefined rather than "Invalid Date".
  return at.isValid() ? at.format('M/D/YYYY') : undefined;
}

function RewardDetailPopUpView({
  theme,
  showPopUp,
  label,
  description,
  image,
  redeem,
  expires,
  inStore,
  online,
  dismiss,
}: RewardDetailPopUpProps) {
  const styles = generateRedeemStyles(theme);
  // 'all' shows both buttons, 'instore' and 'online' one each; a missing or other venue shows
  // neither, leaving only the close icon.
  const venue = redeem?.venue;
  const picture = rewardPicture(image);
  // When undefined, the whole expiry line is left out, and the link to the terms goes with it.
  const expiry = expiryText(expires);
  return (
    <RedeemModal theme={theme} testID="reward-detail-pop-up" visible={showPopUp} onClose={dismiss}>
      <Text
        text="REWARD DETAILS"
        variant={theme.size.subtitle}
        weight={theme.weight.bold}
        textStyle={styles.title}
      />
      <Picture
        accessibilityLabel=""
        source={picture ? { uri: picture } : REWARDS_PICTURE}
        style={styles.picture}
        contentFit="cover"
      />
      <Text
        text={label}
        variant={theme.size.title_1}
        weight={theme.weight.bold}
        textStyle={styles.label}
      />
      <Text text={description} variant={theme.size.body_button} textStyle={styles.text} />
      {expiry ? (
        <Pressable onPress={() => kitOpenURL(`${LOYALTY_PAGES_URL}terms/brenk`)}>
          <Text
            text={`Expires ${expiry}. #View terms and conditions#`}
            variant={theme.size.description}
            textStyle={styles.text}
          />
        </Pressable>
      ) : null}
      {venue === 'all' || venue === 'instore' ? (
        <Button
          text="REDEEM IN STORE"
          leftIcon={<PickupIcon size={18} color={theme.colors.global_white} />}
          onPress={inStore}
          style={styles.button}
        />
      ) : null}
      {venue === 'all' || venue === 'online' ? (
        <>
          <Button
            text="REDEEM ONLINE"
            leftIcon={<OrderIcon size={18} color={theme.colors.global_white} />}
            onPress={online}
            style={styles.button}
          />
          <Text
            text="Add the menu item to your cart to redeem your reward"
            variant={theme.size.description}
            textStyle={styles.text}
          />
        </>
      ) : null}
    </RedeemModal>
  );
}

export const RewardDetailPopUp = withTheme(RewardDetailPopUpView);
