import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { withHeader } from '../../common/components/HeaderView';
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
  [RootStackRoutes.BOTTOM_TABS]: {
    getComponent: () => BottomTabNavigator,
    options: rootStackScreenOptions,
  },
  [RootStackRoutes.AUTH_STACK]: {
    getComponent: shellScreens.AuthNavigatorStack,
    options: authStackScreenOptions,
  },
  [RootStackRoutes.INBOX]: { getComponent: shellScreens.InboxScreen, options: withHeader('Inbox') },
  [RootStackRoutes.UPLOAD_RECEIPTS]: {
    getComponent: shellScreens.UploadReceiptsScreen,
    options: withHeader('Upload Receipts'),
  },
  [RootStackRoutes.POINTS_HISTORY]: {
    getComponent: shellScreens.PointsHistoryScreen,
    options: withHeader('History'),
  },
  [RootStackRoutes.REGISTER_CARD]: {
    getComponent: shellScreens.RegisterCard,
    options: withHeader('Register a New Card'),
  },
  [RootStackRoutes.PROMINENT_DISCLOSURED]: {
    getComponent: shellScreens.ProminentDisclosure,
    options: rootStackScreenOptions,
  },
  [RootStackRoutes.PRODUCT]: { getComponent: shellScreens.ProductScreen, options: withHeader('') },
  [RootStackRoutes.REWARDS_DETAILS]: {
    getComponent: shellScreens.RewardsDetails,
    options: withHeader('Reward Details'),
  },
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
