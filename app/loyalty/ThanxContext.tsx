import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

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

export const ThanxContext = createContext<ThanxContextValue>({});

/** Loads and keeps the member's registered cards and purchases for every screen. */
export function ThanxContextProvider({ children }: { children?: React.ReactNode }) {
  const [creditCards, setCreditCards] = useState<LoyaltyCard[] | undefined>();
  const [purchases, setPurchases] = useState<LoyaltyPurchase[] | undefined>();
  const [receipts, setReceipts] = useState<unknown>();
  const [uploadURL, setUploadURL] = useState<unknown>();
  const [loading, setLoading] = useState(false);

  // Each loader keeps the previous value when its request fails; none reports the failure.
  const load = useCallback(<T,>(request: () => Promise<{ data: T }>, store: (data: T) => void) => {
    setLoading(true);
    request()
      .then(({ data }) => {
        store(data);
        setLoading(false);
      })
      .catch(() => setLoading(false));
  }, []);

  const getCreditCards = useCallback(
    () =>
      load(ThanxService.getCards, (data) => {
        if (data && data.cards !== undefined) setCreditCards(data.cards);
      }),
    [load],
  );
  const getPurchases = useCallback(
    () => load(ThanxService.recentPurchases, (data) => setPurchases(data?.purchases)),
    [load],
  );
  const getReceipts = useCallback(
    () => load(ThanxService.getReceipts, (data) => setReceipts(data?.receipts)),
    [load],
  );
  const getUploadURL = useCallback(
    () => load(ThanxService.getUploadURL, (data) => setUploadURL(data?.upload_url)),
    [load],
  );
  const createReceipt = useCallback((body: unknown) => {
    setLoading(true);
    ThanxService.createReceipt(body)
      .catch((e: unknown) => log.error('THANX error', e))
      .finally(() => setLoading(false));
  }, []);

  const value = useMemo(
    () => ({
      creditCards,
      purchases,
      receipts,
      uploadURL,
      loading,
      getCreditCards,
      getPurchases,
      getReceipts,
      getUploadURL,
      createReceipt,
    }),
    [
      creditCards,
      purchases,
      receipts,
      uploadURL,
      loading,
      getCreditCards,
      getPurchases,
      getReceipts,
      getUploadURL,
      createReceipt,
    ],
  );
  return <ThanxContext.Provider value={value}>{children}</ThanxContext.Provider>;
}

export function useThanx(): ThanxContextValue {
  return useContext(ThanxContext);
}
