/*
 * Defines the Profile tab's navigator, which starts at the profile screen. A table maps each route
 * to its screen and header options, and `tableScreens` turns that table into the navigator's
 * children. The table is a function of the theme, so a theme change reaches the headers on the
 * next render.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';

import { useTheme, type Theme } from '@kit';
import { withHeader } from '../common/components/HeaderView/HeaderView';
import { ProfileRoutes, type ProfileStackParamList } from '../common/navigation/accountRoutes';
import { tableScreens, type ScreenTable } from '../common/navigation/screenTable';
import { DeleteAccountScreen } from './DeleteAccount';
import { OrderHistoryScreen } from './OrderHistory';
import { PaymentMethodsScreen } from './PaymentMethods';
import { PersonalInfoScreen } from './PersonalInfo';
import { ProfileScreen } from './Profile';

/**
 * Created once at module level; a navigator made during a render would be a new component type
 * each time and would lose its navigation state.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The profile stack's routes, in the order of `ProfileRoutes`; headers in the theme's background. */
export function profileStackScreens(
  theme: Theme,
): ScreenTable<ProfileStackParamList, NativeStackNavigationOptions> {
  const background = { backgroundColor: theme.colors.background };
  // The profile tab hides its header, as the screen pads its own top. Delete Account passes an
  // empty title instead, which still draws the bar.
  return {
    [ProfileRoutes.PROFILE_TAB]: [() => ProfileScreen, { headerShown: false }],
    [ProfileRoutes.PERSONAL_INFO]: [
      () => PersonalInfoScreen,
      withHeader('Personal Info', background),
    ],
    [ProfileRoutes.CARDS]: [() => PaymentMethodsScreen, withHeader('Payment Methods', background)],
    [ProfileRoutes.ORDER_HISTORY]: [
      () => OrderHistoryScreen,
      withHeader('Online Order History', background),
    ],
    [ProfileRoutes.DELETE_ACCOUNT]: [() => DeleteAccountScreen, withHeader('', background)],
  };
}

/** The Profile tab: the profile screen and the four account screens it leads to. */
export function ProfileNavigationStack() {
  const theme = useTheme();
  return (
    <Stack.Navigator initialRouteName={ProfileRoutes.PROFILE_TAB}>
      {tableScreens(Stack.Screen, ProfileRoutes, profileStackScreens(theme))}
    </Stack.Navigator>
  );
}

export default ProfileNavigationStack;
