/*
 * Pins down the texts told when an order cannot start, and how the kept address list changes when
 * an address is added.
 */
import { UNEXPECTED_ERROR_MESSAGE as UNEXPECTED_ERROR, errorMessage } from '@kit/internal';
import { groupFailureTitle, plainMessage, updatedSavedAddresses } from './orderStartRules';

describe('failure texts', () => {
  // The two readers part only when `errors` has an entry: the first row gives 'Closed' from
  // `message` but 'Store closed' from the list.
  it.each([
    [{ message: 'Closed', errors: ['Store closed'] }, 'Closed', 'Store closed'],
    [{ message: 'Closed', errors: [] }, 'Closed', 'Closed'],
    [{ details: 'network error', url: 'carts' }, UNEXPECTED_ERROR, UNEXPECTED_ERROR],
    [undefined, UNEXPECTED_ERROR, UNEXPECTED_ERROR],
  ])('%p: plain %p, first error %p', (error, plain, first) => {
    expect([plainMessage(error), errorMessage(error)]).toEqual([plain, first]);
  });

  // The deadline is added only when `errors` is an object with a `message`. Other objects become
  // one line per key, and a list is read the same way, so its indexes serve as labels.
  it.each([
    ['errors with a message', { errors: { message: 'Too late' } }, 'Too late: 20261221 21:00'],
    ['no errors', { message: 'Not allowed' }, 'Not allowed'],
    [
      'a record of fields',
      { errors: { deadline: 'past', menu_id: 'unknown' } },
      'deadline: past\nmenu_id: unknown\n',
    ],
    ['a list', { errors: ['a', 'b'] }, '0: a\n1: b\n'],
    ['nothing at all', {}, UNEXPECTED_ERROR],
  ])('group creation failure with %s', (_case, error, title) => {
    expect(groupFailureTitle(error, '20261221 21:00')).toBe(title);
  });
});

describe('saved addresses', () => {
  const home = { address: '1 Main St', city: 'Tempe', state: 'AZ', zip: '85281', lat: 1, lng: 2 };
  const work = { address: '9 Mill Ave', city: 'Tempe', state: 'AZ', zip: '85281', lat: 3, lng: 4 };

  it('starts a list when none is kept', () => {
    expect(updatedSavedAddresses(undefined, home)).toEqual([home]);
  });

  it('keeps a second address of the same zip, and moves a repeated address to the end', () => {
    const other = { ...home, zip: '85004', address: '700 N 3rd St', city: 'Phoenix' };
    const both = updatedSavedAddresses([home, other], work);
    expect(both).toEqual([home, other, work]);
    // Case and outer spaces do not count, nor do `building` and `default`, so this is `home`
    // again: the old entry goes and the new record is kept exactly as typed.
    const again = { ...home, address: ' 1 main st ', building: 'Suite 4', default: true };
    expect(updatedSavedAddresses(both, again)).toEqual([other, work, again]);
  });
});
