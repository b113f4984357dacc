/*
 * Renders the heads-up dialog with plain participant objects and mock callbacks, needing no store.
 * The first test checks the rows and the three ways to press out of the dialog; the second
 * re-renders one tree from hidden to loading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GroupHeadsUp } from './GroupHeadsUp';

/**
 * The host has an order too, so its missing row comes from the host rule and not from an empty
 * order list.
 */
const host = { id: 'host', name: 'Ann Lee', email: 'ann@example.com', orders: [1] };
const bo = { id: 'p1', name: 'Bo', email: 'bo@x.test', orders: [7] };
/**
 * No name and an empty order list: the row then holds the status text alone.
 */
const cy = { id: 'p2', email: 'cy@x.test', orders: [] };

describe('GroupHeadsUp', () => {
  it('lists every participant but the host with the state of their order', () => {
    const onContinue = jest.fn();
    const onHide = jest.fn();
    render(
      <GroupHeadsUp
        showPopUp
        participants={[host, bo, cy, { id: 'p3', orders: undefined }]}
        continueToPlaceOrder={onContinue}
        hideModal={onHide}
      />,
    );
    expect(screen.getByText('Heads Up!')).toBeTruthy();
    expect(
      screen.getByText(
        'Some participants are still in progress. If you "continue to place order" you will lock the group order.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('group-heads-up-row-host')).toBeNull();
    // The row's text is the name and status joined without a space, hence "BoDone".
    expect(screen.getByTestId('group-heads-up-row-p1')).toHaveTextContent('BoDone');
    expect(screen.getByTestId('group-heads-up-row-p2')).toHaveTextContent('In Progress');
    // Missing orders count the same as an empty list.
    expect(screen.getByTestId('group-heads-up-row-p3')).toHaveTextContent('In Progress');
    fireEvent.press(screen.getByText('Continue to Place Order'));
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('group-heads-up-close'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    // Cancel and the close icon share one callback, so it runs twice, while continuing doesn't run
    // it at all.
    expect(onHide).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while hidden and a spinner while loading', () => {
    const { rerender } = render(
      <GroupHeadsUp
        showPopUp={false}
        participants={[host, bo]}
        continueToPlaceOrder={jest.fn()}
        hideModal={jest.fn()}
      />,
    );
    expect(screen.queryByText('Heads Up!')).toBeNull();
    rerender(
      <GroupHeadsUp
        showPopUp
        loading
        participants={[host, bo]}
        continueToPlaceOrder={jest.fn()}
        hideModal={jest.fn()}
      />,
    );
    // While loading, the button's label is gone from the tree, which is how the test recognises
    // the spinner.
    expect(screen.queryByText('Continue to Place Order')).toBeNull();
  });
});
