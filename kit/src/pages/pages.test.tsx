/*
 * Renders the page components of the AuthInput, Location and Reward families and judges them by
 * what is on screen and by the arguments their callbacks receive. Most suites render a component
 * directly with a small literal object, cast where the full type is not needed. The ordering page
 * also needs a Redux store and a modal provider, so its suite wraps it in a helper that hands the
 * store back for inspection.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { useForm } from 'react-hook-form';
import { Text as RNText } from 'react-native';
import { Provider } from 'react-redux';

import { testStore } from '../../../test/render';
import { measureViewsInWindow } from '../../../test/standins/layout';
import { ModalProvider } from '../ui/components/Modal';
import type { AlertProps } from '../ui/components/Modal/types';
import { Auth } from './AuthInput';
import { Location } from './Location';
import { Reward, Rewards } from './Reward';

// Drop-down lists open under their field once the field has a place.
measureViewsInWindow();

/**
 * Opens the dropdown inside the given block, then presses the last element with that label. The
 * same label can be on screen more than once, for instance as a field's current value, so a
 * single-match query could throw.
 */
const pickIn = (testID: string, label: string) => {
  fireEvent.press(within(screen.getByTestId(testID)).getByTestId('dropdown'));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
};

describe('the page families', () => {
  // The table is built from the exported families, so a newly added member is tested without an
  // edit here and fails until its displayName is the family name, a dot and its key.
  it.each([
    ...Object.entries(Auth).map(([n, m]) => [`AuthInput.${n}`, m] as const),
    // The saved-address form keeps its older display name.
    ...Object.entries(Location).map(
      ([n, m]) => [`Location.${n === 'SavedAddress' ? 'SaveAddress' : n}`, m] as const,
    ),
    ...Object.entries(Reward).map(([n, m]) => [`Reward.${n}`, m] as const),
  ])('%s', (name, member) => {
    expect(member.displayName).toBe(name);
  });
});

describe('Location.DummyTimePiker', () => {
  // The first date appears twice, with the later opening hours listed first, so the picker has to
  // merge the windows of one day. The year 2099 keeps the dates ahead of the clock when the tests
  // run.
  const store = {
    id: 1,
    open: false,
    utcoffset: -5,
    services: { leadtime: 15 },
    hours: [
      { date: '20990104', open: '10:30', close: '21:00' },
      { date: '20990104', open: '08:00', close: '09:00' },
      { date: '20990105', open: '12:00', close: '13:00' },
    ],
  };

  it('an open store starts in ASAP; a switch reports no planned time', () => {
    const onChange = jest.fn();
    render(
      <Location.DummyTimePiker
        location={{ ...store, open: true } as never}
        handoff="pickup"
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Pickup Time')).toBeTruthy();
    expect(screen.queryByTestId('plannedBlock')).toBeNull();
    fireEvent.press(screen.getByText('ASAP'));
    // Leaving ASAP shows the planned block, but nothing is picked yet, so date and time are both
    // reported as empty strings.
    expect(onChange).toHaveBeenCalledWith('', '');
    expect(screen.getByTestId('plannedBlock')).toBeTruthy();
  });

  it('lists each date once and a new day drops a time it does not offer', () => {
    const onChange = jest.fn();
    render(<Location.DummyTimePiker location={store as never} onChange={onChange} />);
    expect(screen.getByText('Delivery Time')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('pickerDate')).getByTestId('dropdown'));
    // Three hours entries give two dates, since 20990104 occurs twice. The stored form 20990104 is
    // shown as 01/04/2099.
    expect(screen.getAllByText(/\/2099$/).map((n) => n.props.children)).toEqual([
      '01/04/2099',
      '01/05/2099',
    ]);
    fireEvent.press(screen.getByText('01/04/2099'));
    expect(onChange).toHaveBeenLastCalledWith('20990104', '');
    // The label is in 12-hour form while the callback gets the 24-hour "10:45".
    pickIn('pickerTime', '10:45 AM');
    expect(onChange).toHaveBeenLastCalledWith('20990104', '10:45');
    pickIn('pickerDate', '01/05/2099');
    // 10:45 lies within 10:30 to 21:00 on the first day but outside 12:00 to 13:00 on the second,
    // so the new date is reported with an empty time.
    expect(onChange).toHaveBeenLastCalledWith('20990105', '');
  });
});

