/*
 * Turns the action number of a content button into navigation in the app. `getNavigationRoute` is
 * the entry: it handles ordering and custom addresses itself and looks other actions up in
 * `ROUTES`. Ordering with a restaurant loads its menu through the store, then `openByName`
 * searches that menu for the wanted name. The caller gets nothing back, and a menu that fails to
 * load leaves the user in place.
 */
import {
  GoogleAnalyticsTrackEvent,
  getMenu,
  useDispatchAction,
  type ILocation,
  type IMenu,
} from '@kit';
import { kitOpenURL, ownEntry } from '@kit/internal';
import {
  AuthStackRoutes,
  BottomTabRoutes,
  OrderStackRoutes,
  RootStackRoutes,
} from '../navigation/routes';
import { overMenu } from '../navigation/orderStackState';

/** Where a content button leads; the numbers are the content editors' choice. */
export enum NavigationEndpoints {
  CUSTOM = -1,
  HOME = 0,
  ORDER = 1,
  REWARDS = 2,
  INBOX = 3,
  LOCATION = 4,
  AUTH = 5,
  ACCOUNTSETTING = 6,
}

/** Any handle on the main tree: the routes below are chosen from content, so checked here. */
export interface ContentNavigation {
  /**
   * `never[]` lets differently typed navigation objects fit here; `go` casts the function back
   * before calling it.
   */
  navigate: (...args: never[]) => void;
}

type Dispatch = ReturnType<typeof useDispatchAction>;

const go = (navigation: ContentNavigation, name: string, params?: object) =>
  (navigation.navigate as (name: string, params?: object) => void)(name, params);

const toTab = (navigation: ContentNavigation, screen: string) =>
  go(navigation, RootStackRoutes.BOTTOM_TABS, { screen, params: {} });

/** Lower case, trimmed, every run of two or more blanks made one blank. */
export const foldName = (text: string) =>
  text
    .toLowerCase()
    .trim()
    .replace(/\s{2,}/g, ' ');

// Only routes the app knows: each action names one of them, and the tab routes are reached
// through the tab navigator.
const ROUTES: Partial<Record<number, (navigation: ContentNavigation) => void>> = {
  [NavigationEndpoints.HOME]: (n) => toTab(n, BottomTabRoutes.HOME),
  [NavigationEndpoints.REWARDS]: (n) => toTab(n, BottomTabRoutes.REWARDS),
  [NavigationEndpoints.INBOX]: (n) => go(n, RootStackRoutes.INBOX, {}),
  [NavigationEndpoints.AUTH]: (n) =>
    go(n, RootStackRoutes.AUTH_STACK, { screen: AuthStackRoutes.CREATE_ACCOUNT }),
  [NavigationEndpoints.ACCOUNTSETTING]: (n) => toTab(n, BottomTabRoutes.PROFILE),
};

export class NavigationUtils {
  static getNavigationRoute(
    navigation: ContentNavigation,
    dispatch: Dispatch,
    action: number | undefined,
    customActionUrl: string,
    selectedLocation: ILocation | undefined,
    name?: string,
  ): void {
    if (action === NavigationEndpoints.ORDER) {
      if (selectedLocation) {
        NavigationUtils.navigateToPDP(navigation, dispatch, selectedLocation, name);
      } else {
        // Not awaited, so the logging does not hold up the move to Locations.
        void GoogleAnalyticsTrackEvent.orderNow();
        toTab(navigation, BottomTabRoutes.LOCATIONS);
      }
      return;
    }
    if (action === NavigationEndpoints.CUSTOM) {
      // The opener takes web pages and phone numbers only.
      if (customActionUrl) kitOpenURL(customActionUrl);
      return;
    }
    // Reads own entries only, so an inherited name such as "constructor" finds nothing. A missing
    // action, or a number without an entry such as 42, leads to Home.
    const route = ownEntry(ROUTES, action) ?? ROUTES[NavigationEndpoints.HOME]!;
    route(navigation);
  }

  static navigateToPDP(
    navigation: ContentNavigation,
    dispatch: Dispatch,
    location: ILocation | undefined,
    name?: string,
  ): void {
    const menuId = location?.menuId;
    // Without a menu id there is nothing to load, so the Order tab opens instead; an id of 0 would
    // pass this check.
    if (!location || menuId === undefined || menuId === null || menuId === '') {
      toTab(navigation, BottomTabRoutes.ORDER);
      return;
    }
    void dispatch(getMenu(menuId)).then((result) => {
      // A failed load also resolves, to a rejected action, so failure is told by the action and
      // not by a catch.
      if (!getMenu.fulfilled.match(result)) return;
      NavigationUtils.openByName(navigation, result.payload, name);
    });
  }

  private static openByName(navigation: ContentNavigation, menu: IMenu, name?: string) {
    // Without a name nothing matches, not even entries that lack a name themselves, and the search
    // ends at the Order tab.
    const wanted = name === undefined ? undefined : foldName(name);
    const same = (text: unknown) =>
      wanted !== undefined && typeof text === 'string' && foldName(text) === wanted;
    const categories = (menu.categories ?? []).filter(Boolean);
    let matched = false;
    for (const category of categories) {
      // The products of all categories are tried before any category name: where "fries" names
      // both a category and a product, the product opens.
      for (const product of category.products ?? []) {
        if (product && same(product.name)) {
          matched = true;
          go(navigation, RootStackRoutes.PRODUCT, {
            product_id: product.product_id,
            menu_id: menu.menuId,
          });
        }
      }
    }
    if (matched) return;
    for (const category of categories) {
      if (!same(category.name)) continue;
      matched = true;
      // Opens the category on top of the menu, with the products already loaded handed over as
      // params.
      go(
        navigation,
        RootStackRoutes.BOTTOM_TABS,
        overMenu({
          name: OrderStackRoutes.MENU_CATEGORY,
          params: { menu_id: menu.menuId, name: category.name, products: category.products },
        }),
      );
    }
    // Reached when neither a product nor a category has the name, so the user still lands where
    // ordering starts.
    if (!matched) toTab(navigation, BottomTabRoutes.ORDER);
  }
}

export default NavigationUtils;
