/*
 * The rewards tab: a scroll view with pull-to-refresh that shows the signed-in content when a
 * member exists and the sign-up content otherwise. useRewards supplies the account data and the
 * refresh, useScreenLogic the navigation callbacks, and this view passes both on to its children.
 */
import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { withTheme, type Theme } from '@kit';
import { RewardsSignIn } from '../RewardsSignIn';
import { RewardsSignout } from '../RewardsSignout';
import { generateRewardsScreenStyles } from './styles';
import { useRewards } from './useRewards';
import { useScreenLogic } from './useScreenLogic';

function RewardsView({ theme }: { theme: Theme }) {
  const styles = generateRewardsScreenStyles(theme);
  // The same loading flag drives the refresh spinner for loads on mount and from the poll too, not
  // just for a pull by the user.
  const { member, rewardsBalance, loading, pullToRefresh } = useRewards();
  const logic = useScreenLogic();
  return (
    <ScrollView
      testID="screen-Rewards"
      style={styles.screen}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={pullToRefresh}
          tintColor={theme.colors.global_white}
          colors={[theme.colors.global_white]}
        />
      }
    >
      {member ? (
        <RewardsSignIn
          member={member}
          rewardsBalance={rewardsBalance}
          startShopping={logic.startShopping}
          navigateToRewardDetail={logic.onRewardsDetailsPress}
          onUploadReceiptsPress={logic.onUploadReceiptsPress}
          onPointsHistoryPress={logic.onPointsHistoryPress}
        />
      ) : (
        <RewardsSignout onSignUpPress={logic.onSignUpPress} />
      )}
    </ScrollView>
  );
}

export const RewardsScreen = withTheme(RewardsView);
export default RewardsScreen;
