import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';

import { withHeader } from '../../common/components/HeaderView/HeaderView';
import type { OrderStackParamList } from '../../common/navigation/navigationTypes';
import { OrderStackRoutes } from '../../common/navigation/routes';
import { tableScreens, type ScreenTable } from '../../common/navigation/screenTable';
import { PaymentScreen } from '../../checkout/PaymentScreen';
import { CategoryScreen } from '../../menu/CategoryScreen';
import { MenuScreen } from '../../menu/MenuScreen';

const Stack = createNativeStackNavigator<OrderStackParamList>();

/** The Order tab's routes ("Product" is the root stack's), in the order of `OrderStackRoutes`. */
export const orderStackScreens: ScreenTable<OrderStackParamList, NativeStackNavigationOptions> = {
  [OrderStackRoutes.MENU]: [() => MenuScreen, { headerShown: false }],
  [OrderStackRoutes.MENU_CATEGORY]: [() => CategoryScreen, withHeader('Category')],
  [OrderStackRoutes.PAYMENT]: [() => PaymentScreen, withHeader('Choose Payment')],
};

/** The Order tab's own stack: the menu first, then a category and the payment screen. */
export function OrderNavigationStack() {
  return (
    <Stack.Navigator initialRouteName={OrderStackRoutes.MENU}>
      {tableScreens(Stack.Screen, OrderStackRoutes, orderStackScreens)}
    </Stack.Navigator>
  );
}

export default OrderNavigationStack;
