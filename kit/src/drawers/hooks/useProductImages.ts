import { useEffect, useState } from 'react';

import type { IOrder } from '../../data/types/order';
import { OrderUtil } from '../../data/utils/OrderUtil';

export type ImageMap = Record<string, { image?: string; id?: string }>;

/** The cached pictures of a cart's lines, asked for again for each cart object. */
export function useProductImages(order: IOrder | undefined): ImageMap {
  const [images, setImages] = useState<ImageMap>({});
  useEffect(() => {
    if (!order) return;
    void OrderUtil.getImagesByNames(order).then((map) => setImages(map as ImageMap));
  }, [order]);
  return images;
}
