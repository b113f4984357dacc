/*
 * Checks how a store's opening times become display text: grouped rows for the week, one line for
 * today, and the pick of the store that delivers. The row tests compare pairs of day range and
 * hours, so dayRange is exercised along with the grouping. Today's tests pass a set date, so the
 * outcome doesn't hang on when they run.
 */
import type { IHours } from '../data/types/location';
import { businessHoursRows, dayRange, firstDeliveringStore, todayHours } from './storeHours';

const day = (code: string, open?: string, close?: string): IHours => ({ day: code, open, close });
const week = (open: string, close: string) =>
  ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((code) => day(code, open, close));
const table = (hours: IHours[]) => businessHoursRows(hours).map((r) => [dayRange(r), r.hours]);

describe('business-hours rows', () => {
  it('joins neighbouring days with equal hours, never across the end of the week', () => {
    // Sunday and Saturday have equal hours yet stay apart: a day is compared with the row just
    // before it, which for Saturday is Friday's.
    const hours = [
      day('sun', '11:00', '20:00'),
      ...['mon', 'tue', 'wed', 'thu'].map((c) => day(c, '10:30', '21:00')),
      day('fri', '10:30', '22:00'),
      day('sat', '11:00', '20:00'),
    ];
    expect(table(hours)).toEqual([
      ['Sunday', '11:00 am - 08:00 pm'],
      ['Monday-Thursday', '10:30 am - 09:00 pm'],
      ['Friday', '10:30 am - 10:00 pm'],
      ['Saturday', '11:00 am - 08:00 pm'],
    ]);
  });

  it('one set of hours all week is one row; midnight reads 12:00 am', () => {
    expect(table(week('00:00', '23:30'))).toEqual([['Sunday-Saturday', '12:00 am - 11:30 pm']]);
  });

  it('a day without both times is closed and ends the run before it', () => {
    // Tuesday lacks a closing time, and its closed row keeps the equal hours of Monday and
    // Wednesday from joining.
    const hours = [day('mon', '10:30', '21:00'), day('tue', '10:30'), day('wed', '10:30', '21:00')];
    expect(table(hours)).toEqual([
      ['Sunday', 'Closed'],
      ['Monday', '10:30 am - 09:00 pm'],
      ['Tuesday', 'Closed'],
      ['Wednesday', '10:30 am - 09:00 pm'],
      ['Thursday-Saturday', 'Closed'],
    ]);
  });

  it('reads only the first seven entries, the first full entry of a day counting', () => {
    // Eight entries: three for Sunday, four for Monday to Thursday, then Friday, which falls past
    // the cut of seven. Sunday's first entry has no times and is passed over for the 09:00 one.
    const hours = [
      day('sun'),
      day('sun', '09:00', '17:00'),
      day('sun', '08:00', '18:00'),
      ...week('10:00', '20:00').slice(1, 5),
      day('fri', '07:00', '23:00'),
    ];
    const rows = table(hours);
    expect(rows[0]).toEqual(['Sunday', '09:00 am - 05:00 pm']);
    expect(rows.at(-1)).toEqual(['Friday-Saturday', 'Closed']);
  });

  it.each([[undefined], [[]]])('no hours at all: no rows (%p)', (hours) => {
    expect(businessHoursRows(hours)).toEqual([]);
  });
});

describe("today's hours", () => {
  const hours = [day('sun', '11:00', '20:00'), day('mon', '10:30', '21:00'), day('wed', '09:00')];
  // 2026-12-28 is a Monday; 03:00 UTC is still Sunday at UTC-7.
  const mondayUtc = new Date(Date.UTC(2026, 11, 28, 3, 0));

  // At UTC-7 these instants are Sunday 20:00, Tuesday 13:00 and Wednesday 13:00.
  it.each([
    ['the store’s own day when its offset is known', -7, mondayUtc, '11:00 am - 08:00 pm'],
    ['a day without an entry is closed', -7, new Date(Date.UTC(2026, 11, 29, 20)), 'Closed'],
    ['a day without both times is closed', -7, new Date(Date.UTC(2026, 11, 30, 20)), 'Closed'],
  ])('%s', (_, utcoffset, now, text) => {
    expect(todayHours({ hours, utcoffset }, now)).toBe(text);
  });

  it('the device’s day without an offset; nothing without hours', () => {
    // Built from local parts, so it is Monday noon in whatever zone the test runs; an offset of 0
    // counts as unknown.
    const monday = new Date(2026, 11, 28, 12);
    expect(todayHours({ hours, utcoffset: 0 }, monday)).toBe('10:30 am - 09:00 pm');
    expect(todayHours({ hours: [], utcoffset: -7 }, monday)).toBe('');
  });
});

it('the delivering store is the first whose delivery flag is exactly true', () => {
  // The 'yes' of store 2 is truthy but not true, so it is skipped.
  const stores = [
    { id: 1, services: { pickup: true } },
    { id: 2, services: { delivery: 'yes' } },
    { id: 3, services: { delivery: true } },
    { id: 4, services: { delivery: true } },
  ];
  expect(firstDeliveringStore(stores as never)?.id).toBe(3);
  expect(firstDeliveringStore(undefined)).toBeUndefined();
});
