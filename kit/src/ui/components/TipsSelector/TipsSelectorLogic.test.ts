/*
 * Checks the selector's pure helpers without rendering: how typed text becomes an amount, which
 * amounts may be sent, and which options are listed.
 */
import { customTipAmount, formatTillAmount, tipOptionsFor } from './TipsSelectorLogic';

/** Types characters one by one, as the field hands each new text to the selector. */
function typeInto(keys: string[]): string[] {
  const shown: string[] = [];
  let text = '';
  for (const key of keys) {
    // Each result becomes the next `current`, as in the controlled field, because the formatter
    // detects deletions by comparing lengths.
    text = formatTillAmount(text, text + key);
    shown.push(text);
  }
  return shown;
}

describe('till-style custom amount', () => {
  // In the third row "12.34" plus 5 gives 123.45, capped at 100.00. A letter alone leaves no
  // digits, which are padded to "0.00".
  it.each([
    [
      ['5', '0', '0', '1'],
      ['0.05', '0.50', '5.00', '50.01'],
    ],
    [
      ['5', '0', '0', '1', '2'],
      ['0.05', '0.50', '5.00', '50.01', '100.00'],
    ],
    [
      ['1', '2', '3', '4', '5'],
      ['0.01', '0.12', '1.23', '12.34', '100.00'],
    ],
    [['a'], ['0.00']],
  ])('typing %j shows %j', (keys, shown) => {
    expect(typeInto(keys)).toEqual(shown);
  });

  it('reads a paste as digits from the right, and any deletion empties the field', () => {
    // Two digits are padded to 012, so they read as cents.
    expect(formatTillAmount('', '12')).toBe('0.12');
    expect(formatTillAmount('', '$1,234')).toBe('12.34');
    expect(formatTillAmount('12.34', '12.3')).toBe('');
    expect(formatTillAmount('0.05', '')).toBe('');
  });
});

describe('customTipAmount', () => {
  it.each([
    ['12.50', 12.5],
    ['0.01', 0.01],
    ['', undefined],
    ['0.00', undefined],
    ['abc', undefined],
  ])('reads %j as %s', (text, amount) => {
    expect(customTipAmount(text)).toBe(amount);
  });
});

describe('tipOptionsFor', () => {
  it('puts "None" ahead of the built-in list only, and keeps a caller list as given', () => {
    expect(tipOptionsFor(undefined, false).map((o) => o.label)).toEqual([
      '10%',
      '15%',
      '20%',
      'Custom',
    ]);
    expect(tipOptionsFor([], true).map((o) => o.label)).toEqual([
      'None',
      '10%',
      '15%',
      '20%',
      'Custom',
    ]);
    const own = [{ label: '5%', value: 5 }];
    // `toBe` checks for the very same array, not a copy.
    expect(tipOptionsFor(own, true)).toBe(own);
  });
});
