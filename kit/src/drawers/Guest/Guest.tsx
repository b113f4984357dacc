/*
 * Draws the guest's four contact fields in one section, all bound to the single form control that
 * useGuestLogic returns. No submit button exists: the hook watches the values and stores them
 * itself, so unmounting this view within the save delay drops the pending change.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import * as Auth from '../AuthFields/AuthInput';
import { Section } from '../../ui/components/Section';
import type { Theme } from '../../ui/theme';
import { familyMember } from '../../ui/theme/familyMember';
import { useGuestLogic } from './useGuestLogic';

export interface GuestProps {
  theme: Theme;
  /**
   * Text such as "2" reaches the section as the number 2; absent or empty text leaves it
   * unnumbered.
   */
  index?: string;
  blockFirstNameChange?: boolean;
  sectionBulletColor?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

function GuestView({
  index,
  blockFirstNameChange = false,
  sectionBulletColor,
  testID,
  style,
}: GuestProps) {
  const { control } = useGuestLogic();
  return (
    <Section
      title="Personal Details"
      index={index ? Number(index) : undefined}
      avatarColor={sectionBulletColor}
      testID={testID}
      style={style}
    >
      <Auth.Email control={control} testID="guestEmail" />
      <Auth.Phone control={control} testID="guestPhone" />
      <Auth.FirstName control={control} testID="guestFirstName" editable={!blockFirstNameChange} />
      <Auth.LastName control={control} testID="guestLastName" />
    </Section>
  );
}

export const Guest = familyMember(GuestView, 'Drawer.Guest');
