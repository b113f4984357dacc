/*
 * Checks the slots worked out on the device from a store's hours, lead time and clock. The slot
 * lists are computed for a fixed instant, so they do not depend on when the tests run. The date
 * list is checked on its own, from the hours alone.
 */
import { planAheadDates, planAheadTimes } from './planAhead';

const at = (iso: string) => new Date(iso);
/**
 * The default offset puts the store five hours behind UTC, so 18:07Z is 13:07 there.
 */
const store = (date: string, open: string, close: string, leadtime: number, utcoffset = -5) => ({
  utcoffset,
  services: { leadtime },
  hours: [{ date, open, close }],
});
const labels = (list: { label: string }[] | undefined) => (list ?? []).map((o) => o.label);

describe('plan-ahead times', () => {
  it('the store day: from the next lead-time mark after now plus the lead time', () => {
    const list = planAheadTimes(
      store('20270104', '10:30', '21:00', 15),
      '20270104',
      at('2027-01-04T18:07:00Z'),
    );
    // 13:07 is minute 787; plus 15 is 802, rounded up to 810, or 13:30. Steps of 15 from there to
    // 1260 make 31 slots.
    expect(list).toHaveLength(31);
    expect(labels(list)[0]).toBe('1:30 PM');
    expect(labels(list).at(-1)).toBe('9:00 PM');
    const early = planAheadTimes(
      store('20270104', '10:30', '21:00', 15),
      '20270104',
      at('2027-01-04T13:00:00Z'),
    );
    // At 08:00 the store is not open yet, so the lead time counts from opening: 630 plus 15 is
    // 645.
    expect(early).toHaveLength(42);
    expect(labels(early)[0]).toBe('10:45 AM');
  });

  it('a later day closing at midnight counts the close as 23:45 and appends it', () => {
    const list = planAheadTimes(
      store('20270105', '11:00', '00:00', 20),
      '20270105',
      at('2027-01-04T18:07:00Z'),
    );
    // Steps of 20 from 680 to 1420 give 38 slots, and the close at 1425 is the 39th.
    expect(list).toHaveLength(39);
    expect(labels(list).slice(0, 1)).toEqual(['11:20 AM']);
    expect(labels(list).slice(-2)).toEqual(['11:40 PM', '11:45 PM']);
    const fifteen = planAheadTimes(
      store('20270105', '11:00', '00:00', 15),
      '20270105',
      at('2027-01-04T18:07:00Z'),
    );
    // 1425 is a multiple of 15, so the steps reach the close themselves and it must not be added
    // twice.
    expect(fifteen?.at(-1)?.value).toBe('23:45');
    expect(fifteen?.at(-2)?.value).toBe('23:30');
  });

  it('an uneven lead time and closing time', () => {
    const list = planAheadTimes(
      store('20270104', '07:00', '21:10', 25),
      '20270104',
      at('2027-01-04T21:52:00Z'),
    );
    // Marks are multiples of 25 from midnight, not from opening: 1012 plus 25 is 1037, raised to
    // 1050, or 17:30.
    expect(list?.map((o) => o.value)).toEqual([
      '17:30',
      '17:55',
      '18:20',
      '18:45',
      '19:10',
      '19:35',
      '20:00',
      '20:25',
      '20:50',
      '21:10',
    ]);
    expect(list?.at(-1)?.label).toBe('9:10 PM');
  });

  it("works nothing out without a clock or without that day's hours", () => {
    // An offset of 0 is treated like a missing clock. Both calls give up before the current time
    // matters, so no instant is passed.
    expect(planAheadTimes(store('20270104', '07:00', '21:10', 25, 0), '20270104')).toBeUndefined();
    expect(planAheadTimes(store('20270104', '07:00', '21:10', 25), '20270105')).toBeUndefined();
  });

  it('one date entry per distinct date', () => {
    const hours = [{ date: '20270104' }, { date: '20270104' }, { date: '20270105' }];
    expect(planAheadDates({ hours }).map((o) => o.label)).toEqual(['01/04/2027', '01/05/2027']);
  });
});
