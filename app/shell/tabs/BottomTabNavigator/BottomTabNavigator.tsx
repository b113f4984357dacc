/*
 * Builds the bottom tabs and the bands at their foot: cart banner, order summary and tab bar. The
 * cart is read in TabBarBands, drawn through the navigator's tabBar option, while
 * BottomTabNavigator follows only the member, so the tabs are not redrawn for cart changes. Both
 * share startOrder and changeLocation, so the banner and an Order press lead to the same places.
 * The handles of the Locations tab's sheets are made once and passed to the screens by context and
 * to that tab's header by props.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabHeaderProps,
} from '@react-navigation/bottom-tabs';
import React from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { CartOrderSummary, GoogleAnalyticsTrackEvent, useTheme } from '@kit';
import { openBottomSheet } from '../../../common/bottomSheet/bottomSheetState';
import { LocationSheetsContext } from '../../../common/bottomSheet/locationSheets';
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
import type { ShellState } from '../../../common/storeTypes';
import { BottomTabBarView } from '../BottomTabBar';
import { CartBanner } from '../CartBanner';
import { showCartBanner, useTabBarBandsLogic, useTabScreensLogic } from './BottomTabNavigatorLogic';
import { frozenWhenHidden } from './hiddenTabFreeze';
import { generateBottomTabStyles } from './styles';

/**
 * Created once for the module: a navigator created during a draw would be a new component type
 * each time, and the tabs would remount and lose their state.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();

// Each tab is held still while another is selected.
const tabScreens = {
  HomeScreen: frozenWhenHidden(() => shellScreens.HomeScreen()),
  RewardsScreen: frozenWhenHidden(() => shellScreens.RewardsScreen()),
  OrderNavigationStack: frozenWhenHidden(() => shellScreens.OrderNavigationStack()),
  LocationScreen: frozenWhenHidden(() => shellScreens.LocationScreen()),
  ProfileNavigationStack: frozenWhenHidden(() => shellScreens.ProfileNavigationStack()),
};

export type BottomTabNavigatorProps = RootStackScreenProps<typeof RootStackRoutes.BOTTOM_TABS>;

/**
 * The two handlers come from BottomTabNavigator because they navigate from the root stack, while
 * the navigation in BottomTabBarProps belongs to the tabs.
 */
interface TabBarBandsProps extends BottomTabBarProps {
  startOrder(): void;
  changeLocation(): void;
}

