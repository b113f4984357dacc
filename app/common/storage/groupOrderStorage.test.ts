/*
 * Checks how the stored group order and its basket are read, written and cleared, using a storage
 * double and a captured log. A reader gives back the whole stored value or undefined, and a value
 * it refuses is logged by key, never by content. The writing tests cover which records may replace
 * a stored one and which failures reach the caller; the last block covers which keys outlive a
 * full clear. Storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loggedLines, loggedText } from '../../../test/standins/log';
import {
  BASKET_KEY,
  getBasketOrdering,
  getGroupOrdering,
  GROUP_ORDER_KEY,
  removeGroupOrdering,
  saveBasketGroupOrdering,
  saveCreatedGroup,
  saveGroupOrdering,
  storageClear,
} from './groupOrderStorage';

// Personal data in every fixture: none of it may reach the log.
const guest = { hostfullname: 'Ann Example', email: 'ann@example.com' };
/**
 * Both readers keep the same rules for the id, so the block below runs once for each pair of key
 * and reader.
 */
const readers = [
  [GROUP_ORDER_KEY, getGroupOrdering],
  [BASKET_KEY, getBasketOrdering],
] as const;

beforeEach(() => AsyncStorage.clear());

describe.each(readers)('reading "%s" back', (key, read) => {
  it.each([
    ['a text id', { id: 'g1', deadline: '20260601 18:00', menuId: 77 }],
    ['a number id', { id: 12, deadline: null, menuId: '77' }],
    ['only an id', { id: 'c1' }],
  ])('returns a good value (%s) whole, unknown fields kept', async (_case, value) => {
    // The host's name, the e-mail and the participants are extra to the fields under test;
    // comparing the whole value shows that they are not stripped.
    const stored = { ...value, ...guest, participants: [{ id: 'host' }] };
    await AsyncStorage.setItem(key, JSON.stringify(stored));
    await expect(read()).resolves.toEqual(stored);
    expect(loggedLines()).toEqual([]);
  });

  it.each([
    ['never written', undefined],
    ['cleared', ''],
  ])('reads a value %s as nothing, quietly', async (_case, text) => {
    // The first case leaves the key absent. The second is the state after `removeGroupOrdering`,
    // which is normal and so must not cause a warning.
    if (text !== undefined) await AsyncStorage.setItem(key, text);
    await expect(read()).resolves.toBeUndefined();
    expect(loggedLines()).toEqual([]);
  });

  // Each row holds the stored text, then the field and rule the warning must name. Malformed JSON
  // has neither, since there is no parsed value to check; a fault in the value as a whole is named
  // "(the value)".
  it.each([
    ['malformed JSON', '{"id":"g1","hostfullname":"Ann Example"', undefined, undefined],
    ['a JSON text', '"Ann Example"', '(the value)', 'typeError'],
    ['JSON null', 'null', '(the value)', 'nullable'],
    ['a list', JSON.stringify([{ id: 'g1', ...guest }]), '(the value)', 'typeError'],
    ['no id', JSON.stringify({ ...guest }), 'id', 'optionality'],
    ['a null id', JSON.stringify({ id: null, ...guest }), 'id', 'nullable'],
    ['an empty id', JSON.stringify({ id: '', ...guest }), 'id', 'typeError'],
    ['an object id', JSON.stringify({ id: { value: 1 }, ...guest }), 'id', 'typeError'],
  ])(
    'reads %s as nothing and logs the key, never the content',
    async (_case, text, field, rule) => {
      await AsyncStorage.setItem(key, text);
      await expect(read()).resolves.toBeUndefined();
      // One bad value gives one warning, and its details are compared in full, so an extra entry
      // holding stored data would fail here.
      const warned = loggedLines('warn');
      expect(warned).toHaveLength(1);
      expect(warned[0].details).toEqual(field ? { key, field, rule } : { key });
      expect(loggedText()).not.toMatch(/Ann|ann@example/);
    },
  );
});

describe('shapes of what the restore reads', () => {
  // A good id is not enough: a deadline that is a number or a menu id that is a boolean or empty
  // spoils the whole record. The deadline is tried on the group reader and the menu id on the
  // basket reader.
  it.each([
    [GROUP_ORDER_KEY, getGroupOrdering, { id: 'g1', deadline: 202606011800 }, 'deadline'],
    [BASKET_KEY, getBasketOrdering, { id: 'c1', menuId: true }, 'menuId'],
    [BASKET_KEY, getBasketOrdering, { id: 'c1', menuId: '' }, 'menuId'],
    // Two faults: the one named is the later field's.
    [BASKET_KEY, getBasketOrdering, { id: '', menuId: '' }, 'menuId'],
    [GROUP_ORDER_KEY, getGroupOrdering, { id: {}, deadline: 5 }, 'deadline'],
  ])('"%s" with a wrong %p reads as nothing', async (key, read, value, field) => {
    await AsyncStorage.setItem(key, JSON.stringify({ ...value, ...guest }));
    await expect(read()).resolves.toBeUndefined();
    // The list has a single entry even for the rows with two faults, so only one field is reported
    // per read.
    expect(loggedLines('warn').map((l) => l.details)).toEqual([{ key, field, rule: 'typeError' }]);
    expect(loggedText()).not.toMatch(/Ann|ann@example/);
  });

  it('reads nothing when the device storage fails', async () => {
    // Only the next read is made to fail. The reader must turn that rejection into undefined, with
    // a warning that names just the key.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(getGroupOrdering()).resolves.toBeUndefined();
    expect(loggedLines('warn').map((l) => l.details)).toEqual([{ key: GROUP_ORDER_KEY }]);
  });
});

