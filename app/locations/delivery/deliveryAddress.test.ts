/*
 * Tables of inputs go through the address schema and the one-line formatter. The schema rows vary
 * one valid address, so a wrong result points at the changed field.
 */
import { deliveryAddressSchema, oneLineAddress } from './deliveryAddress';

const valid = { address: '700 N 3rd St', zip: '85004', city: 'Phoenix' };

describe('delivery address schema', () => {
  it.each([
    ['a full address', valid, true],
    ['a zip of four characters', { ...valid, zip: '8500' }, false],
    ['a zip of five with spaces around it', { ...valid, zip: ' 85004 ' }, true],
    ['a zip of four padded to six with spaces', { ...valid, zip: ' 8500 ' }, false],
    ['a blank street', { ...valid, address: '   ' }, false],
    ['a blank city', { ...valid, city: '' }, false],
    ['long optional fields', { ...valid, building: 'Apt 2', instructions: 'Ring twice' }, true],
  ])('%s: valid %s', (_, values, expected) => {
    // Validation casts the values first, so the trim runs before the length rule: ' 8500 ' is six
    // characters as typed but four when measured, and misses the minimum of five.
    expect(deliveryAddressSchema.isValidSync(values)).toBe(expected);
  });
});

describe('one-line address', () => {
  it.each([
    [{ address: '700 N 3rd St', city: 'Phoenix', state: 'AZ' }, '700 N 3rd St, Phoenix, AZ'],
    [{ address: '700 N 3rd St', city: 'Phoenix' }, '700 N 3rd St, Phoenix'],
    [{ city: 'Phoenix', state: 'AZ' }, 'Phoenix, AZ'],
  ])('%o reads %s', (record, line) => {
    expect(oneLineAddress(record)).toBe(line);
  });
});
