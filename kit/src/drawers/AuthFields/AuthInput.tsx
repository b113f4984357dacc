/*
 * Defines the account forms' text fields as data plus one shared component. At module load
 * textMember pairs an entry of SETUPS with AuthTextField, which binds the input to the form value
 * called name and fills in texts the caller leaves out.
 */
import React from 'react';

import { familyMember } from '../../ui/theme/familyMember';
import { PHONE_MASK } from '../PickupSummary/PickupSummary';
import { AuthTextField, type AuthFieldSetup, type AuthTextFieldProps } from './AuthTextField';

/**
 * enableStatus decides whether AuthTextField hands the input its error message and touched state:
 * Phone and Email get them, names and passwords don't. Changing a name moves the field's value to
 * another key of the form.
 */
const SETUPS: Record<string, AuthFieldSetup> = {
  FirstName: {
    name: 'first_name',
    label: 'First Name',
    placeholder: 'Enter your First Name',
    input: { returnKeyType: 'next', enableStatus: false },
  },
  LastName: {
    name: 'last_name',
    label: 'Last Name',
    placeholder: 'Enter your Last Name',
    input: { returnKeyType: 'next', enableStatus: false },
  },
  Phone: {
    name: 'phone',
    label: 'Phone Number',
    placeholder: 'Enter your Phone Number',
    input: { type: 'custom', options: PHONE_MASK, returnKeyType: 'next', enableStatus: true },
  },
  Email: {
    name: 'email',
    label: 'Email Address',
    placeholder: 'Enter your Email Address',
    input: { returnKeyType: 'next', enableStatus: true },
  },
  Password: {
    name: 'password',
    label: 'Create Password',
    placeholder: 'Enter Password',
    input: { secureTextEntry: true, returnKeyType: 'done', enableStatus: false },
  },
  ConfirmPassword: {
    name: 'confirm_password',
    label: 'Confirm Password',
    placeholder: 'Confirm Password',
    input: { secureTextEntry: true, returnKeyType: 'done', enableStatus: false },
  },
};

/**
 * View is created once per member at load, outside any render. Made during a render it would be a
 * new component type each time, and React would remount the input and drop its focus.
 */
function textMember(member: keyof typeof SETUPS) {
  const setup = SETUPS[member];
  function View(props: AuthTextFieldProps) {
    return <AuthTextField setup={setup} {...props} />;
  }
  return familyMember(View, `AuthInput.${member}`);
}

export const FirstName = textMember('FirstName');
export const LastName = textMember('LastName');
export const Phone = textMember('Phone');
export const Email = textMember('Email');
export const Password = textMember('Password');
export const ConfirmPassword = textMember('ConfirmPassword');