/** The cart banner, the order summary and the tab bar: the parts that follow the cart. */
function TabBarBands({ state, navigation, startOrder, changeLocation }: TabBarBandsProps) {
  const theme = useTheme();
  const styles = generateBottomTabStyles(theme);
  const { order, selectedLocation, groupOrder, currentSubmittedOrders, fetchRewards } =
    useTabBarBandsLogic();

  // A group order has its own options sheet; openCart chooses its cart sheet by the same test.
  const changeMethod = () =>
    openBottomSheet({
      screenName: groupOrder ? BottomSheetRoutes.BS_GROUP_OPTIONS : BottomSheetRoutes.BS_OPTIONS,
    });
  // The reports need a cart, but the sheet opens with or without one. The Google report is not
  // awaited, so a slow report does not delay the sheet, and fetchRewards does nothing when the
  // cart has no id.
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

  // Null and undefined both become an empty list, so the banner's rule and the summary below work
  // from the same value.
  const submitted = currentSubmittedOrders ?? [];
  return (
    <View style={styles.bands}>
      {showCartBanner({
        order,
        selectedLocation,
        currentSubmittedOrders: submitted,
        focusedTab: state.routes[state.index]?.name,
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
      <BottomTabBarView state={state} navigation={navigation} />
    </View>
  );
}

export function BottomTabNavigator({ navigation }: BottomTabNavigatorProps) {
  const theme = useTheme();
  const styles = generateBottomTabStyles(theme);
  // The member decides whether the Profile tab is registered at all: signing out removes its route
  // instead of only hiding its button.
  const { member, sheets } = useTabScreensLogic();
  // useStore hands over the store without subscribing, unlike a selector hook, which would redraw
  // the navigator whenever the value it reads changes.
  const store = useStore<ShellState>();

  const changeLocation = () =>
    navigation.navigate(RootStackRoutes.BOTTOM_TABS, { screen: BottomTabRoutes.LOCATIONS });
  // The target is named from the root down: the tabs' route, then the Order tab, then the menu
  // inside that tab's own stack.
  const startOrder = () =>
    navigation.navigate(RootStackRoutes.BOTTOM_TABS, {
      screen: BottomTabRoutes.ORDER,
      params: { screen: OrderStackRoutes.MENU },
    });

  // The Order tab opens the menu only with a cart and a restaurant; else the Locations tab. Read
  // at the press, so the tabs need not redraw for every cart change.
  const checkHasOrderSet = (event: { preventDefault(): void }) => {
    // The cart sits one level down, at order.order. A cart { id: 'c1' } with a selected location
    // opens the menu; the same cart without a location goes to Locations.
    const { order, location } = store.getState();
    if (order.order?.id && location.selectedLocation) {
      startOrder();
      return;
    }
    // The tab bar looks at defaultPrevented once this listener has returned. Without this call it
    // would go on to open the Order tab after changeLocation had chosen Locations.
    event.preventDefault();
    changeLocation();
  };

  // Returns an element of TabBarBands instead of calling hooks here, so the cart subscriptions
  // belong to that component. This function is new on each draw, but the component type stays the
  // same and keeps its state.
  const rendertab = (props: BottomTabBarProps) => (
    <TabBarBands {...props} startOrder={startOrder} changeLocation={changeLocation} />
  );

  return (
    <View testID="bottom-tabs" style={styles.root}>
      <LocationSheetsContext.Provider value={sheets}>
        <Tab.Navigator
          initialRouteName={BottomTabRoutes.HOME}
          tabBar={rendertab}
          screenOptions={bottomTabsDefaultOptions}
        >
          <Tab.Screen
            name={BottomTabRoutes.HOME}
            getComponent={tabScreens.HomeScreen}
            options={bottomTabsNavigatorOptions}
          />
          <Tab.Screen
            name={BottomTabRoutes.REWARDS}
            getComponent={tabScreens.RewardsScreen}
            options={{ header: rewardsHeader }}
          />
          <Tab.Screen
            name={BottomTabRoutes.ORDER}
            getComponent={tabScreens.OrderNavigationStack}
            options={bottomTabsNavigatorOptions}
            listeners={{ tabPress: checkHasOrderSet }}
          />
          <Tab.Screen
            name={BottomTabRoutes.LOCATIONS}
            getComponent={tabScreens.LocationScreen}
            // Plain empty params: the Order tab's jump here names no params, and a route with none
            // stayed frozen (hidden) after that jump in the browser.
            initialParams={{}}
            options={{
              headerTitle: 'Locations',
              // The header receives the same two ref objects that the context provider gives the
              // screens, so it reaches the sheets the Locations tab binds to them.
              header: (props: BottomTabHeaderProps) => {
                const LocationTabHeaderView = shellHeaders.LocationTabHeaderView();
                return (
                  <LocationTabHeaderView
                    {...props}
                    pickupRef={sheets.pickupRef}
                    deliveryRef={sheets.deliveryRef}
                  />
                );
              },
            }}
          />
          {member ? (
            <Tab.Screen
              name={BottomTabRoutes.PROFILE}
              getComponent={tabScreens.ProfileNavigationStack}
              options={bottomTabsNavigatorOptions}
            />
          ) : null}
        </Tab.Navigator>
      </LocationSheetsContext.Provider>
    </View>
  );
}

// Headers are read through their getters when first drawn, like the screens.
function rewardsHeader(props: BottomTabHeaderProps) {
  const RewardsHeaderView = shellHeaders.RewardsHeaderView();
  return <RewardsHeaderView {...props} />;
}

export default BottomTabNavigator;
