/*
 * Holds the logic of the guest screen in two hooks: one for leaving the screen, one for the form.
 * On a valid submission the form hook stores the guest record and calls the callback it was given,
 * which the screen wires to `onComplete`. That returns to where the guest came from and, if this
 * was the checkout, opens the cart sheet too.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { setGuest, useDispatchAction, useStateSelector } from '@kit';
import { guestSchema, toGuestRecord, type GuestValues } from '@kit/internal';
import { openBottomSheet } from '../../common/bottomSheet/bottomSheetState';
import { BottomSheetRoutes } from '../../common/navigation/routes';
import { useSchemaForm } from '../forms';
import { replaceAuthStack } from '../navigation';
import type { AuthStackParamList } from '../../common/navigation/navigationTypes';

export function GuestLogic() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Route parameters may be absent; `fromCheckout` is then undefined and counts as false.
  const fromCheckout = useRoute<RouteProp<AuthStackParamList, 'Guest'>>().params?.fromCheckout;
  return {
    onComplete: () => {
      if (fromCheckout) openBottomSheet({ screenName: BottomSheetRoutes.BS_CHECKOUT_CART });
      navigation.goBack();
    },
    // Hands `fromCheckout` on, so the sign-in route also knows where the visit began.
    onSignInPress: () => replaceAuthStack(navigation, 'Auth', { fromCheckout }),
  };
}

const EMPTY: GuestValues = { first_name: '', last_name: '', phone: '', email: '' };

export function GuestFormLogic(guestCallback?: () => void) {
  const dispatch = useDispatchAction();
  const loading = useStateSelector((state) => state.account.loading);
  const formState = useSchemaForm<GuestValues>(guestSchema, EMPTY);
  const onGuestSubmit = (values: GuestValues) => {
    // The schema has accepted the values by now, since `handleSubmit` calls this only for valid
    // input.
    dispatch(setGuest(toGuestRecord(values)));
    guestCallback?.();
  };
  return { ...formState, loading, submitForm: formState.form.handleSubmit(onGuestSubmit) };
}
