import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import type { IMember } from '@kit';
import { phoneRuleMet } from '@kit/internal';

// The checkout's phone field: passes with the member's own usable phone, else with ten typed
// digits. The member reaches the rule through the form's context.

export const PHONE_MASK = '(999) 999-9999';
export const PHONE_REQUIRED = 'Phone number is required';

export interface PhoneFormValues {
  phone: string;
}

interface PhoneContext {
  member?: IMember;
}

export const phoneSchema = yup.object({
  phone: yup
    .string()
    .default('')
    .test('phone-rule', PHONE_REQUIRED, function check(value) {
      const { member } = (this.options.context ?? {}) as PhoneContext;
      return phoneRuleMet(member, value ?? '');
    }),
});

export function usePhoneForm(member: IMember | undefined) {
  return useForm<PhoneFormValues, PhoneContext>({
    defaultValues: { phone: '' },
    resolver: yupResolver(phoneSchema),
    context: { member },
    mode: 'onChange',
  });
}
