import { CardStyleInterpolators } from '@react-navigation/stack';

import {
  AuthStackRoutes,
  BottomSheetRoutes,
  BottomTabRoutes,
  OrderStackRoutes,
  RootStackHeaderTitles,
  RootStackRoutes,
  authStackScreenOptions,
} from './routes';

describe('route tables', () => {
  it('name the routes of both trees as the screens and the screen-view report see them', () => {
    expect(Object.values(RootStackRoutes)).toEqual([
      'Splash',
      'BottomTabs',
      'Auth_Stack',
      'Inbox',
      'Upload_Receipts',
      'Points_Receipts',
      'Register_a_Card',
      'ProminentDisclosure',
      'Product',
      'Rewards_Details',
    ]);
    expect(RootStackRoutes.PROMINENT_DISCLOSURED).toBe('ProminentDisclosure');
    expect(Object.values(BottomTabRoutes)).toEqual([
      'Home',
      'Rewards',
      'Order',
      'Locations',
      'Profile',
    ]);
    expect(Object.values(OrderStackRoutes)).toEqual([
      'Menu',
      'Menu_Category',
      'Product',
      'Payment',
    ]);
    expect(OrderStackRoutes.PRODUCT).toBe(RootStackRoutes.PRODUCT);
    expect(Object.values(AuthStackRoutes)).toEqual([
      'Auth',
      'Auth_MagicLink',
      'CreateAccount',
      'Guest',
    ]);
  });

  it('keys each sheet route by its own name, start order first', () => {
    const entries = Object.entries(BottomSheetRoutes);
    expect(entries.every(([key, name]) => key === name)).toBe(true);
    expect(entries.map(([, name]) => name)).toEqual([
      'BS_START_ORDER',
      'BS_OPTIONS',
      'BS_YOUR_CART',
      'BS_UPSELLS',
      'BS_CHECKOUT_CART',
      'BS_STATUS',
      'BS_GROUP_DEADLINE',
      'BS_GROUP_OPTIONS',
      'BS_GROUP_CART',
      'BS_GROUP_CHECKOUT',
    ]);
  });

  it('gives header titles to the root routes that draw a header, and the sign-in stack a modal', () => {
    expect(RootStackHeaderTitles).toEqual({
      Inbox: 'Inbox',
      Upload_Receipts: 'Upload Receipts',
      Points_Receipts: 'History',
      Register_a_Card: 'Register a New Card',
      Product: '',
      Rewards_Details: 'Reward Details',
    });
    // The same card modal and vertical swipe on Android as on iOS.
    expect(authStackScreenOptions).toMatchObject({
      headerShown: false,
      presentation: 'modal',
      gestureEnabled: true,
      gestureDirection: 'vertical',
    });
    expect(authStackScreenOptions.cardStyleInterpolator).toBe(
      CardStyleInterpolators.forModalPresentationIOS,
    );
  });
});
