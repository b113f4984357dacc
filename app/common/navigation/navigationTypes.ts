import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ILocation, IOrder, IProductOrder, OrderingType } from '@kit';
import type {
  AuthStackRoutes,
  BottomSheetRoutes,
  BottomTabRoutes,
  OrderStackRoutes,
  RootStackRoutes,
} from './routes';
import type { ProfileStackParamList } from './accountRoutes';

// Route parameters of both trees, keyed by the route tables: a route that does not exist or a
// parameter a screen does not read is a type error at the caller.

type Root = typeof RootStackRoutes;
type Tabs = typeof BottomTabRoutes;
type Order = typeof OrderStackRoutes;
type Auth = typeof AuthStackRoutes;
type Sheet = typeof BottomSheetRoutes;

export interface ProductParams {
  product_id: number | string;
  menu_id: number | string;
  /** The cart line being edited, with `edit_in_order`. */
  product_cart?: IProductOrder;
  edit_in_order?: boolean;
  /** Opened from the suggestions sheet. */
  fromUpSells?: boolean;
}

/** A delivery address as it travels from the address forms to the cart. */
export type DeliveryAddressParam = NonNullable<IOrder['address']>;

export interface GroupOrderParams {
  /** Date, a blank and time. */
  deadline: string;
  payment_type: 'host';
}

export type OrderStackParamList = {
  [K in Order['MENU']]: { showQRCode?: boolean } | undefined;
} & {
  [K in Order['MENU_CATEGORY']]: {
    menu_id: number | string;
    name: string;
    products: unknown[];
  };
} & {
  [K in Order['PAYMENT']]: { orderPhone?: string } | undefined;
};

export type { ProfileStackParamList };

export type BottomTabParamList = {
  [K in Tabs['HOME']]: { openCart?: boolean } | undefined;
} & {
  [K in Tabs['REWARDS']]: undefined;
} & {
  [K in Tabs['ORDER']]: NavigatorScreenParams<OrderStackParamList> | undefined;
} & {
  [K in Tabs['LOCATIONS']]:
    | {
        groupOrderParams?: GroupOrderParams;
        orderType?: OrderingType;
      }
    | undefined;
} & {
  [K in Tabs['PROFILE']]: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type AuthStackParamList = {
  [K in Auth['AUTH']]: { fromCheckout?: boolean } | undefined;
} & {
  [K in Auth['MAGIC_LINK']]: { username: string; fromCheckout?: boolean };
} & {
  [K in Auth['CREATE_ACCOUNT']]: { username?: string } | undefined;
} & {
  [K in Auth['GUEST']]: { fromCheckout?: boolean } | undefined;
};

// "Splash" is declared in the table but never registered, so it is no route here.
export type RootStackParamList = {
  [K in Root['BOTTOM_TABS']]: NavigatorScreenParams<BottomTabParamList> | undefined;
} & {
  [K in Root['AUTH_STACK']]: NavigatorScreenParams<AuthStackParamList> | undefined;
} & {
  [
    K in
      | Root['INBOX']
      | Root['UPLOAD_RECEIPTS']
      | Root['POINTS_HISTORY']
      | Root['REGISTER_CARD']
      | Root['PROMINENT_DISCLOSURED']
  ]: undefined;
} & {
  [K in Root['PRODUCT']]: ProductParams;
} & {
  [K in Root['REWARDS_DETAILS']]: { reward: object };
};

export interface GroupDeadlineParams {
  type?: 'pickup' | 'delivery';
  preSelectLocation?: ILocation;
  preDeliveryAddress?: DeliveryAddressParam;
}

export type BottomSheetParamList = {
  [K in Exclude<Sheet[keyof Sheet], Sheet['BS_GROUP_DEADLINE']>]: undefined;
} & {
  [K in Sheet['BS_GROUP_DEADLINE']]: GroupDeadlineParams | undefined;
};

/** The arguments of a navigate call to `Name`: the parameters may be left out where optional. */
export type NavigateArgs<List, Name extends keyof List> = undefined extends List[Name]
  ? [name: Name, params?: List[Name]]
  : [name: Name, params: List[Name]];

/** Props of a screen of the root stack. */
export interface RootStackScreenProps<Name extends keyof RootStackParamList> {
  navigation: StackNavigationProp<RootStackParamList, Name>;
  route: RouteProp<RootStackParamList, Name>;
}

/** Props of a tab's screen: its navigation also reaches the root stack's routes. */
export interface BottomTabScreenProps<Name extends keyof BottomTabParamList> {
  navigation: CompositeNavigationProp<
    BottomTabNavigationProp<BottomTabParamList, Name>,
    StackNavigationProp<RootStackParamList>
  >;
  route: RouteProp<BottomTabParamList, Name>;
}
