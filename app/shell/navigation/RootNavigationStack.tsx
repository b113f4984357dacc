import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import React from 'react';

import { HeaderView } from '../../common/components/HeaderView';
import { BottomTabNavigator } from '../tabs/BottomTabNavigator';
import {
  authStackScreenOptions,
  RootStackHeaderTitles,
  RootStackRoutes,
  rootStackNavigatorOptions,
  rootStackScreenOptions,
} from '../../common/navigation/routes';
import type { RootStackParamList } from '../../common/navigation/navigationTypes';
import { shellScreens } from './screens';

// The JS stack: its modal presentation slides the sign-in stack up and closes it with a
// downward swipe on both platforms alike.
const Stack = createStackNavigator<RootStackParamList>();

const withHeader = (route: keyof typeof RootStackHeaderTitles) => ({
  headerShown: true,
  headerTitle: RootStackHeaderTitles[route] ?? '',
  header: ({ navigation, options }: StackHeaderProps) => (
    <HeaderView navigation={navigation} options={{ headerTitle: options.headerTitle }} />
  ),
});

type ScreenGetter = () => React.ComponentType<never>;

// Registered in the order of `RootStackRoutes`; "Splash" is declared there but never registered.
// Screens come as getters, so a screen's module runs when it is first shown.
const rootScreens: [keyof RootStackParamList, ScreenGetter, object][] = [
  [RootStackRoutes.BOTTOM_TABS, () => BottomTabNavigator, rootStackScreenOptions],
  [RootStackRoutes.AUTH_STACK, shellScreens.AuthNavigatorStack, authStackScreenOptions],
  [RootStackRoutes.INBOX, shellScreens.InboxScreen, withHeader(RootStackRoutes.INBOX)],
  [
    RootStackRoutes.UPLOAD_RECEIPTS,
    shellScreens.UploadReceiptsScreen,
    withHeader(RootStackRoutes.UPLOAD_RECEIPTS),
  ],
  [
    RootStackRoutes.POINTS_HISTORY,
    shellScreens.PointsHistoryScreen,
    withHeader(RootStackRoutes.POINTS_HISTORY),
  ],
  [
    RootStackRoutes.REGISTER_CARD,
    shellScreens.RegisterCard,
    withHeader(RootStackRoutes.REGISTER_CARD),
  ],
  [RootStackRoutes.PROMINENT_DISCLOSURED, shellScreens.ProminentDisclosure, rootStackScreenOptions],
  [RootStackRoutes.PRODUCT, shellScreens.ProductScreen, withHeader(RootStackRoutes.PRODUCT)],
  [
    RootStackRoutes.REWARDS_DETAILS,
    shellScreens.RewardsDetails,
    withHeader(RootStackRoutes.REWARDS_DETAILS),
  ],
];

/** The root stack of the main tree. */
export function RootNavigationStack() {
  return (
    <Stack.Navigator
      initialRouteName={RootStackRoutes.BOTTOM_TABS}
      screenOptions={rootStackNavigatorOptions}
    >
      {rootScreens.map(([name, getComponent, options]) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={getComponent as () => React.ComponentType}
          options={options}
        />
      ))}
    </Stack.Navigator>
  );
}

export default RootNavigationStack;
