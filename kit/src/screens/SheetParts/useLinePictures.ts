import { useEffect, useState } from 'react';

import type { IOrder } from '../../data/types/order';
import { OrderUtil, type NamedImageMap } from '../../data/utils/OrderUtil';
import { ownEntry } from '../../data/utils/ownEntry';

/** The cached pictures of an order's lines by product name; asked again for each new order. */
export function useLinePictures(order: IOrder | null | undefined): NamedImageMap {
  const [images, setImages] = useState<NamedImageMap>({});
  useEffect(() => {
    let live = true;
    if (order) {
      OrderUtil.getImagesByNames(order)
        .then((map) => live && setImages(map))
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, [order]);
  return images;
}

/** A line's picture: "" while none is known yet, undefined when the cache lacks the name. */
export function pictureOf(images: NamedImageMap, name: unknown): string | undefined {
  if (Object.keys(images).length === 0) return '';
  return ownEntry(images, name ?? '')?.image;
}
