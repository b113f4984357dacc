/*
 * Runs the vehicle form on react-hook-form with a yup schema and sends the trimmed values through
 * the cart hook.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';

import { curbsideScheme } from '../../rules/drawerRules';
import { useCartHook } from '../hooks/useCartHook';

export interface VehicleValues {
  make: string;
  model: string;
  color: string;
}

/** The vehicle form and its "Apply". */
export function useCurbsideInfoLogic(orderId: string | number | undefined) {
  const { addCurbsideInfo, curbsideLoading } = useCartHook();
  // Checking on each change keeps isValid current while typing, which the Apply button relies on;
  // the empty strings keep the inputs controlled from the start.
  const form = useForm<VehicleValues>({
    mode: 'onChange',
    defaultValues: { make: '', model: '', color: '' },
    resolver: yupResolver(curbsideScheme),
  });
  // handleSubmit returns a function, hence the extra call at the end; it validates again and runs
  // the callback only when the schema passes.
  const apply = useCallback(
    () =>
      form.handleSubmit((values) => {
        if (!orderId) return;
        void addCurbsideInfo(orderId, {
          make: values.make.trim(),
          model: values.model.trim(),
          color: values.color.trim(),
        });
      })(),
    [form, orderId, addCurbsideInfo],
  );
  return { control: form.control, valid: form.formState.isValid, curbsideLoading, apply };
}
