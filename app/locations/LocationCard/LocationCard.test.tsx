/*
 * Tests the status line as a plain function of restaurant, theme and time, then the card itself
 * inside a store and a modal provider. The first half passes its own time and gives the restaurant
 * the device's offset, so results don't depend on the zone or moment of the run. The second half
 * presses the card's controls and checks the calls to its owner, the store's favourites and what
 * is on screen.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ModalProvider, defaultTheme, setFavoriteLocations, type ILocation } from '@kit';
import type { IHours } from '@kit/internal';
import { injectFault } from '../../../test/standins/faults';
import {
  freshStore,
  signInWithPassword,
  startStandInBackend,
} from '../../../test/standins/backend';
import { TestAlert } from '../../../test/standins/dialog';
import { LocationCard } from './LocationCard';
import { statusLine } from './locationStatus';

const c = defaultTheme.colors;
const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
// Monday 21 December 2026, device time. A restaurant at the device's own offset reads the same
// wall clock in any zone the tests run in.
const monday = (hour: number, minute = 0) => new Date(2026, 11, 21, hour, minute);
/**
 * getTimezoneOffset counts minutes and is positive west of UTC, so the sign is flipped: 420
 * becomes an offset of -7 hours.
 */
const sameZone = -monday(12).getTimezoneOffset() / 60;
/**
 * Gives all seven days the same hours, Sunday first. A close earlier than the open, such as 07:00
 * to 01:00, stands for closing after midnight.
 */
const daily = (open: string, close: string): IHours[] =>
  DAYS.map((day) => ({ day, open, close, closed: false }));

/**
 * The overrides are spread last, so an explicit undefined also wins; that is how a case removes
 * the offset.
 */
function place(fields: Partial<ILocation> = {}): ILocation {
  return {
    id: 7,
    menuId: '1007',
    name: 'Brenk Test',
    address: '1 Main St',
    city: 'Tempe',
    state: 'AZ',
    zip: '85281',
    lat: 33.4,
    lng: -111.9,
    open: false,
    utcoffset: sameZone,
    hours: daily('07:00', '22:00'),
    services: { delivery: true, pickup: true, curbside: false },
    ...fields,
  };
}

describe('status line', () => {
  // Each row holds a name, overrides, the time, the expected text and its colour. At 21:00 the
  // 22:00 close is exactly one hour away, which still counts as closing soon; at 22:00 the
  // difference is zero, so the open flag gives "Open now". The 03:00 case needs the 01:00 close to
  // count as past and the 07:00 opening as four hours ahead, which selects "Opens" rather than
  // "Open".
  it.each([
    [
      'closing within the hour',
      { open: true },
      monday(21),
      '#Closing soon# • Closes 10:00 PM',
      c.warning,
    ],
    [
      'open, at the close time itself',
      { open: true },
      monday(22),
      '#Open now# • Closes 10:00 PM',
      c.success,
    ],
    ['opening within the hour', {}, monday(6, 30), '#Open soon# • Opens 07:00 AM', c.success],
    ['after the evening close', {}, monday(22, 30), '#Closed# • Open 07:00 AM', c.error],
    [
      'closed after midnight, before opening',
      { hours: daily('07:00', '01:00') },
      monday(3),
      '#Closed# • Opens 07:00 AM',
      c.error,
    ],
    [
      'no offset: the open flag, in the error colour',
      { open: true, utcoffset: undefined },
      monday(3),
      '#Open now#',
      c.error,
    ],
    [
      'a closed day',
      { hours: [{ day: 'mon', open: '', close: '', closed: true }] },
      monday(12),
      '#Closed#',
      c.error,
    ],
  ])('%s', (_case, fields, now, text, color) => {
    expect(statusLine(place(fields), defaultTheme, now)).toEqual({ text, color });
  });

  it("reads today's entry in the restaurant's own day, not the first entry", () => {
    // Sunday's hours first, as a list starting yesterday would have them.
    const hours = [
      { day: 'sun', open: '10:00', close: '11:00' },
      ...daily('07:00', '22:00').slice(1),
    ];
    // Taking the first entry would give Sunday's 11:00 close instead of Monday's 22:00.
    expect(statusLine(place({ hours, open: true }), defaultTheme, monday(12)).text).toBe(
      '#Open now# • Closes 10:00 PM',
    );
    // Three hours ahead of the device it is already Monday 01:30 while the device reads Sunday.
    const sunday = new Date(2026, 11, 20, 22, 30);
    // At 01:30 on the restaurant's clock the opening is 5.5 hours away and the close 20.5, so
    // neither "Open soon" nor the "Opens" wording applies.
    const ahead = place({ utcoffset: sameZone + 3, hours: daily('07:00', '22:00') });
    expect(statusLine(ahead, defaultTheme, sunday).text).toBe('#Closed# • Open 07:00 AM');
  });

  // The distance is rounded to two decimals, 1.254 becoming 1.25; zero and a missing value add
  // nothing.
  it.each([
    [1.254, '#Closed# • Open 07:00 AM • 1.25 mi'],
    [0, '#Closed# • Open 07:00 AM'],
    [undefined, '#Closed# • Open 07:00 AM'],
  ])('adds a distance of %p', (distance, text) => {
    expect(statusLine(place({ distance }), defaultTheme, monday(23)).text).toBe(text);
  });
});

