import React, { createContext, useContext, useMemo, useState } from 'react';

export interface SameHeightValue {
  /** Heights measured by the cards inside the provider, in the order they reported. */
  commonHeights: number[];
  setCommonHeights: React.Dispatch<React.SetStateAction<number[]>>;
}

const SameHeightContext = createContext<SameHeightValue | undefined>(undefined);

export interface HeightProviderProps {
  children: React.ReactElement | React.ReactElement[];
}

/** Lets the cards inside it share one list of measured heights, so a row takes one height. */
export function HeightProvider({ children }: HeightProviderProps) {
  const [commonHeights, setCommonHeights] = useState<number[]>([]);
  const value = useMemo(() => ({ commonHeights, setCommonHeights }), [commonHeights]);
  return <SameHeightContext.Provider value={value}>{children}</SameHeightContext.Provider>;
}

/** The nearest provider's shared heights, or nothing outside any provider. */
export function useSameHeight(): SameHeightValue | undefined {
  return useContext(SameHeightContext);
}
