/*
 * Looks for a delivering restaurant before it considers who is asking, so a guest whose address is
 * out of range gets the reason through `setError` and not a sign-in screen. The restaurant found
 * is needed later, as it travels to the deadline sheet together with the address.
 */
import { useCallback } from 'react';

import { useDispatchAction, useStateSelector } from '@kit';
import type { DeliveryAddress } from '@kit/internal';
import { openBottomSheet } from '../../common/bottomSheet/bottomSheetState';
import { navigateRoot } from '../../common/navigation/rootNavigation';
import {
  AuthStackRoutes,
  BottomSheetRoutes,
  RootStackRoutes,
} from '../../common/navigation/routes';
import { NO_DELIVERY_REASON, findDeliveringRestaurant } from './deliveryAddress';

/**
 * "Start a group order" of both address forms: a member goes on to the group deadline sheet
 * with the address and the delivering restaurant, a guest to sign-in.
 */
export function useDeliveryGroupOrder(setError: (reason: string) => void) {
  const dispatch = useDispatchAction();
  const member = useStateSelector((state) => state.account.member);

  // The callback changes whenever `setError` does, so a caller that needs a stable function has to
  // pass a stable setter.
  return useCallback(
    async (preDeliveryAddress: DeliveryAddress) => {
      const lookup = await findDeliveringRestaurant(
        dispatch,
        preDeliveryAddress.lat,
        preDeliveryAddress.lng,
      );
      if (lookup.kind === 'failed') return;
      if (lookup.kind === 'none') {
        setError(NO_DELIVERY_REASON);
        return;
      }
      if (member) {
        openBottomSheet({
          screenName: BottomSheetRoutes.BS_GROUP_DEADLINE,
          params: { type: 'delivery', preDeliveryAddress, preSelectLocation: lookup.location },
        });
        return;
      }
      // A guest reaches this only after a restaurant was found; neither it nor the address goes
      // along in the params.
      navigateRoot(RootStackRoutes.AUTH_STACK, { screen: AuthStackRoutes.AUTH, params: {} });
    },
    [dispatch, member, setError],
  );
}
