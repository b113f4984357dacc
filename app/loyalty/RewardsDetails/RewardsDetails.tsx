/*
 * Draws the screen for one reward: its picture, texts, countdown and a button that marks it as
 * used. The view keeps no state itself. RewardsDetailsLogic hands it the reward along with the
 * loading flag, the countdown and the expiry line, and the view chooses between variants from
 * those values. While the request to mark the reward runs, a spinner takes the button's place, so
 * a second press cannot start another one.
 */
import React from 'react';
import { ActivityIndicator, Image, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text, withTheme, type Theme } from '@kit';
import { CalendarIcon, FlashIcon } from '@kit/internal';
import { rewardPicture } from '../records/loyaltyRecords';
import { RewardsDetailsLogic } from './RewardsDetailsLogic';
import { generateRewardsDetailsStyles } from './styles';

function RewardsDetailsView({ theme }: { theme: Theme }) {
  const styles = generateRewardsDetailsStyles(theme);
  // RewardsDetailsLogic calls hooks despite its name, so it has to run unconditionally on each
  // render. An undefined countdown shows a spinner in the box, and an undefined expiry leaves that
  // line out altogether.
  const { reward, loading, countdown, expiry, markAsUsed } = RewardsDetailsLogic();
  // A falsy result makes the Image fall back to the bundled asset, so it has a source either way.
  const picture = rewardPicture(reward.image);
  const bold = theme.weight.bold;
  return (
    <SafeAreaView testID="screen-Rewards_Details" style={styles.screen} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={picture ? { uri: picture } : require('../../../assets/images/rewardsImage.png')}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text text={reward.label ?? ''} weight={bold} centered />
        {reward.description ? <Text text={reward.description} weight={bold} /> : null}
        {expiry ? (
          <Text
            testID="reward-expiry"
            text={expiry}
            color={theme.colors.neutral}
            textHighlightStyle={{ color: theme.colors.foreground_text }}
            centered
          />
        ) : null}
        <View style={styles.countdownBox}>
          <CalendarIcon color={theme.colors.primary} size={22} />
          {countdown === undefined ? (
            <ActivityIndicator size="large" color={theme.colors.primary} />
          ) : (
            <Text testID="reward-countdown" text={countdown} weight={bold} />
          )}
          <FlashIcon color={theme.colors.primary} size={22} />
        </View>
        <Text centered text="Reward will automatically be marked as redeemed when timer finishes" />
      </ScrollView>
      <View style={styles.foot}>
        {loading ? (
          <ActivityIndicator color={theme.colors.primary} />
        ) : (
          <Button text="MARK AS USED" variant="outline" onPress={() => void markAsUsed()} />
        )}
      </View>
    </SafeAreaView>
  );
}

export const RewardsDetails = withTheme(RewardsDetailsView);
export default RewardsDetails;
