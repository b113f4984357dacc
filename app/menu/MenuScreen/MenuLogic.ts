/*
 * Holds the state and handlers behind the menu screen. The store's menu, or a filtered copy of it,
 * becomes a list of sections that the screen draws as rows and tabs. Effects send the user to the
 * locations when none is selected and fetch the menu when the store has none. Presses are turned
 * into navigation, with ids taken from the menu.
 */
import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { SectionList } from 'react-native';

import {
  getMenu,
  setProduct,
  useDispatchAction,
  useStateSelector,
  type ICategory,
  type IMenu,
  type IProductMenu,
} from '@kit';
import { filterMenu } from '@kit/internal';
import { rootNavigationRef } from '../../common/navigation/rootNavigation';
import { BottomTabRoutes, RootStackRoutes } from '../../common/navigation/routes';
import { categoryRoute } from '../CategoryScreen/categoryRoute';
import type { FilterSheetHandle } from '../TagFilter/TagFilter';
import { MenuFilters, SpecialDiet } from '../TagFilter/filterTables';

export interface MenuSection {
  title: string;
  /**
   * One category per section, so the item index is 0 throughout and the section index alone points
   * at a category.
   */
  data: [ICategory];
}

interface MenuNavigation {
  navigate(name: string, params?: object): void;
  setParams(params: object): void;
}

// The filter vocabularies, taken once when the screen module loads.
export const allergenNames = Object.keys(MenuFilters);
export const dietLabels = Object.keys(SpecialDiet);

/**
 * Without a menu the result is an empty list, and a nameless category keeps its place with an
 * empty title.
 */
export function buildSections(menu: IMenu | undefined): MenuSection[] {
  return (menu?.categories ?? []).map((category) => ({
    title: category.name ?? '',
    data: [category],
  }));
}

export const RETRY_SCROLL_MS = 2000;

export function useMenuLogic() {
  const navigation = useNavigation<MenuNavigation>();
  const route = useRoute<{ key: string; name: string; params?: { showQRCode?: boolean } }>();
  const dispatch = useDispatchAction();
  const menu = useStateSelector((s) => s.order.menu);
  const selectedLocation = useStateSelector((s) => s.location.selectedLocation);
  const groupOrder = useStateSelector((s) => s.order.groupOrder);

  // Changing this list alone does not alter the menu on show; it takes effect when filtersOnClick
  // next runs.
  const [excludeAllergens, setExcludeAllergens] = useState<string[]>([]);
  // A filtered copy stays shown only while it belongs to the store's menu: a new menu shows whole.
  const [filtered, setFiltered] = useState<{ source: IMenu; menu: IMenu } | undefined>();
  // The copy is matched by reference, so a refetched menu drops the filter even if its content is
  // equal. Without a matching copy the store's menu is used, but only if it has a menuId; a menuId
  // of 0 counts.
  const filteredMenu =
    filtered && filtered.source === menu
      ? filtered.menu
      : menu?.menuId !== undefined
        ? menu
        : undefined;
  // Records which menu the copy was made from; while the store has no menu the call does nothing.
  const setFilteredMenu = useCallback(
    (next: IMenu) => menu && setFiltered({ source: menu, menu: next }),
    [menu],
  );
  const categorieSections = useMemo(() => buildSections(filteredMenu), [filteredMenu]);
  const filterRef = useRef<FilterSheetHandle>(null);
  const sectionListRef = useRef<SectionList<ICategory, MenuSection>>(null);
  // The one scroll retry stops with the screen.
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retryTimer.current), []);

  // Runs each time the screen gains focus, and again when the selected location changes while it
  // is focused.
  useFocusEffect(
    useCallback(() => {
      // The reset replaces the whole root stack. Index 1 makes the locations entry current with
      // home beneath it, so going back from there leads home and not to a menu without a location.
      if (!selectedLocation && rootNavigationRef.isReady()) {
        rootNavigationRef.dispatch(
          CommonActions.reset({
            index: 1,
            routes: [
              { name: RootStackRoutes.BOTTOM_TABS, params: { screen: BottomTabRoutes.HOME } },
              { name: RootStackRoutes.BOTTOM_TABS, params: { screen: BottomTabRoutes.LOCATIONS } },
            ],
          }),
        );
      }
      dispatch(setProduct(undefined));
    }, [dispatch, selectedLocation]),
  );

  useEffect(() => {
    // Tests menuId against undefined and not for truthiness, so an id of 0 is fetched as well.
    // Once the menu is in the store the condition fails and the effect rests.
    if (selectedLocation && !menu && selectedLocation.menuId !== undefined) {
      void dispatch(getMenu(selectedLocation.menuId));
    }
  }, [dispatch, selectedLocation, menu]);

  // The invitation shows while the route asks for it; closing it clears the parameter.
  const qrCodeModal = !!route.params?.showQRCode;
  // The route parameter is the only state behind the invitation, so navigating here with
  // showQRCode set opens it too.
  const setQrCodeModal = (show: boolean) => navigation.setParams({ showQRCode: show });
  const hideModal = () => setQrCodeModal(false);

  const filtersOnClick = (diets: string[]) => {
    // Filtering starts from the store's whole menu and not from the list on show, so a second run
    // replaces the first instead of narrowing it further. Without a result the current list stays.
    const narrowed = filterMenu(menu, diets, excludeAllergens);
    if (narrowed) setFilteredMenu(narrowed);
  };

  const onProductPress = (productId: IProductMenu['product_id']) => {
    // The product route needs both ids, so a press without a menuId is dropped.
    if (filteredMenu?.menuId === undefined) return;
    navigation.navigate(RootStackRoutes.PRODUCT, {
      product_id: productId,
      menu_id: filteredMenu.menuId,
    });
  };

  const onCategoryPress = (categoryId: ICategory['id']) => {
    // Looks the category up in the unfiltered menu, so See all is not bound to the current filter.
    // This route is a local value that hides the hook's route of the same name.
    const route = categoryRoute(menu, categoryId);
    if (route) navigation.navigate(RootStackRoutes.BOTTOM_TABS, route);
  };

  const goBack = () =>
    navigation.navigate(RootStackRoutes.BOTTOM_TABS, {
      screen: BottomTabRoutes.LOCATIONS,
      params: {},
    });

  const onScrollToIndexFailed = (info: { index: number; averageItemLength: number }) => {
    const list = sectionListRef.current as unknown as {
      getScrollResponder?: () => { scrollTo?: (o: object) => void } | undefined;
    } | null;
    // Each step is optional: if the list is gone or has no scroller, no retry is planned.
    const scroller = list?.getScrollResponder?.();
    if (!scroller?.scrollTo) return;
    // A newer failure replaces the waiting retry, so only the latest target is scrolled to.
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => {
      retryTimer.current = undefined;
      // The offset is an estimate from the average length: index 6 at an average of 240 scrolls to
      // 1440.
      scroller.scrollTo?.({ y: info.index * info.averageItemLength, animated: true });
    }, RETRY_SCROLL_MS);
  };

  return {
    navigation,
    onProductPress,
    onCategoryPress,
    groupOrder,
    menu,
    excludeAllergens,
    setExcludeAllergens,
    setFilteredMenu,
    categorieSections,
    filterRef,
    sectionListRef,
    qrCodeModal,
    setQrCodeModal,
    hideModal,
    filtersOnClick,
    goBack,
    onScrollToIndexFailed,
  };
}

/** The same hook under the name the screen's logic has elsewhere. */
export const MenuLogic = useMenuLogic;
