/*
 * Checks how restaurant records are found in a response body and how one record is mapped. The
 * first group covers the accepted body shapes, the second the renamed, copied and untouched keys.
 */
import { createStoreFromJSON, JSONToLocation } from './JSONToLocation';

const a = { id: 1, name: 'A', menu_id: '1001' };
const b = { id: 2, name: 'B', menu_id: '1002' };

describe('JSONToLocation', () => {
  // Bodies without a record give an empty list instead of throwing, and list order is kept.
  it.each([
    ['a locations member', { locations: [a, b] }, [1, 2]],
    ['a bare list', [b, a], [2, 1]],
    ['a bare object', a, [1]],
    ['an empty locations member', { locations: [] }, []],
    ['a null locations member', { locations: null }, []],
    ['an empty object', {}, []],
    ['no body', undefined, []],
    ['an empty text', '', []],
  ])('reads %s', (_case, body, ids) => {
    expect(JSONToLocation(body).map((l) => l.id)).toEqual(ids);
  });
});

describe('createStoreFromJSON', () => {
  it('renames menu_id, copies "QR Code" and keeps every other key', () => {
    const json = {
      id: 9,
      menu_id: 7,
      'QR Code': 'BRK-9',
      utcoffset: -3.5,
      services: { pickup: true, delivery: false, advancedays: 2, leadtime: 15 },
      hours: [{ day: 'mon', date: '20260105', open: '07:00', close: '21:00', closed: false }],
      extra: { kept: true },
    };
    const record = createStoreFromJSON(json);
    // `toEqual` treats an undefined key as absent, so the separate check below is what proves
    // `menu_id` is gone.
    expect(record).toEqual({
      ...json,
      menu_id: undefined,
      menuId: 7,
      qrCode: 'BRK-9',
    });
    expect(record).not.toHaveProperty('menu_id');
    expect(record['QR Code']).toBe('BRK-9');
    // The copy is shallow: nested objects are shared with the JSON.
    expect(record.services).toBe(json.services);
  });

  it('lets server keys that equal mapped names win', () => {
    const record = createStoreFromJSON({ menu_id: 7, menuId: 8, 'QR Code': 'a', qrCode: 'b' });
    expect(record.menuId).toBe(8);
    expect(record.qrCode).toBe('b');
  });

  it('lists the mapped fields first, in their order', () => {
    const keys = Object.keys(createStoreFromJSON({ zzz: 1, name: 'A', id: 1 }));
    expect(keys.slice(0, 5)).toEqual([
      'id',
      'storeNum',
      'available',
      'open',
      'online_ordering_coming_soon',
    ]);
    // A key keeps the place where it was first set, even when the later spread writes it again, so
    // only unmapped keys land at the end.
    expect(keys[keys.length - 1]).toBe('zzz');
  });

  it('reads an absent record as one without fields', () => {
    const record = createStoreFromJSON(undefined);
    // The mapped keys exist but hold undefined.
    expect(Object.values(record).every((v) => v === undefined)).toBe(true);
    expect(record.menuId).toBeUndefined();
  });
});
