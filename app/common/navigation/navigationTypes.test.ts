import type { ILocation, IProductOrder } from '@kit';
import { openBottomSheet, resetBottomSheetState } from '../bottomSheet/bottomSheetState';
import type { ProfileRoutes, ProfileStackParamList } from './accountRoutes';
import type {
  AuthStackParamList,
  BottomSheetParamList,
  BottomTabParamList,
  BottomTabScreenProps,
  OrderStackParamList,
  RootStackParamList,
  RootStackScreenProps,
} from './navigationTypes';
import { navigateRoot, useRootNavigation } from './rootNavigation';
import type * as routes from './routes';

// Checked by the type checker: each `@ts-expect-error` line must fail to compile, so a wrong route
// or parameter stays an error. At run time the calls do nothing (no container, no sheet).

// What the hook returns, without calling a hook outside a component.
const rootNavigation: ReturnType<typeof useRootNavigation> = { navigate: navigateRoot };

// Every name of a route table is a route of its param list (each param list is keyed by its
// table, so the reverse holds already): a name added to a table without its parameters fails
// here, naming the route. "Splash" and the Order stack's "Product" are declared, never registered.
type Names<Table> = Table[keyof Table];
type EveryNameRouted<Table, ParamList, Unregistered = never> = [
  Exclude<Names<Table>, Unregistered | keyof ParamList>,
] extends [never]
  ? true
  : { routeWithoutParams: Exclude<Names<Table>, Unregistered | keyof ParamList> };
const everyNameRouted: [
  EveryNameRouted<typeof routes.RootStackRoutes, RootStackParamList, 'Splash'>,
  EveryNameRouted<typeof routes.BottomTabRoutes, BottomTabParamList>,
  EveryNameRouted<typeof routes.OrderStackRoutes, OrderStackParamList, 'Product'>,
  EveryNameRouted<typeof routes.AuthStackRoutes, AuthStackParamList>,
  EveryNameRouted<typeof ProfileRoutes, ProfileStackParamList>,
  EveryNameRouted<typeof routes.BottomSheetRoutes, BottomSheetParamList>,
] = [true, true, true, true, true, true];

function calls() {
  const line = { id: 'l1', product_id: 3, quantity: 1 } as IProductOrder;
  const location = { id: 1 } as ILocation;

  navigateRoot('Product', { product_id: 3, menu_id: 7 });
  navigateRoot('Product', { product_id: 3, menu_id: 7, product_cart: line, edit_in_order: true });
  navigateRoot('BottomTabs', { screen: 'Locations' });
  navigateRoot('BottomTabs', { screen: 'Order', params: { screen: 'Menu' } });
  navigateRoot('BottomTabs', {
    screen: 'Profile',
    params: { screen: 'Order_History', params: {} },
  });
  navigateRoot('Auth_Stack', { screen: 'Auth_MagicLink', params: { username: 'ann@example.com' } });
  navigateRoot('Inbox');
  rootNavigation.navigate('Rewards_Details', { reward: {} });

  // @ts-expect-error the product page needs its product and menu
  navigateRoot('Product');
  // @ts-expect-error `menu_id` is missing
  navigateRoot('Product', { product_id: 3 });
  // @ts-expect-error a parameter the product page does not read
  navigateRoot('Product', { product_id: 3, menu_id: 7, productId: 3 });
  // @ts-expect-error "Splash" is declared but never registered
  navigateRoot('Splash');
  // @ts-expect-error no such tab
  navigateRoot('BottomTabs', { screen: 'Cart' });
  // @ts-expect-error "Menu" lives in the Order tab's stack, not among the tabs
  navigateRoot('BottomTabs', { screen: 'Menu' });
  // @ts-expect-error the magic-link screen needs the username
  navigateRoot('Auth_Stack', { screen: 'Auth_MagicLink', params: {} });
  // @ts-expect-error the inbox reads no parameters
  rootNavigation.navigate('Inbox', { id: 1 });

  openBottomSheet({ screenName: 'BS_YOUR_CART' });
  openBottomSheet({ screenName: 'BS_GROUP_DEADLINE', params: {} });
  openBottomSheet({
    screenName: 'BS_GROUP_DEADLINE',
    params: { type: 'pickup', preSelectLocation: location },
  });
  openBottomSheet({ index: 0 });

  // @ts-expect-error no such sheet screen
  openBottomSheet({ screenName: 'BS_CART' });
  // @ts-expect-error the cart sheet reads no parameters
  openBottomSheet({ screenName: 'BS_YOUR_CART', params: { id: 1 } });
  // @ts-expect-error the group deadline's type is "pickup" or "delivery"
  openBottomSheet({ screenName: 'BS_GROUP_DEADLINE', params: { type: 'curbside' } });
  // @ts-expect-error parameters go with a screen
  openBottomSheet({ params: {} });
}

function ProductScreenProps({ route }: RootStackScreenProps<'Product'>) {
  const menuId: number | string = route.params.menu_id;
  // @ts-expect-error the route carries no such parameter
  return [menuId, route.params.menuId];
}

function LocationsTabProps({ navigation, route }: BottomTabScreenProps<'Locations'>) {
  const deadline = route.params?.groupOrderParams?.deadline;
  navigation.navigate('Product', { product_id: 3, menu_id: 7 });
  navigation.navigate('Home', { openCart: true });
  // @ts-expect-error the Home tab's parameter is a flag
  navigation.navigate('Home', { openCart: 'yes' });
  return deadline;
}

describe('typed navigation', () => {
  it('compiles the calls above; unmounted trees make them do nothing', () => {
    jest.useFakeTimers();
    expect(() => calls()).not.toThrow();
    expect([typeof ProductScreenProps, typeof LocationsTabProps]).toEqual(['function', 'function']);
    expect(everyNameRouted.every(Boolean)).toBe(true);
    resetBottomSheetState();
    jest.useRealTimers();
  });
});
