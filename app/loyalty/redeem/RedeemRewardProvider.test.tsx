/*
 * Drives the redemption pop-ups through the real provider and store, as a screen would: a small
 * opener takes the flow from context, and presses then walk through the details and countdown
 * steps. Account calls and root navigation are replaced by spies, so the tests check what is sent
 * and where the flow leads. Fake timers move the countdown by exact seconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { AccountService, GoogleAnalyticsTrackEvent } from '@kit';
import { renderWithStore, testStore } from '../../../test/render';
import * as rootNavigation from '../../common/navigation/rootNavigation';
import type { LoyaltyReward } from '../records/loyaltyRecords';
import { RedeemRewardProvider, useRedeemRewardModal } from './RedeemRewardProvider';

/**
 * The hook must be called below the provider; outside it the context's default does nothing and no
 * pop-up would open.
 */
function Opener({ reward }: { reward: LoyaltyReward }) {
  const { showRewardRedeemOptions } = useRedeemRewardModal();
  return (
    <Pressable onPress={() => showRewardRedeemOptions(reward)}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * By default the reward is not activated and may be redeemed in both places. Overrides are
 * shallow: passing redeem replaces the whole object, so a test that gives only a venue drops the
 * 10 minute window.
 */
const reward = (fields: Partial<LoyaltyReward> = {}): LoyaltyReward => ({
  id: 'rw-1',
  label: 'Free Fries',
  description: 'Any size',
  expires: '2027-02-03T10:00:00Z',
  redeem: { window: 10, venue: 'all' },
  ...fields,
});

/**
 * Renders the provider and opens the details step. The store is returned so that a test can look
 * at the actions dispatched; the dialog option is there for the failure message.
 */
function open(r: LoyaltyReward) {
  const store = testStore();
  renderWithStore(
    <RedeemRewardProvider>
      <Opener reward={r} />
    </RedeemRewardProvider>,
    store,
    { dialog: true },
  );
  fireEvent.press(screen.getByText('open'));
  return store;
}

describe('reward redemption pop-ups', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // Set before anything renders, so the countdown's ticks run only when a test advances them.
    jest.useFakeTimers();
    navigate = jest.spyOn(rootNavigation, 'navigateRoot').mockImplementation(() => undefined);
    // Opening the details and running out of time both reload the balance, so that request needs
    // an answer in every test.
    jest.spyOn(AccountService, 'getRewardsBalance').mockResolvedValue({ data: {} } as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A venue the pop-up does not know, such as 'pickup', offers no button at all.
  it.each([
    ['instore', ['REDEEM IN STORE']],
    ['online', ['REDEEM ONLINE']],
    ['all', ['REDEEM IN STORE', 'REDEEM ONLINE']],
    ['pickup', []],
  ])('venue %p offers %p', (venue, buttons) => {
    open(reward({ redeem: { venue } }));
    for (const b of ['REDEEM IN STORE', 'REDEEM ONLINE']) {
      expect(screen.queryAllByText(b)).toHaveLength(buttons.includes(b) ? 1 : 0);
    }
    // The flow passes its own fixed description, so the reward's "Any size" must not appear.
    expect(screen.getByText('Enjoy a discount off your next order')).toBeTruthy();
    expect(screen.queryByText('Any size')).toBeNull();
  });

  it('online leaves for the menu and can open again', () => {
    const orderNow = jest.spyOn(GoogleAnalyticsTrackEvent, 'orderNow').mockResolvedValue();
    open(reward());
    fireEvent.press(screen.getByText('REDEEM ONLINE'));
    expect(orderNow).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('BottomTabs', {
      screen: 'Order',
      params: { screen: 'Menu' },
    });
    // Leaving online clears the chosen reward, which removes both pop-ups; the next press sets it
    // again and starts from the details step.
    expect(screen.queryByText('REDEEM ONLINE')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('REDEEM ONLINE')).toBeTruthy();
  });

  it('in store: an hour on the clock, then CONTINUE activates and opens the details', async () => {
    // The server's copy differs from the opened reward by its activation, which lets the last
    // check tell the two apart.
    const activated = reward({ activates: '2027-01-01T10:00+00:00' });
    const patch = jest
      .spyOn(AccountService, 'patchActivateReward')
      .mockResolvedValue({ data: { reward: activated } } as never);
    open(reward());
    fireEvent.press(screen.getByText('REDEEM IN STORE'));
    // Before the first tick there is no text to show, and a spinner stands in its place.
    expect(screen.queryByTestId('reward-countdown-text')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    // A reward not yet activated shows a full hour, although its own window is 10 minutes.
    expect(screen.getByTestId('reward-countdown-text')).toHaveTextContent('1h 0m 00s', {
      exact: false,
    });
    // The async act lets the dispatched request settle before the checks run.
    await act(async () => fireEvent.press(screen.getByText('CONTINUE')));
    expect(patch).toHaveBeenCalledWith('rw-1');
    // The details get the reward from the reply, not the one the pop-up was opened with.
    expect(navigate).toHaveBeenCalledWith('Rewards_Details', { reward: activated });
  });

  it('an activated reward sends nothing and opens its details', () => {
    const patch = jest.spyOn(AccountService, 'patchActivateReward');
    // A date far ahead keeps the window from running out during the test.
    const r = reward({ activates: '2099-01-01T10:00+00:00' });
    open(r);
    fireEvent.press(screen.getByText('REDEEM IN STORE'));
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(patch).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Rewards_Details', { reward: r });
  });

  it('a refused activation shows the server message and keeps the pop-up', async () => {
    jest
      .spyOn(AccountService, 'patchActivateReward')
      .mockRejectedValue({ status: 422, message: 'Reward already used', errors: [] });
    open(reward());
    fireEvent.press(screen.getByText('REDEEM IN STORE'));
    await act(async () => fireEvent.press(screen.getByText('CONTINUE')));
    expect(await screen.findByText('Reward already used')).toBeTruthy();
    // A failure leaves the flow's state alone, so the member can press again.
    expect(screen.getByText('CONTINUE')).toBeTruthy();
  });

  it('closes when the window runs out, reloading the balance', () => {
    // The window is 10:00 plus 10 minutes, so it ends at 10:10:00. Starting at 10:09:58, one tick
    // leaves 1 second and the second tick leaves none.
    jest.setSystemTime(new Date('2027-01-01T10:09:58Z'));
    const store = open(reward({ activates: '2027-01-01T10:00+00:00' }));
    fireEvent.press(screen.getByText('REDEEM IN STORE'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('reward-countdown-text')).toHaveTextContent('0m 01s', {
      exact: false,
    });
    act(() => jest.advanceTimersByTime(1000));
    // The pending action is recorded at dispatch, so there is no need to wait for the reply.
    expect(store.actionTypes).toContain('members/getRewardsBalance/pending');
    expect(screen.queryByText('CONTINUE')).toBeNull();
  });
});
