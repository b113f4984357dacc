/*
 * Turns the flows of a shared order into callbacks that a screen can call, each a chain of
 * dispatched store actions. The hook keeps no state of its own: what lasts lives in the store and
 * in the stored group basket. A refused action comes back as a settled value, so the steps that
 * must succeed are tested with `fulfilled`. Opening and joining end alike, by selecting the
 * location, loading its menu and navigating. Failures of opening, leaving and joining reach one
 * modal, while the outcome of an invitation is handed back to the caller.
 */
import { useCallback } from 'react';

import {
  abandonCart,
  addProductToCart,
  getALocation,
  getCart,
  getGroupOrder,
  getMenu,
  joinGroupOrder,
  orderAhead,
  resetOrder,
  sendGroupOrderInvite,
  setGroupOrder,
  setGuest,
  setSelectedLocation,
  useCustomModal,
  useDispatchAction,
  useStateSelector,
  type ILocation,
  type IOrder,
  type IProductOrder,
} from '@kit';
import { errorMessage, errorText, log, type DeliveryAddress } from '@kit/internal';
import { removeGroupOrdering, saveBasketGroupOrdering } from '../common/storage/groupOrderStorage';
import { fulfilled, useGroupOpening, type GroupCreation, type Settled } from './groupCreation';
import { creationFailureTitle, copiedLinesFailure, failureTitle } from './groupFailures';

// The logic of group ordering: open a group at a restaurant, end it, invite, join as a guest.

export type { GroupCreation };

/** A step of the join chain that failed with a fixed text. */
class StepFailure extends Error {}

/** The payload that copies one cart line into the group cart under the member's name. */
export function copiedLinePayload(line: IProductOrder, recipient: string) {
  // The `choices` key is left out altogether when a line has none: a line with `choices: []` gives
  // only id, quantity, instructions and recipient.
  return {
    id: line.product_id,
    quantity: line.quantity as number,
    ...(line.choices?.length
      ? {
          choices: line.choices.map((choice) => ({
            id: choice.option_id as string | number,
            quantity: choice.quantity as number,
          })),
        }
      : {}),
    instructions: line.instructions,
    recipient,
  };
}

