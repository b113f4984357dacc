/*
 * Derives the cart banner's texts from the order and the selected store in state, recomputing when
 * either of them or the button text changes.
 */
import { useMemo } from 'react';

import { useStateSelector } from '../../data/store/hooks';
import { itemCount } from '../../rules/cartLine';
import { bannerPlace, handoffTitle } from '../../rules/libraryOrder';

/** The banner's handoff words, place and item count, from the cart and the chosen store. */
export function useCartBanner(buttonText?: string) {
  const order = useStateSelector((s) => s.order.order);
  const location = useStateSelector((s) => s.location.selectedLocation);
  return useMemo(() => {
    // A count of 0 leaves the brackets off the button text; quantities 2 and 1 give "(3)".
    const count = itemCount(order);
    const text = buttonText ?? 'OPEN CART';
    return {
      count,
      label: handoffTitle(order?.handoff),
      place: bannerPlace(order, location),
      buttonLabel: count !== 0 ? `${text}  (${count})` : text,
    };
  }, [order, location, buttonText]);
}

export const CartBannerLogic = useCartBanner;
