import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { HeaderView } from '../../common/components/HeaderView';
import { OrderStackRoutes } from '../../common/navigation/routes';
import { PaymentScreen } from '../../checkout/PaymentScreen';
import { CategoryScreen } from '../../menu/CategoryScreen';
import { MenuScreen } from '../../menu/MenuScreen';

const Stack = createNativeStackNavigator();

const withHeader = (title: string) => ({
  headerShown: true,
  headerTitle: title,
  header: (props: React.ComponentProps<typeof HeaderView>) => <HeaderView {...props} />,
});

/** The Order tab's own stack: the menu first, then a category and the payment screen. */
export function OrderNavigationStack() {
  return (
    <Stack.Navigator initialRouteName={OrderStackRoutes.MENU}>
      <Stack.Screen
        name={OrderStackRoutes.MENU}
        component={MenuScreen as React.ComponentType}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={OrderStackRoutes.MENU_CATEGORY}
        component={CategoryScreen as React.ComponentType}
        options={withHeader('Category')}
      />
      <Stack.Screen
        name={OrderStackRoutes.PAYMENT}
        getComponent={() => PaymentScreen as React.ComponentType}
        options={withHeader('Choose Payment')}
      />
    </Stack.Navigator>
  );
}

export default OrderNavigationStack;
