import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { setGuest } from '../../data/slices/orderSlice';
import { useDispatchAction, useStateSelector } from '../../data/store/hooks';
import { formatStoredPhone, toGuestRecord, type GuestValues } from '../../rules/accountSchemas';
import { guestScheme } from '../../rules/drawerRules';

export const GUEST_SAVE_DELAY_MS = 1500;

/** The guest's contact form; valid details are stored 1.5 s after the last change. */
export function useGuestLogic() {
  const dispatch = useDispatchAction();
  const stored = useStateSelector((state) => state.order.guest);
  const form = useForm<GuestValues>({
    mode: 'onChange',
    defaultValues: {
      first_name: stored?.first_name ?? '',
      last_name: stored?.last_name ?? '',
      // The stored phone is digits only; the field works on the masked form.
      phone: formatStoredPhone(stored?.phone).replace(')', ') '),
      email: stored?.email ?? '',
    },
    resolver: yupResolver(guestScheme),
  });
  const values = useWatch({ control: form.control });
  const { first_name, last_name, phone, email } = values;
  // Checked here, on the values this render holds: the form's own flag settles a step later.
  const valid = guestScheme.isValidSync({ first_name, last_name, phone, email });

  useEffect(() => {
    if (!valid) return;
    const timer = setTimeout(() => {
      dispatch(
        setGuest(
          toGuestRecord({
            first_name: first_name ?? '',
            last_name: last_name ?? '',
            phone: phone ?? '',
            email: email ?? '',
          }),
        ),
      );
    }, GUEST_SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, valid, first_name, last_name, phone, email]);

  return { control: form.control };
}
