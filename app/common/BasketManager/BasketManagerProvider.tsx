import React, { createContext, useContext, useMemo, useState } from 'react';

// The app-wide tip choice, held in memory only: the percentage (0 for none and for a custom
// amount) and the selected button of the checkout's tip selector ("None", "10%", "15%", "20%",
// "Custom").

export interface BasketHelper {
  tipPercentage: number;
  setTipPercentage(percentage: number): void;
  tipButtonIndex: number;
  setTipButtonIndex(index: number): void;
}

const noop = () => undefined;

const BasketContext = createContext<BasketHelper>({
  tipPercentage: 0,
  setTipPercentage: noop,
  tipButtonIndex: -1,
  setTipButtonIndex: noop,
});

export function BasketManagerProvider({ children }: { children?: React.ReactNode }) {
  const [tipPercentage, setTipPercentage] = useState(0);
  const [tipButtonIndex, setTipButtonIndex] = useState(-1);
  const value = useMemo(
    () => ({ tipPercentage, setTipPercentage, tipButtonIndex, setTipButtonIndex }),
    [tipPercentage, tipButtonIndex],
  );
  return <BasketContext.Provider value={value}>{children}</BasketContext.Provider>;
}

export function useBasketHelper(): BasketHelper {
  return useContext(BasketContext);
}
