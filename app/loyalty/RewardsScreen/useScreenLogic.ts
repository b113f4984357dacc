/*
 * Builds the navigation callbacks for the rewards tab and records the sign-up and order taps in
 * analytics. Each callback is memoised on the navigation object, so its identity stays stable
 * between renders.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { GoogleAnalyticsTrackEvent } from '@kit';
import {
  AuthStackRoutes,
  BottomTabRoutes,
  OrderStackRoutes,
  RootStackRoutes,
} from '../../common/navigation/routes';

export function useScreenLogic() {
  // The root stack's names are checked by its own table; here they only need to be passed on.
  const navigation = useNavigation() as unknown as {
    navigate(name: string, params?: object): void;
  };
  const onSignUpPress = useCallback(() => {
    // The tracking call is not awaited, so navigation starts without waiting for it.
    void GoogleAnalyticsTrackEvent.startSignUp();
    navigation.navigate(RootStackRoutes.AUTH_STACK, {
      screen: AuthStackRoutes.CREATE_ACCOUNT,
      params: {},
    });
  }, [navigation]);
  // The target is nested: the root opens the bottom tabs, they select the order tab, and that
  // tab's own stack opens the menu.
  const startShopping = useCallback(() => {
    void GoogleAnalyticsTrackEvent.orderNow();
    navigation.navigate(RootStackRoutes.BOTTOM_TABS, {
      screen: BottomTabRoutes.ORDER,
      params: { screen: OrderStackRoutes.MENU },
    });
  }, [navigation]);
  const onPointsHistoryPress = useCallback(
    () => navigation.navigate(RootStackRoutes.POINTS_HISTORY),
    [navigation],
  );
  const onUploadReceiptsPress = useCallback(
    () => navigation.navigate(RootStackRoutes.UPLOAD_RECEIPTS),
    [navigation],
  );
  // The whole reward travels as a parameter, under the key the details screen reads, so that
  // screen needs no lookup by id.
  const onRewardsDetailsPress = useCallback(
    (reward: unknown) => navigation.navigate(RootStackRoutes.REWARDS_DETAILS, { reward }),
    [navigation],
  );
  return {
    onSignUpPress,
    startShopping,
    onPointsHistoryPress,
    onUploadReceiptsPress,
    onRewardsDetailsPress,
  };
}