describe('writing the group keys', () => {
  // The earlier record that must survive. Its id differs from the basket's "c0", so a write to the
  // wrong key would show.
  const stored = { id: 'g0', deadline: '20260601 18:00' };

  // An id of 0 counts as no id here, although a number such as 12 is read back as a good one.
  it.each([
    ['an id of 0', { id: 0 }],
    ['an empty id', { id: '' }],
    ['no id', { deadline: '20260601 19:00' }],
    ['no record', undefined],
  ])('keeps the earlier group for a record with %s', async (_case, record) => {
    await AsyncStorage.setItem(GROUP_ORDER_KEY, JSON.stringify(stored));
    await AsyncStorage.setItem(BASKET_KEY, JSON.stringify({ id: 'c0', menuId: 1 }));
    // The casts let records through that the parameter types would refuse, to test the check made
    // at run time.
    await saveGroupOrdering(record as never);
    await saveBasketGroupOrdering(record as never);
    expect(JSON.parse((await AsyncStorage.getItem(GROUP_ORDER_KEY)) as string)).toEqual(stored);
    expect(JSON.parse((await AsyncStorage.getItem(BASKET_KEY)) as string)).toEqual({
      id: 'c0',
      menuId: 1,
    });
  });

  it('passes a failed group write on, and swallows a failed cart write', async () => {
    // Each prepared rejection is used up by one write, so it is set again for the cart. The first
    // save must reject and the second resolve in spite of the same error.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(saveGroupOrdering({ id: 'g1' })).rejects.toThrow('disk full');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(saveBasketGroupOrdering({ id: 'c1' } as never)).resolves.toBeUndefined();
  });

  it('clears both keys to "" and keeps them', async () => {
    await saveGroupOrdering({ id: 'g1' });
    // Forgets the write made by the save above, so that just the two clearing writes are compared,
    // in order.
    jest.mocked(AsyncStorage.setItem).mockClear();
    await removeGroupOrdering();
    // The storage double reads "" back as null, so the writes themselves are checked.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls).toEqual([
      [GROUP_ORDER_KEY, ''],
      [BASKET_KEY, ''],
    ]);
    // Both keys are still listed, which shows that they were overwritten and not removed.
    expect(await AsyncStorage.getAllKeys()).toEqual(
      expect.arrayContaining([GROUP_ORDER_KEY, BASKET_KEY]),
    );
  });

  it('stores a created group at once, its cart with the menu id the restore needs', async () => {
    // The cart names its menu `menu_id`, while the basket reader's field is `menuId`.
    const group = { id: 'g2', deadline: '20260601 18:00', cart: { id: 'c2', menu_id: '1001' } };
    await saveCreatedGroup(group);
    await expect(getGroupOrdering()).resolves.toEqual(group);
    // The basket keeps `menu_id` and gains `menuId` with the same value, "1001"; the group above
    // is stored as it came, cart included.
    await expect(getBasketOrdering()).resolves.toEqual({
      id: 'c2',
      menu_id: '1001',
      menuId: '1001',
    });
  });
});

describe('storageClear', () => {
  it('empties the storage but the location refusal, push token and group', async () => {
    // Four keys that must outlive the clear, and two others, `root` and `Burger`, that must not.
    await AsyncStorage.multiSet([
      ['hasDeniedLocationPermission', 'true'],
      ['fcmToken', 'push-1'],
      [GROUP_ORDER_KEY, '{"id":"g1"}'],
      [BASKET_KEY, '{"id":"c1"}'],
      ['root', '{"account":{}}'],
      ['Burger', '{"image":"x"}'],
    ]);
    await storageClear();
    // Reads back every key that is left, so a survivor that should have gone fails the comparison
    // just as a lost one does.
    expect(
      Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).toEqual({
      hasDeniedLocationPermission: 'true',
      fcmToken: 'push-1',
      [GROUP_ORDER_KEY]: '{"id":"g1"}',
      [BASKET_KEY]: '{"id":"c1"}',
    });
  });

  it('writes back neither a "false" refusal nor empty group keys', async () => {
    // The same kept keys, now with values that carry nothing worth keeping: a refusal of "false"
    // and two cleared group entries.
    await AsyncStorage.multiSet([
      ['hasDeniedLocationPermission', 'false'],
      [GROUP_ORDER_KEY, ''],
      [BASKET_KEY, ''],
      ['root', '{}'],
    ]);
    await storageClear();
    // Checks the keys and not the values: an entry written back as "" or "false" would still be
    // listed here.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
