/*
 * Drives the date picker through its three drop-downs and checks which entries each one offers and
 * what is handed to setValue. The picker is controlled, so the cases change month or year by
 * rerendering with new values, as a form would, and then read the lists again. Much of it concerns
 * the day list, which depends on both other fields and on the top year when no year is chosen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { IDropdownRef } from 'react-native-element-dropdown';

import { measureViewsInWindow } from '../../../../../test/standins/layout';
import { DatePicker } from './DatePicker';
import type { DateFields } from './DatePickerLogic';

// Runs before the first render, since a list opens only once its field has a measured place.
measureViewsInWindow();

/**
 * Positions in drawing order. All three drop-downs share the test id 'dropdown', so the index is
 * what tells them apart.
 */
const FIELD = { month: 0, day: 1, year: 2 } as const;

function field(name: keyof typeof FIELD) {
  return within(screen.getByTestId('datepicker')).getAllByTestId('dropdown')[FIELD[name]];
}

/** Opens one drop-down and reads the values of its entries. */
function entries(name: keyof typeof FIELD): string[] {
  fireEvent.press(field(name));
  // A list that is not drawn counts as no entries. The second press below closes the field again,
  // so the next call starts from a closed one.
  const list = screen.queryByTestId('dropdown flatlist');
  const values = list ? (list.props.data as { value: string }[]).map((e) => e.value) : [];
  fireEvent.press(field(name));
  return values;
}

/**
 * An undefined yearTopLimit lets the picker's own default of 2024 apply.
 */
function picker(values: DateFields, setValue = jest.fn(), yearTopLimit?: number) {
  return <DatePicker values={values} setValue={setValue} yearTopLimit={yearTopLimit} />;
}

describe('DatePicker', () => {
  it('offers the days of a month it starts with at once', () => {
    render(picker({ month: '02', day: '', year: '2023' }));
    expect(entries('day')).toHaveLength(28);
  });

  it('uses the default top year 2024 while no year is chosen', () => {
    render(picker({ month: '02', day: '', year: '' }));
    // 2024 is a leap year, so February runs to the 29th. Counting from 2024 down to 1900 with both
    // ends included gives 125 years.
    expect(entries('day').at(-1)).toBe('29');
    const years = entries('year');
    expect(years).toHaveLength(125);
    expect([years[0], years.at(-1)]).toEqual(['2024', '1900']);
  });

  it('uses another top year for the days when no year is chosen', () => {
    render(picker({ month: '02', day: '', year: '' }, jest.fn(), 2025));
    // The empty year is replaced by the limit, and 2025 is not a leap year.
    expect(entries('day').at(-1)).toBe('28');
  });

  it('offers no days before a month is chosen', () => {
    render(picker({ month: '', day: '', year: '2020' }));
    expect(entries('day')).toEqual([]);
  });

  it('shows a stored full date and its days', () => {
    render(picker({ month: '02', day: '29', year: '2024' }));
    expect(within(field('month')).getByText('February')).toBeTruthy();
    expect(within(field('day')).getByText('29')).toBeTruthy();
    expect(within(field('year')).getByText('2024')).toBeTruthy();
    expect(entries('day')).toHaveLength(29);
  });

  it('follows a change of month but leaves the chosen day to the form', () => {
    const setValue = jest.fn();
    const { rerender } = render(picker({ month: '01', day: '31', year: '2023' }, setValue));
    expect(entries('day')).toContain('31');
    rerender(picker({ month: '04', day: '31', year: '2023' }, setValue));
    // April ends at 30, so '31' leaves the list while values.day still holds it. The picker then
    // passes the kept day as the day field's placeholder.
    expect(entries('day')).not.toContain('31');
    expect(setValue).not.toHaveBeenCalled();
    // The kept day is still shown so the guest sees it no longer fits.
    expect(within(field('day')).getByText('31')).toBeTruthy();
  });

  it('follows a change of year, and keeps the days when the month is cleared', () => {
    const { rerender } = render(picker({ month: '02', day: '', year: '2024' }));
    rerender(picker({ month: '02', day: '', year: '2023' }));
    expect(entries('day')).toHaveLength(28);
    rerender(picker({ month: '', day: '', year: '2023' }));
    // Clearing the month leaves the last month and year in use, February 2023, so the list still
    // has 28 days.
    expect(entries('day')).toHaveLength(28);
    // A new year while no month is chosen leaves the list as it was.
    rerender(picker({ month: '', day: '', year: '2024' }));
    expect(entries('day')).toHaveLength(28);
  });

  it.each([
    ['month', 'March', '03'],
    ['day', '05', '05'],
    ['year', '2020', '2020'],
  ] as const)('choosing in %s hands %s back as %j', (name, label, value) => {
    const setValue = jest.fn();
    // January is set so that the day list has entries for the row that picks '05'; without a month
    // it would be empty.
    render(picker({ month: '01', day: '', year: '' }, setValue));
    fireEvent.press(field(name));
    fireEvent.press(screen.getByText(label));
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(setValue).toHaveBeenCalledWith(name, value);
  });

  it('opens none of its drop-downs while disabled', () => {
    // The month is given so that the day list is filled, and the field stays shut because of
    // `disabled` rather than for want of entries.
    render(<DatePicker values={{ month: '01' }} setValue={jest.fn()} disabled />);
    for (const name of ['month', 'day', 'year'] as const) {
      fireEvent.press(field(name));
      expect(screen.queryByTestId('dropdown flatlist')).toBeNull();
    }
  });

  it('gives the month drop-down to a ref', () => {
    const ref = createRef<IDropdownRef>();
    // Empty values are enough here, because the month list does not depend on them.
    render(<DatePicker ref={ref} values={{}} setValue={jest.fn()} />);
    act(() => ref.current?.open());
    expect(screen.getByText('January')).toBeTruthy();
  });
});
