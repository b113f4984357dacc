// Tip rules shared by every cart and checkout screen: the percentage buttons, the amount a
// percentage stands for, and what a press on a tip button asks for.

/** Rounds to the cent the way the amounts are shown: two decimals, an exact half up. */
export function roundCents(amount: number): number {
  return Number(amount.toFixed(2));
}

/**
 * The tip for a percentage of the subtotal. The product is taken in double precision before
 * rounding, so 15 % of 31.50 (4.7249999…) gives 4.72.
 */
export function tipAmount(subtotal: number, percentage: number): number {
  return roundCents(subtotal * (percentage / 100));
}

/** Buttons of the checkout's tip selector, which always leads with "None". */
export const TIP_BUTTON = { NONE: 0, TEN: 1, FIFTEEN: 2, TWENTY: 3, CUSTOM: 4 } as const;

/** The preset a delivery cart starts with: "15%". */
export const DELIVERY_TIP_PRESET = { tipPercentage: 15, tipButtonIndex: TIP_BUTTON.FIFTEEN };

/**
 * The tip to send again after the lines changed: only a percentage tip follows the subtotal.
 * Nothing (undefined) for no percentage or an answer without a subtotal.
 */
export function tipToResend(
  tipPercentage: number | undefined,
  subtotal: number | null | undefined,
): number | undefined {
  if (!tipPercentage || tipPercentage <= 0) return undefined;
  if (typeof subtotal !== 'number' || !Number.isFinite(subtotal)) return undefined;
  return tipAmount(subtotal, tipPercentage);
}

export interface TipPressOption {
  value: number;
}

/** What a press on a tip button changes: the percentage to keep and the amount to send. */
export interface TipPressOutcome {
  tipButtonIndex: number;
  /** Absent: the percentage stays as it was. */
  tipPercentage?: number;
  /** Absent: nothing is sent. */
  amount?: number;
}

/**
 * A press on the tip selector (index -1 is a deselection). A percentage (None included) with a
 * subtotal sends its amount; a deselection or "Custom" sends 0 and drops the percentage; a
 * percentage without a subtotal only moves the selection.
 */
export function tipPressOutcome(
  option: TipPressOption | undefined,
  index: number,
  subtotal: number | null | undefined,
): TipPressOutcome {
  const value = option?.value ?? -1;
  if (typeof subtotal === 'number' && subtotal !== 0 && value >= 0 && index >= 0) {
    return { tipButtonIndex: index, tipPercentage: value, amount: tipAmount(subtotal, value) };
  }
  if (index === -1 || value === -1) return { tipButtonIndex: index, tipPercentage: 0, amount: 0 };
  return { tipButtonIndex: index };
}