describe('LocationCard', () => {
  const server = startStandInBackend();

  // isFavorite is worked out once, at render, so the heart does not follow the store in these
  // tests. They read the favourites from the store instead.
  function renderCard(
    store = freshStore(),
    props: Partial<React.ComponentProps<typeof LocationCard>> = {},
  ) {
    const startOrder = jest.fn().mockResolvedValue(undefined);
    const setIsExpanded = jest.fn();
    // Two identifiers on purpose: favourites are matched by id, while requests carry menuId.
    const location = place({ menuId: '1002', id: 102 });
    const view = render(
      <Provider store={store}>
        <ModalProvider Alert={TestAlert}>
          <LocationCard
            location={location}
            expanded={false}
            isFavorite={store.getState().account.favoriteLocations.some((f) => f.id === 102)}
            startOrder={startOrder}
            setIsExpanded={setIsExpanded}
            {...props}
          />
        </ModalProvider>
      </Provider>,
    );
    return { store, view, startOrder, setIsExpanded, location };
  }

  const favorites = (store: ReturnType<typeof freshStore>) =>
    store.getState().account.favoriteLocations.map((f) => f.id);

  it('shows name, services, address and starts a pickup order once while it runs', async () => {
    // Holds the resolver of the pending order, so the test decides when the order ends and can
    // look at the card while it runs.
    let finish: () => void = () => undefined;
    const { startOrder, location } = renderCard();
    startOrder.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    expect(screen.getByText('Brenk Test')).toBeTruthy();
    expect(screen.getByText('Delivery')).toBeTruthy();
    expect(screen.getByText('In-store pickup')).toBeTruthy();
    expect(screen.queryByText('Curbside')).toBeNull();
    expect(screen.getByText('1 Main St Tempe, AZ 85281')).toBeTruthy();
    fireEvent.press(screen.getByText('ORDER PICKUP'));
    // No wait is needed, as the press handler reaches startOrder before its first await.
    expect(startOrder).toHaveBeenCalledWith('pickup', undefined, location, '', false);
    expect(screen.queryByText('ORDER PICKUP')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // act lets the handler's finally block run and the button's text come back before the next
    // check.
    await act(async () => finish());
    expect(screen.getByText('ORDER PICKUP')).toBeTruthy();
    expect(startOrder).toHaveBeenCalledTimes(1);
  });

  // A fresh store has no member, so both presses change the store without a request. The second
  // press sees the list left by the first and therefore removes.
  it('keeps a guest favourite on the device, and removes it at once', () => {
    const { store } = renderCard();
    fireEvent.press(screen.getByTestId('favorite-102'));
    expect(favorites(store)).toEqual([102]);
    fireEvent.press(screen.getByTestId('favorite-102'));
    expect(favorites(store)).toEqual([]);
  });

  it("lists a member's favourite only after the backend accepts it, and shows a refusal", async () => {
    const store = freshStore();
    await signInWithPassword(store);
    // Starts from no favourites, whatever signing in may have put there.
    store.dispatch(setFavoriteLocations([]));
    renderCard(store);
    // The second press below is expected to succeed, so the fault must answer only the first
    // request.
    await injectFault(server(), {
      method: 'POST',
      path: 'members/faves',
      kind: 'status',
      status: 500,
      body: { errors: [] },
    });
    await act(async () => fireEvent.press(screen.getByTestId('favorite-102')));
    expect(await screen.findByText('An unexpected error occurred.')).toBeTruthy();
    // The refused save must leave the list untouched, since the store is written only after
    // acceptance.
    expect(favorites(store)).toEqual([]);
    fireEvent.press(screen.getByTestId('favorite-102'));
    await waitFor(() => expect(favorites(store)).toEqual([102]));
  });

  it('asks its owner to expand at once, and to collapse 200 ms after the press', () => {
    // Fake timers must be on before the press, because the collapse is timed by an animation. The
    // finally block restores real timers even if a check fails, so later tests are not stuck.
    jest.useFakeTimers();
    try {
      const { setIsExpanded, location, view } = renderCard();
      fireEvent.press(screen.getByText('VIEW DETAILS'));
      expect(setIsExpanded).toHaveBeenCalledWith(location);
      // The owner is a mock, so asking to expand changes nothing by itself; the test plays the
      // owner and renders the card again with expanded set.
      view.rerender(
        <Provider store={freshStore()}>
          <ModalProvider Alert={TestAlert}>
            <LocationCard
              location={location}
              expanded
              isFavorite={false}
              startOrder={jest.fn()}
              setIsExpanded={setIsExpanded}
            />
          </ModalProvider>
        </Provider>,
      );
      expect(screen.getByText('Ordering modes')).toBeTruthy();
      expect(screen.getByText('GET DIRECTIONS')).toBeTruthy();
      // Forgets the earlier call to expand, so the check at 199 ms speaks of the collapse alone.
      setIsExpanded.mockClear();
      fireEvent.press(screen.getByTestId('locationCard'));
      act(() => jest.advanceTimersByTime(199));
      expect(setIsExpanded).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(setIsExpanded).toHaveBeenCalledWith(undefined);
    } finally {
      jest.useRealTimers();
    }
  });
});
