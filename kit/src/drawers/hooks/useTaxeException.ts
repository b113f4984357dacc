/*
 * Posts a cart's tax exemption through the store and answers whether the backend took it. The
 * loading flag covers just the request, while exceptionEnabled is plain state that the request
 * does not touch, so switching it is left to the caller.
 */
import { useCallback, useState } from 'react';

import { postTaxException } from '../../data/actions/memberActions';
import { useDispatchAction } from '../../data/store/hooks';

/** Switches a tax exemption for a cart on or off. */
export function useTaxeException() {
  const dispatch = useDispatchAction();
  const [taxEsceptionLoading, setTaxEsceptionLoading] = useState(false);
  const [exceptionEnabled, setExceptionEnabled] = useState(false);

  const enableTaxException = useCallback(
    async (
      cartId: string | number | undefined | null,
      is_tax_exempt: boolean,
      tax_exempt_account_id: unknown,
      tax_exempt_account_identifier: string,
    ): Promise<boolean> => {
      // Without a cart id the answer is false, before the loading flag goes up.
      if (cartId === undefined || cartId === null || cartId === '') return false;
      setTaxEsceptionLoading(true);
      const body = { is_tax_exempt, tax_exempt_account_id, tax_exempt_account_identifier };
      const result = await dispatch(postTaxException({ cartId, body }));
      setTaxEsceptionLoading(false);
      return result.meta.requestStatus === 'fulfilled';
    },
    [dispatch],
  );

  return {
    enableTaxException,
    taxEsceptionLoading,
    setTaxEsceptionLoading,
    exceptionEnabled,
    setExceptionEnabled,
  };
}
