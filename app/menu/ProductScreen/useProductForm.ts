import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { IProductOrder } from '@kit';

export interface ProductForm {
  instructions: string;
  madeFor: string;
}

/**
 * The line's instructions and recipient outside group orders. The page shows no input for
 * either: a new line keeps them empty, an edited one keeps its instructions.
 */
export function useProductForm(line: IProductOrder | undefined, editing: boolean) {
  const form = useForm<ProductForm>({
    defaultValues: {
      instructions: editing ? String(line?.instructions ?? '') : '',
      madeFor: '',
    },
  });
  const values = useWatch({ control: form.control });

  useEffect(() => {
    if (editing) form.setValue('instructions', String(line?.instructions ?? ''));
  }, [form, editing, line]);

  const handleChange = (field: keyof ProductForm) => (text: string) => form.setValue(field, text);
  const handleBlur = (field: keyof ProductForm) => () => void form.trigger(field);

  return { form, values, handleChange, handleBlur };
}
