/*
 * Pins the arithmetic of tips to the cent and what a button press or a changed subtotal sends. The
 * tables keep apart a tip of 0, which is sent, and an undefined one, which sends nothing.
 */
import { roundCents, tipAmount, tipPressOutcome, tipToResend } from './tips';

describe('tip amount', () => {
  it.each([
    [23.45, 15, 3.52],
    [31.5, 15, 4.72], // the product is 4.7249999…, just below the half cent
    [23.4, 15, 3.51],
    [20, 10, 2],
    [10.1, 20, 2.02],
    [0, 15, 0],
    [19.99, 18, 3.6],
  ])('%p at %p %% is %p', (subtotal, percentage, tip) => {
    expect(tipAmount(subtotal, percentage)).toBe(tip);
  });

  // 0.125 has an exact binary form, so it is a true half cent; 2.675 has none.
  it('rounds an exact half cent up', () => {
    expect(roundCents(0.125)).toBe(0.13);
    expect(roundCents(2.675)).toBe(2.67); // 2.67499… in double precision
  });
});

describe('tip re-sent after a line change', () => {
  it.each([
    [0, 40, undefined],
    [15, 31.5, 4.72],
    [15, undefined, undefined],
    [20, 0, 0],
  ])('percentage %p, subtotal %p sends %p', (percentage, subtotal, sent) => {
    expect(tipToResend(percentage, subtotal)).toBe(sent);
  });
});

describe('tip button press', () => {
  const pct = (value: number) => ({ label: `${value}%`, value });
  // Custom has the value -1 and a deselection the index -1; either clears the percentage and sends
  // 0. With a subtotal of 0 or none, 15% yields just the index, leaving the earlier percentage
  // alone.
  it.each([
    ['15% with a subtotal', pct(15), 2, 20, { tipButtonIndex: 2, tipPercentage: 15, amount: 3 }],
    ['None with a subtotal', pct(0), 0, 20, { tipButtonIndex: 0, tipPercentage: 0, amount: 0 }],
    ['a deselection', pct(15), -1, 20, { tipButtonIndex: -1, tipPercentage: 0, amount: 0 }],
    ['Custom', { value: -1 }, 4, 20, { tipButtonIndex: 4, tipPercentage: 0, amount: 0 }],
    ['15% without a subtotal', pct(15), 2, 0, { tipButtonIndex: 2 }],
    ['15% with no subtotal at all', pct(15), 2, undefined, { tipButtonIndex: 2 }],
  ])('%s', (_, option, index, subtotal, outcome) => {
    expect(tipPressOutcome(option, index, subtotal)).toEqual(outcome);
  });
});
