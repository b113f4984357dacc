/*
 * Connects yup schemas to react-hook-form for the account forms. The resolver turns the first
 * message per field into the library's error shape, and the hook flattens the form's state back
 * into plain `values`, `errors` and `touched` maps. The handlers all write through `setValue`, so
 * fields need no registration of their own.
 */
import { useCallback, useEffect } from 'react';
import {
  useForm,
  useWatch,
  type DefaultValues,
  type FieldValues,
  type Path,
  type Resolver,
} from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { firstErrorsOf } from '@kit/internal';

/** Each field's first broken rule, in the order the schema writes them; values pass as typed. */
export function firstErrorResolver<T extends FieldValues>(schema: AnyObjectSchema): Resolver<T> {
  return async (values) => {
    const found = firstErrorsOf(schema, values);
    // No messages means the form is valid, and the values go on untrimmed, just as they were
    // typed.
    if (Object.keys(found).length === 0) return { values, errors: {} };
    const errors = Object.fromEntries(
      Object.entries(found).map(([name, message]) => [name, { type: 'validation', message }]),
    );
    return { values: {}, errors } as never;
  };
}

/**
 * A form validated on every change and when first shown, with the handlers the account forms
 * hand to their fields.
 */
export function useSchemaForm<T extends FieldValues>(schema: AnyObjectSchema, defaults: T) {
  const form = useForm<T>({
    defaultValues: defaults as DefaultValues<T>,
    resolver: firstErrorResolver<T>(schema),
    mode: 'onChange',
  });
  const { setValue, getValues, trigger, formState, control } = form;

  // The 'onChange' mode validates only once something changes; this first run fills `errors` for
  // the untouched form too.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  // Watched values can be partial, so the defaults beneath them keep each field defined.
  const values = { ...defaults, ...useWatch({ control }) } as T;
  const errors: Partial<Record<keyof T, string>> = {};
  for (const [name, error] of Object.entries(formState.errors)) {
    const message = (error as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string') errors[name as keyof T] = message;
  }
  const touched = formState.touchedFields as Partial<Record<keyof T, boolean>>;

  const setFieldValue = useCallback(
    (name: Path<T>, value: string) =>
      setValue(name, value as never, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );
  // Takes the name first: `handleChange('zip')` gives the function a text input calls with its new
  // text.
  const handleChange = useCallback(
    (name: Path<T>) => (text: string) => setFieldValue(name, text),
    [setFieldValue],
  );
  // Writes the current value back unchanged, only to mark the field as touched and validate it.
  const handleBlur = useCallback(
    (name: Path<T>) => () =>
      setValue(name, getValues(name), { shouldTouch: true, shouldValidate: true }),
    [setValue, getValues],
  );
  const touch = useCallback(
    (name: Path<T>) => setValue(name, getValues(name), { shouldTouch: true }),
    [setValue, getValues],
  );

  return {
    form,
    values,
    errors,
    touched,
    isValid: formState.isValid,
    handleChange,
    handleBlur,
    setFieldValue,
    touch,
  };
}
