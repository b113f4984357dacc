import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { openBottomSheet } from '../../common/bottomSheet/bottomSheetState';
import EventHandler, { AppEvents } from '../../common/events/EventHandler';
import { BottomSheetRoutes } from '../../common/navigation/routes';

export interface ProductNavigation {
  goBack(): void;
}

/**
 * The page's back step: back to the suggestions sheet it came from, or to the cart sheet after
 * editing a line. The header's back runs it and then goes back itself; the device's back runs
 * it, goes back and is consumed.
 */
export function useProductBack(
  navigation: ProductNavigation,
  fromUpSells: boolean | undefined,
  updateProduct: boolean,
): () => boolean {
  const onProductBack = useCallback(() => {
    if (fromUpSells) openBottomSheet({ screenName: BottomSheetRoutes.BS_UPSELLS });
    else if (updateProduct) openBottomSheet({ screenName: BottomSheetRoutes.BS_YOUR_CART });
    return true;
  }, [fromUpSells, updateProduct]);

  useEffect(() => {
    const emitter = EventHandler.getEmitter();
    emitter.on(AppEvents.HEADER_BACK_PRESSED, onProductBack);
    return () => {
      emitter.off(AppEvents.HEADER_BACK_PRESSED, onProductBack);
    };
  }, [onProductBack]);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        onProductBack();
        navigation.goBack();
        return true;
      });
      return () => sub.remove();
    }, [navigation, onProductBack]),
  );

  return onProductBack;
}
