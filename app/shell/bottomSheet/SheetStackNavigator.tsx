import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import { useTheme } from '@kit';
import type { BottomSheetParamList } from '../../common/navigation/navigationTypes';
import { BottomSheetRoutes } from '../../common/navigation/routes';
import { tableScreens, type ScreenTable } from '../../common/navigation/screenTable';
import { shellScreens } from '../navigation/screens';
import { OrderBottomSheet } from '../sheets/OrderBottomSheet';
import {
  bottomSheetNavigationStackRef,
  showPendingSheetRoute,
} from '../../common/bottomSheet/bottomSheetState';

const SheetStack = createNativeStackNavigator<BottomSheetParamList>();

/**
 * The sheet's routes, in the order of `BottomSheetRoutes` (so "BS_START_ORDER" is the initial
 * route). Getters, so a sheet screen's module runs when the sheet first shows it.
 */
export const sheetStackScreens: ScreenTable<BottomSheetParamList, NativeStackNavigationOptions> = {
  [BottomSheetRoutes.BS_START_ORDER]: [() => OrderBottomSheet],
  [BottomSheetRoutes.BS_OPTIONS]: [shellScreens.ChangeOrderMode],
  [BottomSheetRoutes.BS_YOUR_CART]: [shellScreens.YourCart],
  [BottomSheetRoutes.BS_UPSELLS]: [shellScreens.UpSells],
  [BottomSheetRoutes.BS_CHECKOUT_CART]: [shellScreens.OrderCheckout],
  [BottomSheetRoutes.BS_STATUS]: [shellScreens.OrderStatus],
  [BottomSheetRoutes.BS_GROUP_DEADLINE]: [shellScreens.GroupDeadline],
  [BottomSheetRoutes.BS_GROUP_OPTIONS]: [shellScreens.GroupOrderOptions],
  [BottomSheetRoutes.BS_GROUP_CART]: [shellScreens.GroupCart],
  [BottomSheetRoutes.BS_GROUP_CHECKOUT]: [shellScreens.GroupCheckout],
};

/** The sheet's own navigation tree, with its own container. */
export function SheetStackNavigator() {
  const theme = useTheme();
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      gestureEnabled: false,
      // The iOS-style horizontal push on both platforms.
      animation: 'ios_from_right' as const,
      contentStyle: { backgroundColor: theme.colors.background, overflow: 'visible' as const },
    }),
    [theme.colors.background],
  );
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={bottomSheetNavigationStackRef}
        onReady={showPendingSheetRoute}
        // The page's title follows the main tree, not the sheet's own stack.
        documentTitle={{ enabled: false }}
      >
        <SheetStack.Navigator
          initialRouteName={BottomSheetRoutes.BS_START_ORDER}
          screenOptions={screenOptions}
        >
          {tableScreens(SheetStack.Screen, BottomSheetRoutes, sheetStackScreens)}
        </SheetStack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

export default SheetStackNavigator;
