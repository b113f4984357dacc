import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabHeaderProps,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { CartOrderSummary, GoogleAnalyticsTrackEvent, useTheme } from '@kit';
import { openBottomSheet } from '../../../common/bottomSheet/bottomSheetState';
import {
  BottomSheetRoutes,
  BottomTabRoutes,
  OrderStackRoutes,
  RootStackRoutes,
  bottomTabsDefaultOptions,
  bottomTabsNavigatorOptions,
} from '../../../common/navigation/routes';
import type {
  BottomTabParamList,
  RootStackScreenProps,
} from '../../../common/navigation/navigationTypes';
import { shellHeaders, shellScreens } from '../../navigation/screens';
import HeapService from '../../../common/services/HeapService';
import { BottomTabBarView } from '../BottomTabBar';
import { CartBanner } from '../CartBanner';
import { showCartBanner, useBottomTabNavigatorLogic } from './BottomTabNavigatorLogic';
import { generateBottomTabStyles } from './styles';

const Tab = createBottomTabNavigator<BottomTabParamList>();

export type BottomTabNavigatorProps = RootStackScreenProps<typeof RootStackRoutes.BOTTOM_TABS>;

export function BottomTabNavigator({ navigation, route }: BottomTabNavigatorProps) {
  const theme = useTheme();
  const styles = generateBottomTabStyles(theme);
  const {
    member,
    order,
    selectedLocation,
    groupOrder,
    currentSubmittedOrders,
    pickupRef,
    deliveryRef,
    fetchRewards,
  } = useBottomTabNavigatorLogic();

  const changeMethod = () =>
    openBottomSheet({
      screenName: groupOrder ? BottomSheetRoutes.BS_GROUP_OPTIONS : BottomSheetRoutes.BS_OPTIONS,
    });
  const changeLocation = () =>
    navigation.navigate(RootStackRoutes.BOTTOM_TABS, { screen: BottomTabRoutes.LOCATIONS });
  const startOrder = () =>
    navigation.navigate(RootStackRoutes.BOTTOM_TABS, {
      screen: BottomTabRoutes.ORDER,
      params: { screen: OrderStackRoutes.MENU },
    });
  const openCart = () => {
    if (order) {
      void GoogleAnalyticsTrackEvent.viewCart(order);
      HeapService.viewCart(order);
    }
    fetchRewards();
    openBottomSheet({
      screenName: groupOrder ? BottomSheetRoutes.BS_GROUP_CART : BottomSheetRoutes.BS_YOUR_CART,
    });
  };

  // The Order tab opens the menu only with a cart and a restaurant; else the Locations tab.
  const checkHasOrderSet = (event: { preventDefault(): void }) => {
    if (order?.id && selectedLocation) {
      startOrder();
      return;
    }
    event.preventDefault();
    changeLocation();
  };

  const submitted = currentSubmittedOrders ?? [];
  const rendertab = (props: BottomTabBarProps) => (
    <View style={styles.bands}>
      {showCartBanner({
        order,
        selectedLocation,
        currentSubmittedOrders: submitted,
        focusedTab: getFocusedRouteNameFromRoute(route),
      }) ? (
        <CartBanner
          openCart={openCart}
          startOrder={startOrder}
          changeMethod={changeMethod}
          changeLocation={changeLocation}
        />
      ) : null}
      {submitted.length > 0 ? (
        <CartOrderSummary
          openSummary={() => openBottomSheet({ screenName: BottomSheetRoutes.BS_STATUS })}
          theme={{ colors: { background: theme.colors.global_white } }}
        />
      ) : null}
      <BottomTabBarView state={props.state} navigation={props.navigation} />
    </View>
  );

  return (
    <View testID="bottom-tabs" style={styles.root}>
      <Tab.Navigator
        initialRouteName={BottomTabRoutes.HOME}
        tabBar={rendertab}
        screenOptions={bottomTabsDefaultOptions}
      >
        <Tab.Screen
          name={BottomTabRoutes.HOME}
          getComponent={shellScreens.HomeScreen}
          options={bottomTabsNavigatorOptions}
        />
        <Tab.Screen
          name={BottomTabRoutes.REWARDS}
          getComponent={shellScreens.RewardsScreen}
          options={{ header: rewardsHeader }}
        />
        <Tab.Screen
          name={BottomTabRoutes.ORDER}
          getComponent={shellScreens.OrderNavigationStack}
          options={bottomTabsNavigatorOptions}
          listeners={{ tabPress: checkHasOrderSet }}
        />
        <Tab.Screen
          name={BottomTabRoutes.LOCATIONS}
          getComponent={shellScreens.LocationScreen}
          initialParams={{ pickupRef, deliveryRef }}
          options={{
            headerTitle: 'Locations',
            header: (props: BottomTabHeaderProps) => {
              const LocationTabHeaderView = shellHeaders.LocationTabHeaderView();
              return (
                <LocationTabHeaderView {...props} pickupRef={pickupRef} deliveryRef={deliveryRef} />
              );
            },
          }}
        />
        {member ? (
          <Tab.Screen
            name={BottomTabRoutes.PROFILE}
            getComponent={shellScreens.ProfileNavigationStack}
            options={bottomTabsNavigatorOptions}
          />
        ) : null}
      </Tab.Navigator>
    </View>
  );
}

// Headers are read through their getters when first drawn, like the screens.
function rewardsHeader(props: BottomTabHeaderProps) {
  const RewardsHeaderView = shellHeaders.RewardsHeaderView();
  return <RewardsHeaderView {...props} />;
}

export default BottomTabNavigator;
