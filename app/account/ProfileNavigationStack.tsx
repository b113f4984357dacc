import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useTheme } from '@kit';
import { HeaderView } from '../common/components/HeaderView';
import { ProfileRoutes, type ProfileStackParamList } from '../common/navigation/accountRoutes';
import { DeleteAccountScreen } from './screens/DeleteAccount';
import { OrderHistoryScreen } from './screens/OrderHistory';
import { PaymentMethodsScreen } from './screens/PaymentMethods';
import { PersonalInfoScreen } from './screens/PersonalInfo';
import { ProfileScreen } from './screens/Profile';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The Profile tab: the profile screen and the four account screens it leads to. */
export function ProfileNavigationStack() {
  const theme = useTheme();
  const withHeader = (headerTitle: string) => ({
    headerShown: true,
    headerTitle,
    header: (props: React.ComponentProps<typeof HeaderView>) => (
      <HeaderView {...props} style={{ backgroundColor: theme.colors.background }} />
    ),
  });
  return (
    <Stack.Navigator initialRouteName={ProfileRoutes.PROFILE_TAB}>
      <Stack.Screen
        name={ProfileRoutes.PROFILE_TAB}
        component={ProfileScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={ProfileRoutes.PERSONAL_INFO}
        component={PersonalInfoScreen}
        options={withHeader('Personal Info')}
      />
      <Stack.Screen
        name={ProfileRoutes.CARDS}
        component={PaymentMethodsScreen}
        options={withHeader('Payment Methods')}
      />
      <Stack.Screen
        name={ProfileRoutes.ORDER_HISTORY}
        component={OrderHistoryScreen}
        options={withHeader('Online Order History')}
      />
      <Stack.Screen
        name={ProfileRoutes.DELETE_ACCOUNT}
        component={DeleteAccountScreen}
        options={withHeader('')}
      />
    </Stack.Navigator>
  );
}

export default ProfileNavigationStack;
