import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { defaultTheme } from '@kit';

// Route names of both navigation trees. Every screen and sheet names routes through these
// tables, never through literal names.

export const RootStackRoutes = {
  SPLASH: 'Splash',
  BOTTOM_TABS: 'BottomTabs',
  AUTH_STACK: 'Auth_Stack',
  INBOX: 'Inbox',
  UPLOAD_RECEIPTS: 'Upload_Receipts',
  POINTS_HISTORY: 'Points_Receipts',
  REGISTER_CARD: 'Register_a_Card',
  PROMINENT_DISCLOSURED: 'ProminentDisclosure',
  PRODUCT: 'Product',
  REWARDS_DETAILS: 'Rewards_Details',
} as const;

export const BottomTabRoutes = {
  HOME: 'Home',
  REWARDS: 'Rewards',
  ORDER: 'Order',
  LOCATIONS: 'Locations',
  PROFILE: 'Profile',
} as const;

export const OrderStackRoutes = {
  MENU: 'Menu',
  MENU_CATEGORY: 'Menu_Category',
  PRODUCT: 'Product',
  PAYMENT: 'Payment',
} as const;

export const AuthStackRoutes = {
  AUTH: 'Auth',
  MAGIC_LINK: 'Auth_MagicLink',
  CREATE_ACCOUNT: 'CreateAccount',
  GUEST: 'Guest',
} as const;

export const BottomSheetRoutes = {
  BS_START_ORDER: 'BS_START_ORDER',
  BS_OPTIONS: 'BS_OPTIONS',
  BS_YOUR_CART: 'BS_YOUR_CART',
  BS_UPSELLS: 'BS_UPSELLS',
  BS_CHECKOUT_CART: 'BS_CHECKOUT_CART',
  BS_STATUS: 'BS_STATUS',
  BS_GROUP_DEADLINE: 'BS_GROUP_DEADLINE',
  BS_GROUP_OPTIONS: 'BS_GROUP_OPTIONS',
  BS_GROUP_CART: 'BS_GROUP_CART',
  BS_GROUP_CHECKOUT: 'BS_GROUP_CHECKOUT',
} as const;

export type RootStackRouteName = (typeof RootStackRoutes)[keyof typeof RootStackRoutes];
export type BottomSheetRouteName = (typeof BottomSheetRoutes)[keyof typeof BottomSheetRoutes];

/**
 * Every card of the root stack fills the window and no more. On the web the stack would otherwise
 * let a card grow with its content for the page to scroll, but the page never scrolls: the
 * screen's own scroll views do, and its bottom bar stays in view.
 */
export const rootStackNavigatorOptions: StackNavigationOptions = {
  cardStyle: { flex: 1 },
};

/** Shared options of the root routes without a header. */
export const rootStackScreenOptions = { headerShown: false } as const;

/**
 * Options of the sign-in stack: a modal that slides up over the current screen and closes with a
 * downward swipe. The iOS-style card modal is used on Android as well, so both look alike.
 */
export const authStackScreenOptions: StackNavigationOptions = {
  ...rootStackScreenOptions,
  ...TransitionPresets.ModalPresentationIOS,
  presentation: 'modal',
  gestureEnabled: true,
};

/** Defaults of every tab's header: each tab hides it or draws its own. */
export const bottomTabsDefaultOptions = {
  headerStyle: { height: 40, backgroundColor: defaultTheme.colors.global_white, elevation: 0 },
  headerShadowVisible: false,
  title: '',
} as const;

export const bottomTabsNavigatorOptions = { headerShown: false } as const;
export const locationBottomTabsNavigatorOptions = { headerShown: true } as const;
