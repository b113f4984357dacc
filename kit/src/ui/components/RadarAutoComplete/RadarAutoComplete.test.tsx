/*
 * Drives the address field through typing, picking, focusing and clearing, with fake timers for
 * its delays and a stubbed search in place of the real service. A typical test types, advances the
 * clock by 200 ms so that the search starts, then settles that search by hand inside `act` before
 * reading the list. This gives the tests control over both when a search starts and the order in
 * which answers arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLogSink } from '../../../log';
import type { AddressSuggestion } from '../../../platform/radar.types';
import { RadarService } from '../../../services/RadarService';
import { RadarAutoComplete } from './RadarAutoComplete';

/**
 * Carries every part that the second line of a default row can show, while `tempe` below has just
 * the full address.
 */
const phoenix: AddressSuggestion = {
  formattedAddress: '700 N 3rd St, Phoenix, AZ 85004 USA',
  addressLabel: '700 N 3rd St',
  neighborhood: 'Roosevelt Row',
  city: 'Phoenix',
  state: 'Arizona',
  postalCode: '85004',
};
const tempe: AddressSuggestion = { formattedAddress: '420 S Mill Ave, Tempe, AZ 85281 USA' };

type Answer = { addresses?: AddressSuggestion[] };

/** Each search waits until the test settles it. */
function deferredSearches() {
  // Searches are stored in the order they were made, so `pending[1]` is the second one and can be
  // settled before `pending[0]`.
  const pending: { query: string; resolve(a: Answer): void; reject(e: unknown): void }[] = [];
  // The stub goes on the shared instance, so it has to be in place before the component makes its
  // first search.
  const spy = jest
    .spyOn(RadarService.getInstance(), 'autocomplete')
    .mockImplementation(
      (query) => new Promise((resolve, reject) => pending.push({ query, resolve, reject })),
    );
  return { pending, spy };
}

beforeEach(() => {
  jest.useFakeTimers();
  setLogSink(() => {});
});
// Restoring the mocks removes the stub from the shared service, so a test that needs it calls
// `deferredSearches` again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const type = (text: string) => fireEvent.changeText(screen.getByTestId('query'), text);

describe('RadarAutoComplete', () => {
  it('searches once, 200 ms after the last key, and only from three characters', () => {
    const { spy } = deferredSearches();
    const setOnFocus = jest.fn();
    render(<RadarAutoComplete options={{ countryCode: 'US' }} setOnFocus={setOnFocus} />);
    // Two characters are too few: 500 ms is well past the delay, so the missing call comes from
    // the length and not from the wait.
    type('70');
    act(() => jest.advanceTimersByTime(500));
    expect(spy).not.toHaveBeenCalled();
    expect(setOnFocus).not.toHaveBeenCalled();
    // Each key restarts the wait. Nothing has gone out at 199 ms after the last one, and the next
    // millisecond sends a single search with the final text.
    ['700', '700 ', '700 N'].forEach(type);
    act(() => jest.advanceTimersByTime(199));
    expect(spy).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(spy.mock.calls).toEqual([['700 N', { countryCode: 'US' }]]);
    expect(setOnFocus).toHaveBeenLastCalledWith(true);
  });

  it('shows only the latest search answer; a failure keeps the list and is reported', async () => {
    const { pending } = deferredSearches();
    const onError = jest.fn();
    const onSuccess = jest.fn();
    render(<RadarAutoComplete onError={onError} onSuccess={onSuccess} />);
    type('420 S');
    act(() => jest.advanceTimersByTime(200));
    type('700 N');
    act(() => jest.advanceTimersByTime(200));
    // The newer search answers first and the older one after it; the late answer must neither
    // replace the list nor call `onSuccess` again.
    await act(async () => pending[1].resolve({ addresses: [phoenix] }));
    await act(async () => pending[0].resolve({ addresses: [tempe] }));
    expect(screen.getByText('700 N 3rd St, Phoenix, AZ 85004 ')).toBeTruthy();
    expect(screen.getByText('Roosevelt Row, Phoenix, Arizona, 85004')).toBeTruthy();
    expect(screen.queryByText(/Tempe/)).toBeNull();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith({ status: 200, json: JSON.stringify([phoenix]) });

    type('700 N 3');
    act(() => jest.advanceTimersByTime(200));
    // The failed search leaves the earlier answer on screen, so the list does not vanish when the
    // connection drops.
    await act(async () => pending[2].reject(new Error('offline')));
    expect(onError).toHaveBeenCalledWith(new Error('offline'));
    expect(screen.getByText('700 N 3rd St, Phoenix, AZ 85004 ')).toBeTruthy();
  });

  it('hands a pick over at once and shows its text 1.5 s later; a focus starts afresh', async () => {
    const { pending } = deferredSearches();
    const onSelect = jest.fn();
    const setOnFocus = jest.fn();
    render(<RadarAutoComplete onSelect={onSelect} setOnFocus={setOnFocus} />);
    type('700 N');
    act(() => jest.advanceTimersByTime(200));
    await act(async () => pending[0].resolve({ addresses: [phoenix] }));
    fireEvent.press(screen.getByTestId('radar-suggestion-0'));
    expect(onSelect).toHaveBeenCalledWith(phoenix);
    expect(setOnFocus).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('result-list-id')).toBeNull();
    // The field still holds the typed text right after the pick, although `onSelect` has fired and
    // the list is closed.
    expect(screen.getByTestId('query').props.value).toBe('700 N');
    act(() => jest.advanceTimersByTime(1500));
    // The expected value is the formatted address without its final "USA"; the space before it
    // stays, so the comparison needs the trailing blank.
    expect(screen.getByTestId('query').props.value).toBe('700 N 3rd St, Phoenix, AZ 85004 ');

    fireEvent(screen.getByTestId('query'), 'focus');
    expect(screen.getByTestId('query').props.value).toBe('');
    expect(setOnFocus).toHaveBeenLastCalledWith(true);
  });

  it('clears with the round button; the delivery form has none', async () => {
    const { pending } = deferredSearches();
    const setOnFocus = jest.fn();
    const { rerender } = render(<RadarAutoComplete setOnFocus={setOnFocus} />);
    type('700 N');
    act(() => jest.advanceTimersByTime(200));
    await act(async () => pending[0].resolve({ addresses: [phoenix] }));
    fireEvent.press(screen.getByTestId('radar-clear-button'));
    expect(screen.getByTestId('query').props.value).toBe('');
    expect(screen.queryByTestId('result-list-id')).toBeNull();
    expect(setOnFocus).toHaveBeenLastCalledWith(false);

    // The same mounted component is redrawn, so text is typed again to show that the button is
    // missing because of the prop and not because the field is empty.
    rerender(<RadarAutoComplete clearButtonMode={false} />);
    type('700 N');
    expect(screen.queryByTestId('radar-clear-button')).toBeNull();
  });
});