describe('Location.Card', () => {
  it('shows the status line; the favourite toggle calls only favoritePress', () => {
    const onPress = jest.fn();
    const favoritePress = jest.fn();
    render(
      <Location.Card
        location={{ id: 1, name: 'Brenk Uptown', open: true, distance: 1.2 } as never}
        onPress={onPress}
        favoritePress={favoritePress}
      />,
    );
    // The distance 1.2 is padded to two decimals, giving 1.20.
    expect(screen.getByTestId('storeStatus')).toHaveTextContent('Open now • 1.20 mi');
    expect(screen.queryByText('More Info')).toBeNull();
    fireEvent.press(screen.getByTestId('favoriteToggle'));
    expect(favoritePress).toHaveBeenCalledTimes(1);
    // The toggle sits on a pressable card, so its press must not count as a press on the card as
    // well.
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('AuthInput.DatePicker', () => {
  // Prints the watched form values through Reward.Cost, which makes the form state readable as
  // text. That is why the expected strings end in "Points".
  function Form({ initial }: { initial: Record<string, string> }) {
    const form = useForm({ defaultValues: initial });
    const values = form.watch();
    return (
      <>
        <Auth.DatePicker control={form.control} watch={form.watch} yearTopLimit={2024} />
        <Reward.Cost cost={`${values.month}/${values.day}/${values.year}`} />
      </>
    );
  }

  // A day the month does not have is cleared while month and year stay. April ends at 30, so 31
  // leaves "04//2024"; 2023 is not a leap year, so 29 February goes, while 2024 keeps it.
  it.each([
    ['31 April', { month: '04', day: '31', year: '2024' }, '04//2024 Points'],
    ['29 February 2023', { month: '02', day: '29', year: '2023' }, '02//2023 Points'],
    ['29 February 2024', { month: '02', day: '29', year: '2024' }, '02/29/2024 Points'],
  ])('a stored %s', (_name, initial, shown) => {
    render(<Form initial={initial} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The screen object follows the latest render, so the assertions look at Email only. Rendering
  // FirstName first just shows that an empty label and no control do not throw.
  it('without a control draws only its label', () => {
    render(<Auth.FirstName label="" />);
    render(<Auth.Email />);
    expect(screen.getByText('Email Address')).toBeTruthy();
    expect(screen.queryByTestId('datepicker')).toBeNull();
  });
});

describe('Reward.Card', () => {
  // A cost of 0 must still be drawn, so a plain truthiness check on the cost would break the first
  // row.
  it.each([
    ['cost 0 and not applied', { cost: 0 }, '0 Points', 'Add to Order'],
    ['applied', { cost: 10, applied: true }, '10 Points', 'Remove from Order'],
  ])('%s', (_name, props, cost, button) => {
    render(<Reward.Card label="Fries" {...props} />);
    expect(screen.getByText(cost)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByTestId('rewardShimmer')).toBeTruthy();
  });

  // An empty string counts as no cost, unlike 0. When children are given they replace the card's
  // own content, so even the label disappears.
  it('no cost row without a cost; a spinner while loading; children alone', () => {
    const { rerender } = render(<Reward.Card label="Fries" cost="" loading />);
    expect(screen.queryByText(/Points/)).toBeNull();
    expect(screen.getByTestId('rewardLoading')).toBeTruthy();
    rerender(
      <Reward.Card label="Fries">
        <Reward.Cost cost={5} />
      </Reward.Card>,
    );
    expect(screen.queryByText('Fries')).toBeNull();
    expect(screen.getByText('5 Points')).toBeTruthy();
  });
});

describe('Rewards.ChallengeCard and Rewards.PointsCard', () => {
  // Turns a number of days, fractions and negatives included, into an ISO time relative to now;
  // 86,400,000 is the milliseconds in a day.
  const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();
  // Two of five steps are done by default. The fields are spread last, so a test can override any
  // default.
  const challenge = (fields: object) => ({
    challenge_id: 42,
    name: 'Five visits',
    occurrence: 'repeat',
    progress: [{ total_steps: 5, completed_steps: 2 }],
    ...fields,
  });

  // The number shown is one less than the whole days left: 3 days and 1 hour gives 2, and 5.5 days
  // gives 4. With 2 days and 23 hours the card already says "Act Fast!". The spare hour in the
  // first row matters because time passes between building the table and rendering, and exactly 3
  // days would slip below 3.
  it.each([
    ['3 days and 1 hour', { end_date: inDays(3 + 1 / 24) }, 'Expires in 2 days'],
    ['2 days and 23 hours', { end_date: inDays(2 + 23 / 24) }, 'Act Fast!'],
    ['an end in the past', { end_date: inDays(-1) }, 'Act Fast!'],
    ['no end', {}, 'Act Fast!'],
    ['only the zoned expiry', { challenge_expiring_at_tz: inDays(5.5) }, 'Expires in 4 days'],
  ])('ending in %s', (_name, fields, text) => {
    render(<Rewards.ChallengeCard challenge={challenge(fields)} buttonText="Go" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the steps left with ticked and open boxes; the button hands back the id', () => {
    const onPress = jest.fn();
    render(<Rewards.ChallengeCard challenge={challenge({})} buttonText="Go" onPress={onPress} />);
    // Five total steps minus two completed leaves 3, and the boxes split the same way.
    expect(screen.getByText('3 to go')).toBeTruthy();
    expect(screen.getAllByTestId('stepDone')).toHaveLength(2);
    expect(screen.getAllByTestId('stepOpen')).toHaveLength(3);
    fireEvent.press(screen.getByText('Go'));
    // The numeric id 42 comes back as the string "42".
    expect(onPress).toHaveBeenCalledWith('42');
  });

  // Progress still says 2 of 5, yet all five boxes are ticked: for a single-occurrence challenge,
  // a past completion outweighs the current progress.
  it('a completed single challenge shows only ticked boxes and no button', () => {
    render(
      <Rewards.ChallengeCard
        challenge={challenge({ occurrence: 'single', past_completions: 1 })}
        buttonText="Go"
      />,
    );
    expect(screen.getAllByTestId('stepDone')).toHaveLength(5);
    expect(screen.queryByTestId('stepOpen')).toBeNull();
    expect(screen.queryByText('Go')).toBeNull();
  });

  // No brand text is passed, so the card has to supply its own.
  it('the points card falls back on BRAND', () => {
    render(
      <Rewards.PointsCard
        member={{ first_name: 'Ann', last_name: 'Lee' }}
        rewardsBalance={{ points: 1800 }}
      />,
    );
    expect(screen.getByText('BRAND')).toBeTruthy();
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('1800 Pts')).toBeTruthy();
  });
});

describe('Location.CardPage', () => {
  // A minimal alert for the modal provider that draws just the title, and only while visible, so
  // finding the test ID proves the dialog is open.
  function Dialog({ visible, title }: AlertProps) {
    return visible ? <RNText testID="dialog">{title}</RNText> : null;
  }
  // The default startOrder mock is created anew on each call, so no test sees the calls of
  // another.
  function page(location: object, startOrder = jest.fn().mockResolvedValue('ok')) {
    const store = testStore();
    render(
      <Provider store={store}>
        <ModalProvider Alert={Dialog}>
          <Location.CardPage location={location as never} startOrder={startOrder} />
        </ModalProvider>
      </Provider>,
    );
    return { store, startOrder };
  }

  it('an open store starts at once, as soon as possible', async () => {
    const { startOrder } = page({ id: 1, open: true });
    expect(screen.queryByTestId('closedBanner')).toBeNull();
    // The async act lets the promise returned by startOrder settle, and its state updates apply,
    // before the assertions run.
    await act(async () => fireEvent.press(screen.getByText('Start My Order')));
    expect(startOrder).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }), '', 'pickup');
  });

  it('a closed store with no time chosen asks for one', async () => {
    const { startOrder } = page({ id: 1, open: false });
    expect(screen.getByTestId('closedBanner')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Start My Order')));
    // The dialog does not have to be there right after the press; this waits 80 ms of real time
    // inside act so that updates made by timers meanwhile are applied.
    await act(async () => new Promise((r) => setTimeout(r, 80)));
    expect(screen.getByTestId('dialog')).toHaveTextContent('Selected time for your order');
    expect(startOrder).not.toHaveBeenCalled();
  });

  it('"Switch to Delivery" only sets the ordering type', () => {
    const { store, startOrder } = page({ id: 1, open: true });
    fireEvent.press(screen.getByText('Switch to Delivery'));
    // The switch is visible only in the store: the ordering type becomes 2 and no order is
    // started.
    expect(store.getState().order.orderingType).toBe(2);
    expect(startOrder).not.toHaveBeenCalled();
  });
});
