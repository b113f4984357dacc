import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

// The view's module, not the folder's entry, so the first script holds no more than it draws.
import { withHeader } from '../../common/components/HeaderView/HeaderView';
import { BottomTabNavigator } from '../tabs/BottomTabNavigator';
import {
  authStackScreenOptions,
  RootStackRoutes,
  rootStackNavigatorOptions,
  rootStackScreenOptions,
} from '../../common/navigation/routes';
import type { RootStackParamList } from '../../common/navigation/navigationTypes';
import { tableScreens, type ScreenTable } from '../../common/navigation/screenTable';
import { shellScreens } from './screens';

// The JS stack: its modal presentation slides the sign-in stack up and closes it with a
// downward swipe on both platforms alike.
const Stack = createStackNavigator<RootStackParamList>();

/**
 * Every route of the root stack, registered in the order of `RootStackRoutes` ("Splash" is
 * declared there but never registered). Screens come as getters from the screen list, so a
 * screen's module runs when it is first shown.
 */
export const rootStackScreens: ScreenTable<RootStackParamList, StackNavigationOptions> = {
  [RootStackRoutes.BOTTOM_TABS]: [() => BottomTabNavigator, rootStackScreenOptions],
  [RootStackRoutes.AUTH_STACK]: [shellScreens.AuthNavigatorStack, authStackScreenOptions],
  [RootStackRoutes.INBOX]: [shellScreens.InboxScreen, withHeader('Inbox')],
  [RootStackRoutes.UPLOAD_RECEIPTS]: [
    shellScreens.UploadReceiptsScreen,
    withHeader('Upload Receipts'),
  ],
  [RootStackRoutes.POINTS_HISTORY]: [shellScreens.PointsHistoryScreen, withHeader('History')],
  [RootStackRoutes.REGISTER_CARD]: [shellScreens.RegisterCard, withHeader('Register a New Card')],
  [RootStackRoutes.PROMINENT_DISCLOSURED]: [
    shellScreens.ProminentDisclosure,
    rootStackScreenOptions,
  ],
  [RootStackRoutes.PRODUCT]: [shellScreens.ProductScreen, withHeader('')],
  [RootStackRoutes.REWARDS_DETAILS]: [shellScreens.RewardsDetails, withHeader('Reward Details')],
};

/** The root stack of the main tree. */
export function RootNavigationStack() {
  return (
    <Stack.Navigator
      initialRouteName={RootStackRoutes.BOTTOM_TABS}
      screenOptions={rootStackNavigatorOptions}
    >
      {tableScreens(Stack.Screen, RootStackRoutes, rootStackScreens)}
    </Stack.Navigator>
  );
}

export default RootNavigationStack;
