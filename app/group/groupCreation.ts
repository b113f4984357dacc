import { useCallback, useEffect, useRef } from 'react';

import {
  abandonCart,
  createGroupOrder,
  handoffMode,
  setGroupOrder,
  setOrder,
  useDispatchAction,
  useStateSelector,
  type ILocation,
} from '@kit';
import { errorMessage, type DeliveryAddress } from '@kit/internal';
import { removeGroupOrdering, saveCreatedGroup } from '../common/storage/groupOrderStorage';
import type { GroupOrder } from '../common/storeTypes';
import { checkDealineTimeZone } from './groupTime';

// Opening a group at a restaurant, the steps every creator of groups shares: the deadline moved
// to the restaurant's clock, the group kept on the device at once, and a group that cannot be
// delivered taken back as if it had never been made.

export interface GroupCreation {
  menu_id: number | string;
  deadline: string;
  payment_type: string;
  [key: string]: unknown;
}

export interface Settled {
  meta: { requestStatus: 'fulfilled' | 'rejected' };
  payload?: unknown;
}

export const fulfilled = (result: Settled) => result.meta.requestStatus === 'fulfilled';

export type GroupOpening =
  /** The group is open in the store and kept on the device. */
  | { kind: 'opened'; group: GroupOrder; cartId: string | number }
  /** The backend refused the group; `error` is its answer, each caller words it. */
  | { kind: 'refused'; error: unknown }
  /** The delivery handoff was refused: the group is cancelled and the store is as before. */
  | { kind: 'undeliverable'; title: string };

/**
 * Gives `openGroup(location, body, address)`: moves `body.deadline` to the restaurant's clock
 * (the caller's body carries the value sent), creates the group and, for an address, sets its
 * delivery handoff.
 */
export function useGroupOpening() {
  const dispatch = useDispatchAction();
  const currentCart = useStateSelector((state) => state.order.order);
  const currentGroup = useStateSelector((state) => state.order.groupOrder);
  // What a refused handoff goes back to; read when the chain settles, after later renders.
  const before = useRef({ cart: currentCart, group: currentGroup });
  useEffect(() => {
    before.current = { cart: currentCart, group: currentGroup };
  }, [currentCart, currentGroup]);

  return useCallback(
    async (
      location: ILocation,
      body: GroupCreation,
      address?: DeliveryAddress | null,
    ): Promise<GroupOpening> => {
      const cleared = removeGroupOrdering().catch(() => undefined);
      const { cart: previousCart, group: previousGroup } = before.current;
      body.deadline = checkDealineTimeZone(body.deadline, location);

      const created = (await dispatch(createGroupOrder(body))) as Settled;
      if (!fulfilled(created)) return { kind: 'refused', error: created.payload };
      const group = created.payload as GroupOrder;
      const cartId = group.cart?.id as string | number;
      // Kept on the device at once, so a restart before the first poll keeps the group.
      const saved = cleared.then(() => saveCreatedGroup(group)).catch(() => undefined);

      if (address) {
        const handoff = (await dispatch(
          handoffMode({ cartId, handoffMode: 'delivery', mode: address }),
        )) as Settled;
        if (!fulfilled(handoff)) {
          // A group that cannot deliver is no group at all: cancel it and go back. The device
          // copy is emptied after the save, so the save cannot bring it back.
          void saved.then(() => removeGroupOrdering()).catch(() => undefined);
          await dispatch(abandonCart({ cartId }));
          dispatch(setGroupOrder(previousGroup));
          dispatch(setOrder(previousCart));
          return { kind: 'undeliverable', title: errorMessage(handoff.payload) };
        }
      }
      return { kind: 'opened', group, cartId };
    },
    [dispatch],
  );
}