export function useGroupOrder(navigateToMenu?: () => void) {
  const dispatch = useDispatchAction();
  const { showModal, hideModal } = useCustomModal();
  const member = useStateSelector((state) => state.account.member);
  const openGroup = useGroupOpening();

  const recipient = `${member?.first_name ?? ''} ${member?.last_name ?? ''}`;

  const onSuccess = useCallback((value: unknown) => log.info('group order step done', value), []);

  const showFailure = useCallback(
    (title: string) =>
      showModal({ title, firstOption: 'Dismiss', firstOptionAction: () => hideModal() }),
    [showModal, hideModal],
  );

  // Accepts whatever a step failed with, since `failureTitle` turns it into the text to show. A
  // refused opening goes to `showFailure` directly because its title comes from
  // `creationFailureTitle`.
  const onFail = useCallback(
    (failure: unknown) => {
      const title = failureTitle(failure);
      log.warn('group order step failed', { title });
      showFailure(title);
    },
    [showFailure],
  );

  // Sends the lines all at once. `Promise.all` keeps their order, so `results[i]` belongs to
  // `lines[i]`; if the second of three is refused, only that line is named in the one modal.
  const handleAddProducts = useCallback(
    async (lines: IProductOrder[], cartId: string | number) => {
      const results = (await Promise.all(
        lines.map((line) =>
          dispatch(addProductToCart({ cartId, payload: copiedLinePayload(line, recipient) })),
        ),
      )) as Settled[];
      const refused = lines.filter((_line, i) => !fulfilled(results[i]));
      if (refused.length > 0) onFail(copiedLinesFailure(refused));
    },
    [dispatch, onFail, recipient],
  );

  const createGroup = useCallback(
    async (
      cart: IOrder | undefined | null,
      location: ILocation,
      deliveryAddress: DeliveryAddress | undefined | null,
      body: GroupCreation,
    ): Promise<void> => {
      try {
        // The cart's own address wins over the delivery address; a null from either ends as
        // undefined.
        const address = cart?.address ?? deliveryAddress ?? undefined;
        const time = cart?.time?.wanted || undefined;
        // A deep copy taken before the first await, so a change to the cart object while the group
        // opens cannot reach the lines still to be copied.
        const lines = cart?.products?.length
          ? (JSON.parse(JSON.stringify(cart.products)) as IProductOrder[])
          : [];

        const opening = await openGroup(location, body, address);
        // Both failing kinds return here, before `cartId` is read, so nothing is added or selected
        // for a group that did not open.
        if (opening.kind === 'refused') {
          showFailure(creationFailureTitle(opening.error));
          return;
        }
        if (opening.kind === 'undeliverable') {
          onFail(opening.title);
          return;
        }
        const { cartId } = opening;
        // Awaited so that the wanted time is dealt with before any line is sent to the new cart.
        if (time) await dispatch(orderAhead({ cartId, time }));
        // Not awaited: the menu loads and the screen changes while lines are still being copied.
        // Refused lines are reported by `handleAddProducts` itself, possibly after the navigation.
        if (lines.length > 0) void handleAddProducts(lines, cartId);
        dispatch(setSelectedLocation(location));
        await dispatch(getMenu(location.menuId as string));
        navigateToMenu?.();
      } catch (error) {
        onFail(errorText(error));
      }
    },
    [dispatch, handleAddProducts, navigateToMenu, onFail, openGroup, showFailure],
  );

  /** Ends the group once the backend has let its cart go; a refusal keeps it and is shown. */
  const leaveGroup = useCallback(
    async (cartId: string | number): Promise<boolean> => {
      const left = (await dispatch(abandonCart({ cartId }))) as Settled;
      // Must come before the clearing below, so that a refusal leaves the stored basket, the order
      // and the group as they were.
      if (!fulfilled(left)) {
        onFail(errorMessage(left.payload));
        return false;
      }
      // Neither awaited nor allowed to fail loudly: an error in storage does not stop the store
      // from being reset.
      void removeGroupOrdering().catch(() => undefined);
      dispatch(resetOrder());
      dispatch(setGroupOrder(undefined));
      return true;
    },
    [dispatch, onFail],
  );

  const invitePress = useCallback(
    async (groupOrderId: string | number | undefined | null, participant: { email?: string }) => {
      // Compared value by value because a plain truth test would also turn away the id 0. The
      // undefined result tells the caller that nothing was sent.
      if (groupOrderId === undefined || groupOrderId === null || groupOrderId === '') {
        return undefined;
      }
      return (await dispatch(
        sendGroupOrderInvite({
          groupOrderId,
          emailAddresses: [participant.email ?? ''],
          saveAddresses: false,
        }),
      )) as Settled;
    },
    [dispatch],
  );

  const acceptOrderInvite = useCallback(
    async (groupOrderId: string | number, firstName: string): Promise<void> => {
      try {
        dispatch(setGuest({ first_name: firstName, last_name: '', phone: '', email: '' }));
        const joined = (await dispatch(
          joinGroupOrder({ groupOrderId, name: firstName, accept: true }),
        )) as Settled;
        // Throwing skips the remaining steps and lands in the catch below, which shows the text
        // through `onFail`.
        if (!fulfilled(joined)) throw new StepFailure('Join group order failed');
        const answer = joined.payload as {
          grouporder?: { id?: string | number };
          basketid?: string | number;
        };
        // Not awaited, as the later steps need only the basket id from the join answer.
        void dispatch(getGroupOrder({ groupOrderId: answer.grouporder?.id as string | number }));
        const loaded = (await dispatch(getCart(answer.basketid))) as Settled;
        // A fulfilled answer without a cart counts as a failure too, since the cart's `menuId` is
        // needed to find the location.
        if (!fulfilled(loaded) || !loaded.payload) throw new StepFailure('Get cart failed');
        const cart = loaded.payload as IOrder;
        void saveBasketGroupOrdering(cart);
        const found = (await dispatch(
          getALocation({ locationId: cart.menuId as string, param: '?byMenuId=true' }),
        )) as Settled;
        if (!fulfilled(found)) throw new StepFailure('Get location failed');
        // The lookup by menu id answers with a list, of which the first entry is used; an empty
        // list leaves the selected location unchanged.
        const location = (found.payload as ILocation[] | undefined)?.[0];
        if (location) dispatch(setSelectedLocation(location));
        await dispatch(getMenu(location?.menuId as string));
        navigateToMenu?.();
      } catch (error) {
        onFail(errorText(error));
      }
    },
    [dispatch, navigateToMenu, onFail],
  );

  return { createGroup, leaveGroup, invitePress, acceptOrderInvite, onSuccess, onFail };
}
