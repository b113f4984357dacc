import { useEffect, useState } from 'react';

import { getProduct, useCustomModal, useDispatchAction } from '@kit';
import { errorMessage } from '@kit/internal';
import type { ProductDetail } from '../ByoPdp/ByoPdp';
import type { ProductParams } from '../../common/navigation/navigationTypes';
import { fulfilled } from './settled';

/**
 * Loads the product into the store and keeps its "mobile-app" picture for the product-image
 * cache (null until loaded or when the load fails).
 */
export function useProductLoad(
  menuId: ProductParams['menu_id'] | undefined,
  productId: ProductParams['product_id'] | undefined,
): string | null {
  const dispatch = useDispatchAction();
  const { showModal, hideModal } = useCustomModal();
  const [image, setImage] = useState<string | null>(null);

  useEffect(() => {
    if (menuId === undefined || productId === undefined) return;
    void dispatch(getProduct({ menuId, productId })).then((action) => {
      const body = action.payload as ProductDetail | undefined;
      const url = fulfilled(action) ? body?.images?.['mobile-app']?.url : undefined;
      setImage(url ?? null);
      // A product that could not be loaded is told; the guest goes back and tries again.
      if (!fulfilled(action)) {
        showModal({
          title: errorMessage(body),
          firstOption: 'Dismiss',
          firstOptionAction: hideModal,
        });
      }
    });
  }, [dispatch, menuId, productId, showModal, hideModal]);

  return image;
}
