import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { AuthStackRoutes } from '../common/navigation/routes';
import type { AuthStackParamList } from '../common/navigation/accountRoutes';
import { AuthScreen } from './screens/Auth';
import { CreateAccountScreen } from './screens/CreateAccount';
import { GuestScreen } from './screens/Guest';
import { MagicLinkScreen } from './screens/MagicLink';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** No navigation header: the screens draw their own "Back" rows where they have one. */
export const authScreenOptions = Object.freeze({ headerShown: false, headerTitle: '' });

/** Every screen a customer passes through to identify, shown as the root's modal route. */
export function AuthNavigatorStack() {
  return (
    <Stack.Navigator initialRouteName={AuthStackRoutes.AUTH} screenOptions={authScreenOptions}>
      <Stack.Screen name={AuthStackRoutes.AUTH} component={AuthScreen} />
      <Stack.Screen name={AuthStackRoutes.MAGIC_LINK} component={MagicLinkScreen} />
      <Stack.Screen name={AuthStackRoutes.CREATE_ACCOUNT} component={CreateAccountScreen} />
      <Stack.Screen name={AuthStackRoutes.GUEST} component={GuestScreen} />
    </Stack.Navigator>
  );
}

export default AuthNavigatorStack;
