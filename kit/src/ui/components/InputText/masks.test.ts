/*
 * Checks the masks as plain functions, mostly as tables of typed text and expected result. Many
 * inputs are already formatted, because a field hands its whole text back to the mask after each
 * key press.
 */
import { applyMask, formatMoney } from './masks';

// Characters that are not digits are dropped before fitting, so "55a5-12b3" counts as 555123.
// Digits beyond the tenth have no place in the pattern and are left out.
describe('custom masks', () => {
  it.each([
    ['(999) 999-9999', '5551234567', '(555) 123-4567'],
    ['(999) 999-9999', '555123', '(555) 123'],
    ['(999) 999-9999', '(555) 123-4567', '(555) 123-4567'],
    ['(999) 999-9999', '555123456789', '(555) 123-4567'],
    ['(999) 999-9999', '55a5-12b3', '(555) 123'],
    // A stored value without the mask's blank gains it.
    ['(999) 999-9999', '(555)123-4567', '(555) 123-4567'],
    ['(999)999-9999', '5551234567', '(555)123-4567'],
    ['(999)-999-9999', '5551234567', '(555)-123-4567'],
    ['(999) 999-9999', '', ''],
  ])('%s fits %j as %j', (mask, text, expected) => {
    expect(applyMask(text, 'custom', { mask })).toBe(expected);
  });

  // The two patterns differ only by the blank after the bracket, hence 14 and 13 characters for
  // the same number.
  it('gives the lengths the sign-up and guest forms count on', () => {
    expect(applyMask('5551234567', 'custom', { mask: '(999) 999-9999' })).toHaveLength(14);
    expect(applyMask('5551234567', 'custom', { mask: '(999)999-9999' })).toHaveLength(13);
  });
});

// Leading zeros are removed and the rest padded to three digits: "0007" becomes 7, then 007, shown
// as $0.07.
describe('money mask', () => {
  const receipt = { precision: 2, separator: '.', delimiter: ',', unit: '$' };

  it.each([
    ['1', '$0.01'],
    ['12', '$0.12'],
    ['123', '$1.23'],
    ['123456', '$1,234.56'],
    ['123456789', '$1,234,567.89'],
    ['$1,234.567', '$12,345.67'], // a digit typed at the end
    ['$1,234.5', '$123.45'], // the last digit deleted
    ['$0.0', ''], // deleting the last digit empties the field
    ['0007', '$0.07'],
    ['12ab3', '$1.23'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(applyMask(text, 'money', receipt)).toBe(expected);
  });

  // With precision 0 no separator is written. With precision 3, 123456 splits into 123 and 456,
  // too short for a delimiter, while 1234567 has the whole part 1234 and gets one.
  it('honours other precisions, separators and units', () => {
    expect(formatMoney('1234567', { precision: 0, delimiter: '.', unit: '€' })).toBe('€1.234.567');
    expect(formatMoney('123456', { precision: 3, separator: ',', delimiter: ' ' })).toBe('123,456');
    expect(formatMoney('1234567', { precision: 3, separator: ',', delimiter: ' ' })).toBe(
      '1 234,567',
    );
  });
});

// A custom type without a pattern also returns the text as it came, and null becomes an empty
// text.
it('leaves text without a known mask as it is', () => {
  expect(applyMask('Ann #1', undefined, undefined)).toBe('Ann #1');
  expect(applyMask(null)).toBe('');
  expect(applyMask('123', 'custom', {})).toBe('123');
});
