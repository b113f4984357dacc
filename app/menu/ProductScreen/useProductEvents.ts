/*
 * Reports product activity to the analytics services. The view is sent by an effect when a product
 * arrives, while adds and removals wait for the cart code to call the returned functions.
 */
import { useEffect } from 'react';

import { GoogleAnalyticsTrackEvent, type IProductOrder } from '@kit';
import HeapService from '../../common/services/HeapService';
import { logFacebookLogProductItem } from '../../common/services/FacebookEvents';
import type { ProductDetail } from '../ByoPdp/ByoPdp';

/** What the page tells the analytics kits: a view of each product loaded, an add, a removal. */
export function useProductEvents(product: ProductDetail | undefined) {
  // The effect follows the object, not its id: a new object for the same product counts as another
  // view.
  useEffect(() => {
    if (!product) return;
    void GoogleAnalyticsTrackEvent.viewProduct(product);
    HeapService.viewItem(product);
    // One picture address serves as both image and link, and is empty when the product has no
    // large picture.
    const image = product.images?.['mobile-app-large']?.url ?? '';
    logFacebookLogProductItem({
      itemID: String(product.product_id ?? ''),
      availability: product.available ? 'in_stock' : 'out_of_stock',
      condition: 'new',
      description: product.description ?? '',
      imageLink: image,
      link: image,
      title: product.name ?? '',
      priceAmount: product.cost ?? 0,
      currency: 'USD',
    });
  }, [product]);

  const reportAdd = (quantity: number) => {
    if (!product) return;
    void GoogleAnalyticsTrackEvent.addToCart(product, quantity);
    HeapService.addToCart(product, quantity);
  };

  const reportRemoval = (line: IProductOrder | undefined) => {
    if (!line) return;
    void GoogleAnalyticsTrackEvent.removeFromCart(line);
    HeapService.removeFromCart(line);
  };

  return { reportAdd, reportRemoval };
}
