/*
 * Supplies a category screen with its products and press handler, both based on the route's
 * parameters. Opening a named category reports the view to analytics and sets the header title,
 * and gaining focus clears the product held in the store.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { GoogleAnalyticsTrackEvent, setProduct, useDispatchAction, type IProductMenu } from '@kit';
import { RootStackRoutes } from '../../common/navigation/routes';
import HeapService from '../../common/services/HeapService';

export interface CategoryRouteParams {
  menu_id?: number | string;
  name?: string;
  description?: string;
  products?: IProductMenu[];
}

interface CategoryNavigation {
  navigate(name: string, params?: object): void;
  setOptions(options: object): void;
}

export function useCategoryLogic(route: { params?: CategoryRouteParams }) {
  const navigation = useNavigation<CategoryNavigation>();
  const dispatch = useDispatchAction();
  const { menu_id, name, products = [] } = route.params ?? {};

  useEffect(() => {
    // Without a name nothing is reported and the header title is left as it was.
    if (!name) return;
    void GoogleAnalyticsTrackEvent.viewCategoryList(name);
    HeapService.viewItemList(name);
    navigation.setOptions({ headerTitle: name });
  }, [name, navigation]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each return to the screen as well. `useCallback` keeps the effect stable, since a
      // new function on every render would run it again.
      dispatch(setProduct(undefined));
    }, [dispatch]),
  );

  const onProductPress = (productId: IProductMenu['product_id']) => {
    // A product id of 0 passes; just undefined, null and the empty string are stopped.
    if (productId === undefined || productId === null || productId === '') return;
    navigation.navigate(RootStackRoutes.PRODUCT, { product_id: productId, menu_id });
  };

  return { products, onProductPress };
}

/** The same hook under the name the screen's logic has elsewhere. */
export const CategoryLogic = useCategoryLogic;
