/*
 * Checks the expiry layout one input at a time, as no state links the steps. The slash comes with
 * the third digit, so erasing "12/" to "12" does not bring it back.
 */
import { formatExpiry } from './cardFields';

describe('the expiry field', () => {
  it.each([
    ['digits typed one by one', ['1', '12', '123', '1239'], ['1', '12', '12/3', '12/39']],
    [
      'the slash typed too',
      ['1', '12', '12/', '12/3', '12/39'],
      ['1', '12', '12/', '12/3', '12/39'],
    ],
    ['erased back from the year', ['12/3', '12/', '12', '1', ''], ['12/3', '12/', '12', '1', '']],
    ['a pasted date with more digits', ['123945'], ['12/39']],
    ['letters and blanks', ['1a 2-3b9'], ['12/39']],
  ])('%s', (_case, typed, shown) => {
    expect(typed.map(formatExpiry)).toEqual(shown);
  });
});
