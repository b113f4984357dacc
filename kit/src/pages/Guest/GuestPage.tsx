/*
 * Collects a guest's e-mail, phone and names, and stores them as the order's guest. The fields
 * share one form through its control, and guestScheme decides when the button is enabled. Pressing
 * it validates again, converts the values with toGuestRecord, dispatches them and then tells the
 * caller.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { setGuest } from '../../data/slices/orderSlice';
import { useDispatchAction } from '../../data/store/hooks';
import { familyMember } from '../../ui/theme/familyMember';
import { toGuestRecord, type GuestValues } from '../../rules/accountSchemas';
import { guestScheme } from '../../rules/drawerRules';
import { Auth } from '../AuthInput';
import { AccountScroll } from '../accountParts/AccountScroll';
import { MainButton, PageLink, type AccountPageProps } from '../accountParts/accountParts';
import { generateStyles } from '../accountParts/styles';

export interface GuestPageProps extends AccountPageProps {
  navigateToSignIn?: () => void;
  onSuccess?: () => void;
}

function GuestPageView({ navigateToSignIn, onSuccess, ...frame }: GuestPageProps) {
  // Read from frame without removing it, because the whole of frame, theme included, is passed on
  // to AccountScroll.
  const { theme } = frame;
  const styles = generateStyles(theme);
  const dispatch = useDispatchAction();
  // Empty strings keep the inputs controlled from the first render, and validating on each change
  // keeps isValid up to date for the button.
  const form = useForm<GuestValues>({
    mode: 'onChange',
    defaultValues: { first_name: '', last_name: '', phone: '', email: '' },
    resolver: yupResolver(guestScheme),
  });
  // handleSubmit returns a function and runs nothing yet; the callback is skipped when validation
  // fails. The guest is dispatched before onSuccess, so a caller that moves on from there finds
  // the record already sent to the store.
  const store = form.handleSubmit((values) => {
    dispatch(setGuest(toGuestRecord(values)));
    onSuccess?.();
  });
  return (
    <AccountScroll
      {...frame}
      own={() => (
        <>
          <PageLink theme={theme} text="Sign in" onPress={navigateToSignIn} />
          <Auth.Email control={form.control} testID="guestEmail" />
          <Auth.Phone control={form.control} testID="guestPhone" />
          <Auth.FirstName control={form.control} testID="guestFirstName" />
          <Auth.LastName control={form.control} testID="guestLastName" />
          <MainButton
            theme={theme}
            text="Sign In Now"
            onPress={() => void store()}
            enabled={form.formState.isValid}
          />
          <View style={styles.spacer} />
        </>
      )}
    />
  );
}

export const GuestPage = familyMember(GuestPageView, 'Guest.Page');

/** The library's guest page. */
export const Guest = { Page: GuestPage };
