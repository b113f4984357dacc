/*
 * Covers the order helpers: handoff types, choice summaries, order times, their labels, and
 * product pictures. Pure helpers are driven by tables of input and expected result. Label tests
 * freeze the clock because their wording depends on today's date. The image-map tests fill the
 * real picture cache first, then build maps from an order's lines and look pictures up in them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { OrderingType } from '../types/OrderingType';
import { OrderStorageService } from './OrderStorageService';
import { OrderUtil } from './OrderUtil';

describe('OrderingType', () => {
  it('maps values back to names', () => {
    // Reading by number returns the member's name, so this fixes both the numbers 1 to 6 and their
    // order.
    expect([1, 2, 3, 4, 5, 6].map((v) => OrderingType[v])).toEqual([
      'PICKUP',
      'DELIVERY',
      'CURBSIDE',
      'INSTORE',
      'DRIVETHRU',
      'DINEIN',
    ]);
  });
});

describe('formatOrderingType', () => {
  // Only three exact lower-case words have a type of their own here; everything else, including
  // "drivethru", "dinein", a capitalised "Pickup" and a missing handoff, falls to INSTORE.
  it.each([
    ['pickup', OrderingType.PICKUP],
    ['delivery', OrderingType.DELIVERY],
    ['curbside', OrderingType.CURBSIDE],
    ['instore', OrderingType.INSTORE],
    ['drivethru', OrderingType.INSTORE],
    ['dinein', OrderingType.INSTORE],
    ['Pickup', OrderingType.INSTORE],
    [undefined, OrderingType.INSTORE],
  ])('%s gives %s', (handoff, type) => {
    expect(OrderUtil.formatOrderingType(handoff)).toBe(type);
  });
});

describe('findSelections', () => {
  // "Add", "Remove" and "Customize" are skipped whatever their case or surrounding spaces, yet a
  // name that is kept is printed untrimmed. A quantity of 2 gives the prefix "2x "; a quantity of
  // 1 or none gives no prefix.
  it.each([
    [
      'skips Add, counts quantities, leaves nothing trailing',
      [
        { name: ' Add ', quantity: 1 },
        { name: 'Bacon', quantity: 2 },
        { name: 'Cheddar', quantity: 1 },
      ],
      '2x Bacon, Cheddar',
    ],
    ['keeps names as written', [{ name: ' Extra Sauce ' }, { name: 'customize' }], ' Extra Sauce '],
    [
      'writes custom messages with their text',
      [{ name: 'Custom Message', custom: [{ value: 'Happy birthday' }] }, { name: 'REMOVE' }],
      'Custom Message: Happy birthday',
    ],
    ['gives "" for no choices', [], ''],
    ['gives "" when every choice is skipped', [{ name: 'add' }, { name: 'Remove' }], ''],
  ])('%s', (_case, choices, summary) => {
    expect(OrderUtil.findSelections(choices)).toBe(summary);
  });
});

describe('order times', () => {
  // Compares local calendar fields rather than instants, so the expectations hold in whichever
  // time zone the tests run. Months count from 0, so January is 0.
  const parts = (d: Date) => [
    d.getFullYear(),
    d.getMonth(),
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
  ];
  const order = {
    time: { ready: '20240105 18:30', earliest: '20240105 17:05', wanted: '20240106 09:45' },
  };

  it('formatDate reads the ready time as local wall-clock figures', () => {
    expect(parts(OrderUtil.formatDate({ time: { ready: '20240105 18:30' } }))).toEqual([
      2024, 0, 5, 18, 30,
    ]);
  });

  // The order of preference is wanted (only when asked for), then earliest, then ready. The three
  // times in `order` differ, so each expected result shows which one was read.
  it.each([
    ['wanted when asked and present', true, order, [2024, 0, 6, 9, 45]],
    ['earliest when wanted is not asked for', false, order, [2024, 0, 5, 17, 5]],
    [
      'earliest when wanted is missing',
      true,
      { time: { ready: '20240105 18:30', earliest: '20240105 17:05' } },
      [2024, 0, 5, 17, 5],
    ],
    [
      'ready when the others are missing',
      true,
      { time: { ready: '20240105 18:30' } },
      [2024, 0, 5, 18, 30],
    ],
  ])('initializeDate reads %s', (_case, useWanted, source, expected) => {
    expect(parts(OrderUtil.initializeDate(useWanted, source))).toEqual(expected);
  });

  it('initializeDate gives now without an order or its time', () => {
    // A frozen clock makes the exact comparison with `Date.now()` possible; `finally` restores
    // real time even when an expectation fails.
    jest.useFakeTimers({ now: new Date(2025, 2, 3, 12, 0) });
    try {
      expect(OrderUtil.initializeDate(true, undefined).getTime()).toBe(Date.now());
      expect(OrderUtil.initializeDate(false, {}).getTime()).toBe(Date.now());
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('formatDateToString', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 0, 5, 9, 0) })); // a Friday
  afterEach(() => jest.useRealTimers());

  // "Today" depends on the calendar date, not on the weekday or the hours between: the Friday a
  // week later is labelled "Friday", and 23:59 the evening before, about nine hours back, is
  // "Thursday". Midnight and noon read as 12, so 00:05 becomes 12:05 am.
  it.each([
    ['later today', new Date(2024, 0, 5, 18, 30), 'Today at 06:30 pm'],
    ['this morning', new Date(2024, 0, 5, 0, 5), 'Today at 12:05 am'],
    ['tomorrow', new Date(2024, 0, 6, 12, 0), 'Saturday at 12:00 pm'],
    ['a week away', new Date(2024, 0, 12, 8, 15), 'Friday at 08:15 am'],
    ['yesterday', new Date(2024, 0, 4, 23, 59), 'Thursday at 11:59 pm'],
  ])('labels %s', (_case, date, label) => {
    expect(OrderUtil.formatDateToString(date)).toBe(label);
  });

  it('reads day and time texts when both are given', () => {
    // The date passed first is midnight, so 07:45 pm can only come from the time text.
    expect(OrderUtil.formatDateToString(new Date(2000, 0, 1), '2024 01 06', '07:45 pm')).toBe(
      'Saturday at 07:45 pm',
    );
  });

  it('gives "" for an invalid date', () => {
    expect(OrderUtil.formatDateToString('not a date')).toBe('');
  });
});

describe('pictures', () => {
  // Only the first "undefined" is cut out, so the one in the file name stays. The "mobile-app"
  // picture is the one used; a larger one does not replace it.
  it.each([
    [
      'removes the first "undefined"',
      { 'mobile-app': { url: 'undefined/img/undefined.png' } },
      'https://cdn/' + '/img/undefined.png',
    ],
    ['puts base in front', { 'mobile-app': { url: 'burger.png' } }, 'https://cdn/burger.png'],
    ['no mobile-app entry', { 'mobile-app-large': { url: 'big.png' } }, ''],
    ['no url', { 'mobile-app': {} }, ''],
    ['no images', undefined, ''],
  ])('getProductImage: %s', (_case, images, expected) => {
    expect(OrderUtil.getProductImage(images, 'https://cdn/')).toBe(expected);
  });

  // Only the first line counts: with product 8 first, the result is empty although product 7, next
  // in the list, has a picture. The number 7 finds the text key "7".
  it.each([
    ['first line found', [{ product_id: 7 }, { product_id: 8 }], 'seven.png'],
    ['first line missing from the map', [{ product_id: 8 }, { product_id: 7 }], ''],
    ['no lines', [], ''],
    ['no products', undefined, ''],
  ])('getImageFromImageMap: %s', (_case, products, expected) => {
    expect(OrderUtil.getImageFromImageMap(products, { '7': { image: 'seven.png' } })).toBe(
      expected,
    );
  });

  it('does not take inherited names for map entries', () => {
    // Every plain object inherits `toString`, so a bare lookup would find a function here instead
    // of nothing.
    expect(OrderUtil.getImageFromImageMap([{ product_id: 'toString' }], {})).toBe('');
  });
});

describe('image maps from the cache', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Two entries are keyed by name and one by a product id as text, so each map builder finds
    // only its own kind.
    await OrderStorageService.setProduct({ id: 'Burger', image: 'burger.png' });
    await OrderStorageService.setProduct({ id: 'Fries', image: 'fries.png' });
    await OrderStorageService.setProduct({ id: '11', image: 'eleven.png' });
    await AsyncStorage.setItem('Broken', '{not json');
  });

  const order = {
    products: [
      { product_id: 11, name: 'Burger' },
      { product_id: 12, name: 'Shake' },
      { product_id: 13, name: 'Broken' },
      { product_id: 14, name: 'Fries' },
      { product_id: undefined, name: undefined },
    ],
  };

  // A line whose read rejects is left out without failing the whole map: "Shake" was never stored
  // and "Broken" does not parse. "Fries" comes after both and is still found.
  it('getImagesByNames keeps the lines that have an entry, keyed by name', async () => {
    await expect(OrderUtil.getImagesByNames(order)).resolves.toEqual({
      Burger: { image: 'burger.png', id: 'Burger' },
      Fries: { image: 'fries.png', id: 'Fries' },
    });
  });

  it('getSku keys by product id as text', async () => {
    const map = await OrderUtil.getSku(order);
    expect(map).toEqual({ '11': { image: 'eleven.png' } });
    // The map fits straight into the picture lookup: the first line's id 11 matches the key "11".
    expect(OrderUtil.getImageFromImageMap(order.products, map)).toBe('eleven.png');
  });

  it('rejects an order without a products list', async () => {
    // The rejection must carry a reason here, unlike a cache miss, which rejects with undefined.
    await expect(OrderUtil.getImagesByNames({})).rejects.toBeDefined();
    await expect(OrderUtil.getSku({ products: null })).rejects.toBeDefined();
  });
});
