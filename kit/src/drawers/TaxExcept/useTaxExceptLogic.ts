/*
 * Joins the tax exemption state and request from useTaxeException to one order and its first
 * account.
 */
import { useCallback } from 'react';

import { useTaxeException } from '../hooks/useTaxeException';

export interface TaxExemptAccount {
  id?: string | number;
}

/** The switch: flips at once and goes back when the backend refuses the change. */
export function useTaxExceptLogic(
  orderID: string | number | undefined,
  accounts: TaxExemptAccount[] | undefined,
) {
  const { enableTaxException, exceptionEnabled, setExceptionEnabled, taxEsceptionLoading } =
    useTaxeException();
  const account = accounts?.[0];

  const toggle = useCallback(async () => {
    // Leaves the switch untouched unless both ids are present. An account id of 0 passes, since
    // only undefined and empty text are refused.
    if (!orderID || account?.id === undefined || account.id === '') return;
    const next = !exceptionEnabled;
    // Set before the await so the switch responds without waiting for the backend.
    setExceptionEnabled(next);
    const done = await enableTaxException(orderID, next, account.id, '');
    if (!done) setExceptionEnabled(!next);
  }, [orderID, account, exceptionEnabled, setExceptionEnabled, enableTaxException]);

  return { account, exceptionEnabled, taxEsceptionLoading, toggle };
}
