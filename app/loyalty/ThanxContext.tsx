/*
 * Shares loyalty data and the actions that load it with the components below one provider. Nothing
 * loads on mount: a consumer calls an action from useThanx, the action calls ThanxService, and the
 * stored answer reaches consumers through the context value. One loading flag serves all the
 * actions, so it tells that something is running but not what.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';

import { log } from '@kit/internal';
import { ThanxService } from './ThanxService';
import type { LoyaltyCard, LoyaltyPurchase } from './types';

export interface ThanxContextValue {
  creditCards?: LoyaltyCard[];
  purchases?: LoyaltyPurchase[];
  receipts?: unknown;
  uploadURL?: unknown;
  loading?: boolean;
  getCreditCards?: () => void;
  getPurchases?: () => void;
  getReceipts?: () => void;
  getUploadURL?: () => void;
  createReceipt?: (body: unknown) => void;
}

/**
 * The default is an empty object, so useThanx outside a provider returns no data and no actions.
 * That is why the fields are optional and callers must allow for a missing action.
 */
export const ThanxContext = createContext<ThanxContextValue>({});

/** Loads and keeps the member's registered cards and purchases for every screen. */
export function ThanxContextProvider({ children }: { children?: React.ReactNode }) {
  const [creditCards, setCreditCards] = useState<LoyaltyCard[] | undefined>();
  const [purchases, setPurchases] = useState<LoyaltyPurchase[] | undefined>();
  const [receipts, setReceipts] = useState<unknown>();
  const [uploadURL, setUploadURL] = useState<unknown>();
  const [loading, setLoading] = useState(false);

  // The loaders set state only, so they stay the same for the provider's life.
  const actions = useMemo(() => {
    // Each loader keeps the previous value when its request fails; none reports the failure.
    const load = <T,>(request: () => Promise<{ data: T }>, store: (data: T) => void) => {
      setLoading(true);
      request()
        .then(({ data }) => {
          // The data is stored before the flag drops, and an error thrown while storing still
          // reaches the catch below, which clears the flag.
          store(data);
          setLoading(false);
        })
        .catch(() => setLoading(false));
    };
    return {
      // The service methods are handed over unbound, which works because they do not use this. An
      // answer without cards leaves the earlier list in place.
      getCreditCards: () =>
        load(ThanxService.getCards, (data) => {
          if (data && data.cards !== undefined) setCreditCards(data.cards);
        }),
      // Unlike the cards, an answer without purchases replaces the earlier list with undefined.
      getPurchases: () =>
        load(ThanxService.recentPurchases, (data) => setPurchases(data?.purchases)),
      getReceipts: () => load(ThanxService.getReceipts, (data) => setReceipts(data?.receipts)),
      getUploadURL: () => load(ThanxService.getUploadURL, (data) => setUploadURL(data?.upload_url)),
      // Keeps nothing from the answer and does not refresh receipts; a failure is only logged. The
      // finally follows the catch, so it runs in both cases.
      createReceipt: (body: unknown) => {
        setLoading(true);
        ThanxService.createReceipt(body)
          .catch((e: unknown) => log.error('THANX error', e))
          .finally(() => setLoading(false));
      },
    };
  }, []);

  // Memoised so that a render of the provider alone does not hand consumers a new object and make
  // them render again.
  const value = useMemo(
    () => ({ creditCards, purchases, receipts, uploadURL, loading, ...actions }),
    [creditCards, purchases, receipts, uploadURL, loading, actions],
  );
  return <ThanxContext.Provider value={value}>{children}</ThanxContext.Provider>;
}

export function useThanx(): ThanxContextValue {
  return useContext(ThanxContext);
}
