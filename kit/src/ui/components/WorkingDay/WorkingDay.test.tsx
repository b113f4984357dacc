/*
 * Checks the opening-hours card at two levels: the plain functions that work out the status, the
 * header text and the week's rows, then the rendered component that uses them. The function tests
 * pass the time in as an argument, except where the open flag settles the answer, while the
 * component reads the clock itself and so runs under fake timers. The fixtures all centre on one
 * Monday: a week open from 07:00 to 22:00, with single fields replaced by each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { flatStyle } from '../../../../../test/standins/styles';
import type { IHours, ILocation } from '../../../data/types/location';
import { defaultTheme } from '../../theme';
import { WorkingDay } from './WorkingDay';
import { displayHours, openOrClosing, statusText } from './workingDayLogic';

const c = defaultTheme.colors;
const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

// Monday 21 December 2026 in device time; the restaurant keeps the device's own offset, so its
// wall clock reads the same in any time zone the tests run in.
const monday = (hour: number, minute = 0) => new Date(2026, 11, 21, hour, minute);
/**
 * getTimezoneOffset counts minutes from local time to UTC, so the sign flips: a device five hours
 * behind UTC reports 300, which gives -5 here.
 */
const deviceOffset = (at: Date) => -at.getTimezoneOffset() / 60;

const week = (open = '07:00', close = '22:00'): IHours[] =>
  DAYS.map((day) => ({ day, open, close, closed: false }));

/**
 * The open flag defaults to false because a true flag would end the decision before any time is
 * compared. The offset is taken at the moment given, so it matches the clock under test.
 */
function restaurant(fields: Partial<ILocation> = {}, at = monday(12)): ILocation {
  return { id: 1, open: false, utcoffset: deviceOffset(at), hours: week(), ...fields };
}

const mondayEntry = (location: ILocation) => location.hours!.find((h) => h.day === 'mon')!;

describe('opening-hours status', () => {
  // At 23:00 the flag still wins over the 22:00 closing time. At 06:30 the wall clock is before
  // 07:00, giving "Closed until"; at 22:30 it is past opening and the day is not marked closed,
  // giving plain "Closed".
  it.each([
    [
      'open flag set, after closing',
      { open: true },
      monday(23),
      '#Open until# 10:00PM',
      c.success400,
    ],
    ['before opening', {}, monday(6, 30), '#Closed until# 07:00AM', c.error400],
    ['after closing', {}, monday(22, 30), '#Closed# 07:00AM', c.error400],
    [
      'no offset, whatever the time',
      { utcoffset: undefined },
      monday(12),
      '#Closed until# 07:00AM',
      c.error400,
    ],
  ])('%s', (_case, fields, now, text, color) => {
    const location = restaurant(fields, now);
    const status = openOrClosing(location, mondayEntry(location), defaultTheme, {}, now);
    expect([statusText(status, mondayEntry(location)), status.color]).toEqual([text, color]);
  });

  it('treats an offset of 0 as an offset', () => {
    // Noon at UTC: the same calendar day on every device from UTC-11 to UTC+11.
    const now = new Date(Date.UTC(2026, 11, 21, 12, 0));
    // Noon lies between 07:00 and 22:00, so a real offset yields "Closed". Were 0 taken for a
    // missing offset, the fallback label "Closed until" would appear instead.
    const location = restaurant({ utcoffset: 0 });
    const status = openOrClosing(location, mondayEntry(location), defaultTheme, {}, now);
    expect(status.label).toBe('Closed');
  });

  it('ends with a space on a closed day, and keeps "Closed" whatever the labels', () => {
    const closedDay: IHours = { day: 'mon', open: '', close: '', closed: true };
    const location = restaurant({ hours: [closedDay] });
    const labels = { openUntil: 'Until', closedUntil: 'Shut until' };
    const status = openOrClosing(location, closedDay, defaultTheme, labels, monday(12));
    expect(statusText(status, closedDay)).toBe('#Closed# ');
    // No time is passed, since the open flag returns before the clock is compared with anything.
    const open = openOrClosing({ ...location, open: true }, closedDay, defaultTheme, labels);
    expect(open.label).toBe('Until');
  });
});

describe('week list', () => {
  it('lists Sunday to Saturday from the first seven entries, first entry of a day wins', () => {
    // Sunday is the eighth entry, beyond the seven that are read, so its row says "Closed" despite
    // having times. Tuesday lacks an opening time, and Wednesday's close after midnight is printed
    // as it stands.
    const hours: IHours[] = [
      { day: 'mon', open: '06:00', close: '21:00' },
      { day: 'mon', open: '09:00', close: '10:00' },
      { day: 'tue', open: '', close: '21:00' },
      { day: 'wed', open: '13:30', close: '01:00' },
      { day: 'thu', closed: true },
      { day: 'fri', open: '06:00', close: '23:00' },
      { day: 'sat', open: '08:00', close: '23:00' },
      { day: 'sun', open: '08:00', close: '20:00' },
    ];
    expect(displayHours(hours)).toEqual([
      { name: 'Sunday', hours: 'Closed' },
      { name: 'Monday', hours: '06:00 AM • 09:00 PM' },
      { name: 'Tuesday', hours: 'Closed' },
      { name: 'Wednesday', hours: '01:30 PM • 01:00 AM' },
      { name: 'Thursday', hours: 'Closed' },
      { name: 'Friday', hours: '06:00 AM • 11:00 PM' },
      { name: 'Saturday', hours: '08:00 AM • 11:00 PM' },
    ]);
    expect(displayHours(undefined)).toEqual([]);
  });
});

describe('WorkingDay', () => {
  // The component calls the status functions without a time, so the system clock itself must be
  // set to the Monday that the fixtures use.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(monday(12));
  });
  afterEach(() => jest.useRealTimers());

  it('shows the status, expands 300 ms after a press with today in the success colour', () => {
    render(<WorkingDay location={restaurant({ open: true })} />);
    expect(screen.getByText('Open until 10:00PM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('workindDays'));
    // One millisecond short of the 300 ms delay the rows must still be absent; the next single
    // millisecond brings them in.
    act(() => {
      jest.advanceTimersByTime(299);
    });
    expect(screen.queryByText('Monday')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getAllByText('07:00 AM • 10:00 PM')).toHaveLength(7);
    expect(flatStyle(screen.getByText('Monday')).color).toBe(c.success);
    expect(flatStyle(screen.getByText('Sunday')).color).toBe(c.neutral);
  });

  it('reads "Working hours" without an entry for today, yet lists the week', () => {
    // Dropping Monday makes todayIndex return -1, so the header has no status to show. The one
    // "Closed" on screen is then Monday's row, and the other six days keep their times.
    const hours = week().filter((h) => h.day !== 'mon');
    render(<WorkingDay location={restaurant({ hours })} />);
    expect(screen.getByText('Working hours')).toBeTruthy();
    fireEvent.press(screen.getByTestId('workindDays'));
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.getAllByText('07:00 AM • 10:00 PM')).toHaveLength(6);
  });
});
