/*
 * Checks the days and slots offered by the inline time picker, with a fixed date passed in so that
 * the day list does not depend on the clock.
 */
import { inlineDateOptions, inlineTimeOptions } from './libraryOrderTime';

/**
 * Months count from 0, so this is 5 March 2024.
 */
const today = new Date(2024, 2, 5, 10, 0);

describe('inline order time lists', () => {
  it('starts at the first day from today and adds the advance days', () => {
    const hours = [{ date: '20240303' }, { date: '20240304' }, { date: '20240305' }];
    // The hours end on the 5th; the three later days are counted on the calendar.
    expect(inlineDateOptions(hours, 3, today)).toEqual([
      { label: '03/05/2024', value: '20240305' },
      { label: '03/06/2024', value: '20240306' },
      { label: '03/07/2024', value: '20240307' },
      { label: '03/08/2024', value: '20240308' },
    ]);
    expect(inlineDateOptions(hours, undefined, today)).toHaveLength(1);
    expect(inlineDateOptions([{ date: '20240301' }], 2, today)).toEqual([]);
    expect(inlineDateOptions(undefined, 2, today)).toEqual([]);
  });

  it('keeps the day asked for and writes am and pm', () => {
    // The slot on the 6th is dropped, and values keep the 24-hour form.
    const slots = ['20240305 00:15', '20240305 09:05', '20240306 12:00', '20240305 13:30'];
    expect(inlineTimeOptions('20240305', slots)).toEqual([
      { label: '12:15am', value: '00:15' },
      { label: '9:05am', value: '09:05' },
      { label: '1:30pm', value: '13:30' },
    ]);
  });
});
