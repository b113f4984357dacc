/** The tip for a subtotal at a percentage, rounded to the cent. */
export function percentageTip(subtotal: number, percentage: number): number {
  return Math.round(subtotal * percentage) / 100;
}
