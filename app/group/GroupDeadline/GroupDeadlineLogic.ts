/*
 * Runs the deadline form and decides what starting a group leads to. Choices go through setField
 * into a validated form, and the watched values feed the lists and the view. On submit the date
 * and time are joined into one deadline, and the first matching case is taken: create at the
 * preset restaurant, create from the current cart, or send the user to the Locations tab with the
 * deadline. Creation goes through useGroupOrder, which is given the move to the menu as its
 * callback.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { object, string } from 'yup';

import {
  OrderingType,
  setOrderingType,
  useDispatchAction,
  useStateSelector,
  type ILocation,
} from '@kit';
import type { DeliveryAddress } from '@kit/internal';
import { closeBottomSheet } from '../../common/bottomSheet/bottomSheetState';
import type { GroupDeadlineParams } from '../../common/navigation/navigationTypes';
import { navigateRoot } from '../../common/navigation/rootNavigation';
import { BottomTabRoutes, OrderStackRoutes, RootStackRoutes } from '../../common/navigation/routes';
import { useGroupOrder } from '../useGroupOrder';
import { deadlineDates, deadlineTimes } from './deadlineLists';

/**
 * All three are strings, and an empty one means not chosen yet.
 */
export interface DeadlineValues {
  deadlineDate: string;
  deadlineTime: string;
  orderType: string;
}

/**
 * In yup a required string also refuses '', so the form stays invalid until all three fields are
 * chosen.
 */
const deadlineSchema = object({
  deadlineDate: string().required(),
  deadlineTime: string().required(),
  orderType: string().oneOf(['pickup', 'delivery']).required(),
});

export const ORDER_TYPES = [
  { label: 'Pickup', value: 'pickup' },
  { label: 'Delivery', value: 'delivery' },
];

/**
 * Anything other than 'delivery' maps to pickup; the schema has already limited the value to the
 * two.
 */
const orderingTypeOf = (type: string) =>
  type === 'delivery' ? OrderingType.DELIVERY : OrderingType.PICKUP;

/** The group is ready: to the menu, which opens the invitation pop-up. */
function toMenuWithInvitation() {
  // The sheet is closed before the move so that it does not stay over the menu.
  closeBottomSheet();
  navigateRoot(RootStackRoutes.BOTTOM_TABS, {
    screen: BottomTabRoutes.ORDER,
    params: { screen: OrderStackRoutes.MENU, params: { showQRCode: true } },
  });
}

export function useGroupDeadlineLogic(params: GroupDeadlineParams | undefined) {
  const dispatch = useDispatchAction();
  const selectedLocation = useStateSelector((state) => state.location.selectedLocation);
  const cart = useStateSelector((state) => state.order.order);
  const { createGroup } = useGroupOrder(toMenuWithInvitation);
  const [loading, setLoading] = useState(false);
  const { preSelectLocation, preDeliveryAddress, type } = params ?? {};

  const form = useForm<DeadlineValues>({
    mode: 'onChange',
    defaultValues: { deadlineDate: '', deadlineTime: '', orderType: type ?? '' },
    resolver: yupResolver(deadlineSchema) as never,
  });
  const { setValue, control, handleSubmit, formState } = form;

  // Default values alone are not marked as validated by a user's change; setting a preset type
  // again checks it, and also follows a type that changes while the sheet is mounted.
  useEffect(() => {
    if (type) setValue('orderType', type, { shouldValidate: true });
  }, [type, setValue]);

  // Read once per mount, so the days on offer stay the same while the sheet is open.
  const dates = useMemo(() => deadlineDates(), []);
  const [deadlineDate, deadlineTime, orderType] = useWatch({
    control,
    name: ['deadlineDate', 'deadlineTime', 'orderType'],
  });
  // No date gives an empty list, matching the disabled time field.
  const times = useMemo(() => (deadlineDate ? deadlineTimes(deadlineDate) : []), [deadlineDate]);

  const setField = useCallback(
    (name: string, value: unknown) => {
      const field = name as keyof DeadlineValues;
      setValue(field, String(value), { shouldValidate: true });
      // A time the new day does not offer (one already past today) is not kept.
      if (field === 'deadlineDate') {
        const time = form.getValues('deadlineTime');
        // Say 12:10 was chosen for tomorrow and the date is changed to today in the afternoon:
        // today's list lacks 12:10, so the time becomes '' and the form turns invalid until
        // another is picked.
        if (time && !deadlineTimes(String(value)).some((t) => t.value === time)) {
          setValue('deadlineTime', '', { shouldValidate: true });
        }
      }
    },
    [form, setValue],
  );

  // The host is set as the payer for each group created here. Loading is reset in finally, so the
  // button is freed even if createGroup throws.
  const create = useCallback(
    async (
      withCart: typeof cart | undefined,
      location: ILocation,
      address: DeliveryAddress | undefined,
      deadline: string,
    ) => {
      setLoading(true);
      try {
        await createGroup(withCart, location, address, {
          menu_id: location.menuId as string,
          deadline,
          payment_type: 'host',
        });
      } finally {
        setLoading(false);
      }
    },
    [createGroup],
  );

  // The order of the cases matters: a preset restaurant comes before the cart, and there the cart
  // is left out by passing undefined. Delivery needs a preset address as well; without one it
  // falls through to the cart check and then to the Locations tab.
  const submit = useCallback(
    async (values: DeadlineValues) => {
      const deadline = `${values.deadlineDate} ${values.deadlineTime}`;
      const { orderType } = values;
      if (preSelectLocation && orderType === 'pickup') {
        dispatch(setOrderingType(OrderingType.PICKUP));
        await create(undefined, preSelectLocation, undefined, deadline);
        return;
      }
      if (preDeliveryAddress && preSelectLocation && orderType === 'delivery') {
        dispatch(setOrderingType(OrderingType.DELIVERY));
        await create(undefined, preSelectLocation, preDeliveryAddress as DeliveryAddress, deadline);
        return;
      }
      // The handoff must equal the chosen type exactly: a 'curbside' cart does not match 'pickup'
      // and goes on to the Locations tab. A match without a selected restaurant ends here with
      // nothing created.
      if (cart?.id && cart.handoff === orderType) {
        if (selectedLocation) await create(cart, selectedLocation, undefined, deadline);
        return;
      }
      // No cart, or one of another handoff: the restaurant is picked on the Locations tab.
      closeBottomSheet();
      dispatch(setOrderingType(orderingTypeOf(orderType)));
      // The deadline and payer travel as params, so the choices made here are not lost while a
      // restaurant is picked.
      navigateRoot(RootStackRoutes.BOTTOM_TABS, {
        screen: BottomTabRoutes.LOCATIONS,
        params: {
          groupOrderParams: { deadline, payment_type: 'host' },
          orderType: orderingTypeOf(orderType),
        },
      });
    },
    [cart, create, dispatch, preDeliveryAddress, preSelectLocation, selectedLocation],
  );

  return {
    values: { deadlineDate, deadlineTime, orderType },
    dates,
    times,
    orderTypes: ORDER_TYPES,
    loading,
    isValid: formState.isValid,
    setField,
    close: closeBottomSheet,
    onStart: handleSubmit(submit),
  };
}
