/*
 * Turns a press on the start-order sheet into a stored order type, a closed sheet and the next
 * place to go. Delivery and pickup share one path to the Locations tab, while a group order goes
 * on to another sheet screen.
 */
import { OrderingType, setOrderingType, useDispatchAction, useStateSelector } from '@kit';
import {
  navigationBottomSheetRef,
  openBottomSheet,
} from '../../../common/bottomSheet/bottomSheetState';
import { navigateRoot } from '../../../common/navigation/rootNavigation';
import {
  BottomSheetRoutes,
  BottomTabRoutes,
  RootStackRoutes,
} from '../../../common/navigation/routes';

export function useOrderBottomSheetLogic() {
  const dispatch = useDispatchAction();
  const member = useStateSelector((state) => state.account.member);

  // The sheet's own close: the stored sheet position keeps its last value.
  const closeSheet = () => navigationBottomSheetRef.current?.close();

  const toLocations = (type: OrderingType) => {
    // Stored before navigating, so the Locations tab opens with the choice already made.
    dispatch(setOrderingType(type));
    closeSheet();
    navigateRoot(RootStackRoutes.BOTTOM_TABS, { screen: BottomTabRoutes.LOCATIONS });
  };

  const orderDelivery = () => toLocations(OrderingType.DELIVERY);
  const orderPickup = () => toLocations(OrderingType.PICKUP);
  const startGroupOrder = () => {
    // Replaces an earlier delivery choice, since a group order starts as pickup.
    dispatch(setOrderingType(OrderingType.PICKUP));
    closeSheet();
    // Must follow the close; in the other order, the close would act on the sheet just asked to
    // open.
    openBottomSheet({ screenName: BottomSheetRoutes.BS_GROUP_DEADLINE, params: {} });
  };

  return { member, orderDelivery, orderPickup, startGroupOrder };
}

/** The same hook under the name the sheet's logic has elsewhere. */
export const OrderBottomSheetLogic = useOrderBottomSheetLogic;
