import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';

import { AuthStackRoutes } from '../common/navigation/routes';
import type { AuthStackParamList } from '../common/navigation/navigationTypes';
import { tableScreens, type ScreenTable } from '../common/navigation/screenTable';
import { AuthScreen } from './Auth';
import { CreateAccountScreen } from './CreateAccount';
import { GuestScreen } from './Guest';
import { MagicLinkScreen } from './MagicLink';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** No navigation header: the screens draw their own "Back" rows where they have one. */
export const authScreenOptions = Object.freeze({ headerShown: false, headerTitle: '' });

/** The sign-in stack's routes, in the order of `AuthStackRoutes`; all take `authScreenOptions`. */
export const authStackScreens: ScreenTable<AuthStackParamList, NativeStackNavigationOptions> = {
  [AuthStackRoutes.AUTH]: [() => AuthScreen],
  [AuthStackRoutes.MAGIC_LINK]: [() => MagicLinkScreen],
  [AuthStackRoutes.CREATE_ACCOUNT]: [() => CreateAccountScreen],
  [AuthStackRoutes.GUEST]: [() => GuestScreen],
};

/** Every screen a customer passes through to identify, shown as the root's modal route. */
export function AuthNavigatorStack() {
  return (
    <Stack.Navigator initialRouteName={AuthStackRoutes.AUTH} screenOptions={authScreenOptions}>
      {tableScreens(Stack.Screen, AuthStackRoutes, authStackScreens)}
    </Stack.Navigator>
  );
}

export default AuthNavigatorStack;
