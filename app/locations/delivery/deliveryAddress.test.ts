import type { ILocation } from '@kit';
import { deliveryAddressSchema, firstDelivering, oneLineAddress } from './deliveryAddress';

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
    expect(deliveryAddressSchema.isValidSync(values)).toBe(expected);
  });
});

describe('delivering restaurant', () => {
  it('takes the first whose delivery flag is exactly true', () => {
    const found = [
      { id: 1, services: { delivery: 'true' } },
      { id: 2 },
      { id: 3, services: { delivery: false } },
      { id: 4, services: { delivery: true } },
      { id: 5, services: { delivery: true } },
    ] as unknown as ILocation[];
    expect(firstDelivering(found)?.id).toBe(4);
    expect(firstDelivering(found.slice(0, 3))).toBeUndefined();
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
