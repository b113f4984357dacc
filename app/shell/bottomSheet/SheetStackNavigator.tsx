import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import { useTheme } from '@kit';
import type { BottomSheetParamList } from '../../common/navigation/navigationTypes';
import { BottomSheetRoutes, type BottomSheetRouteName } from '../../common/navigation/routes';
import { shellScreens } from '../navigation/screens';
import { OrderBottomSheet } from '../sheets/OrderBottomSheet';
import {
  bottomSheetNavigationStackRef,
  showPendingSheetRoute,
} from '../../common/bottomSheet/bottomSheetState';

const SheetStack = createNativeStackNavigator<BottomSheetParamList>();

// Getters, so a sheet screen's module runs when the sheet first shows it.
const sheetScreens: Record<BottomSheetRouteName, () => React.ComponentType> = {
  BS_START_ORDER: () => OrderBottomSheet,
  BS_OPTIONS: shellScreens.ChangeOrderMode,
  BS_YOUR_CART: shellScreens.YourCart,
  BS_UPSELLS: shellScreens.UpSells,
  BS_CHECKOUT_CART: shellScreens.OrderCheckout,
  BS_STATUS: shellScreens.OrderStatus,
  BS_GROUP_DEADLINE: shellScreens.GroupDeadline,
  BS_GROUP_OPTIONS: shellScreens.GroupOrderOptions,
  BS_GROUP_CART: shellScreens.GroupCart,
  BS_GROUP_CHECKOUT: shellScreens.GroupCheckout,
};

/** The sheet's own navigation tree, with its own container; screens in route-table order. */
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
          {Object.values(BottomSheetRoutes).map((name) => (
            <SheetStack.Screen key={name} name={name} getComponent={sheetScreens[name]} />
          ))}
        </SheetStack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

export default SheetStackNavigator;
