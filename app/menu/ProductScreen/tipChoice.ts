// The tip percentage chosen at checkout, read by the product page to re-send a percentage tip
// after a cart change. The checkout's tip-choice provider owns the value; until it is mounted
// the page reads "no percentage tip".
import { createContext, useContext } from 'react';

export const TipPercentageContext = createContext(0);

export function useTipPercentage(): number {
  return useContext(TipPercentageContext);
}

/** The tip for a subtotal at a percentage, rounded to the cent. */
export function percentageTip(subtotal: number, percentage: number): number {
  return Math.round(subtotal * percentage) / 100;
}
