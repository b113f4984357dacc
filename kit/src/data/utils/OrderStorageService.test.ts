/*
 * Exercises the picture cache against AsyncStorage itself, so the tests also pin down the stored
 * text and keys. Reads that yield no usable entry all reject with undefined, while a failed write
 * passes on the storage's own error. Storage is shared between the tests, so it is emptied before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { OrderStorageService } from './OrderStorageService';

beforeEach(() => AsyncStorage.clear());

describe('OrderStorageService', () => {
  it('reads back what it stored, as JSON under the given key', async () => {
    await expect(
      OrderStorageService.setProduct({ id: 'Big Burger', image: 'b.png' }),
    ).resolves.toBe(true);
    await expect(OrderStorageService.getProduct('Big Burger')).resolves.toEqual({ image: 'b.png' });
    // The id serves only as the key and is not repeated in the stored value.
    expect(await AsyncStorage.getItem('Big Burger')).toBe('{"image":"b.png"}');
  });

  it('stores an empty object when there is no picture', async () => {
    await OrderStorageService.setProduct({ id: 5 });
    // The numeric id 5 is stored under the text key "5".
    expect(await AsyncStorage.getItem('5')).toBe('{}');
  });

  it.each([
    ['a key never stored', async () => undefined],
    ['text that is not JSON', () => AsyncStorage.setItem('Shake', 'shake.png')],
    [
      'a failed read',
      async () => {
        // The rejection applies to the next call only; later reads go through as usual.
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
      },
    ],
  ])('rejects without a reason for %s', async (_case, arrange) => {
    await arrange();
    await expect(OrderStorageService.getProduct('Shake')).rejects.toBeUndefined();
  });

  it('rejects setProduct with the storage error', async () => {
    const failure = new Error('full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await expect(OrderStorageService.setProduct({ id: 'x', image: 'y' })).rejects.toBe(failure);
  });

  it('clear empties the whole storage, the persisted store included', async () => {
    await OrderStorageService.setProduct({ id: 'Burger', image: 'b.png' });
    await AsyncStorage.setItem('persist:root', '{"account":"{}"}');
    await expect(OrderStorageService.clear()).resolves.toBe(true);
    await expect(OrderStorageService.getProduct('Burger')).rejects.toBeUndefined();
    // The cache shares its storage with other keys, so clearing it removes them as well.
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
  });

  it('has one shared instance', () => {
    expect(OrderStorageService.getInstance()).toBe(OrderStorageService.getInstance());
  });
});
