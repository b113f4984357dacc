/*
 * Tests the bold-text splitting and the useRewards hook: its manual refresh, its story load and
 * its expiry poll. The hook runs against a test store inside navigation and context providers,
 * while the balance and story services are replaced by spies. Fake timers let the poll be stepped
 * by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AccountService } from '@kit';
import { testMember, testStore } from '../../../test/render';
import { StoryblokService } from '../../common/content';
import { ThanxContext } from '../ThanxContext';
import { boldParts } from '../HowToCollect';
import { EXPIRY_POLL_MS, useRewards } from './useRewards';

describe('rewards tab rules', () => {
  it('draws the part between two "#" bold, without the marks', () => {
    expect(boldParts('Earn #double# points')).toEqual([
      { text: 'Earn ', bold: false },
      { text: 'double', bold: true },
      { text: ' points', bold: false },
    ]);
  });
});

describe('useRewards', () => {
  let balance: jest.SpyInstance;
  const getCreditCards = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers();
    balance = jest
      .spyOn(AccountService, 'getRewardsBalance')
      .mockResolvedValue({ data: {} } as never);
    // The story load fails in each test here, so whatever the store held at the start is expected
    // to be replaced.
    jest.spyOn(StoryblokService, 'getStoryBlok').mockRejectedValue(new Error('down'));
    getCreditCards.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The store starts with a story that has no steps, which lets the guest test tell an emptied
  // story from one that was never set.
  const mount = (account: object) => {
    const store = testStore({ account, storyblok: { rewards: { steps: [] } } as never });
    const hook = renderHook(() => useRewards(), {
      wrapper: ({ children }) => (
        <NavigationContainer>
          <Provider store={store}>
            <ThanxContext.Provider value={{ getCreditCards }}>{children}</ThanxContext.Provider>
          </Provider>
        </NavigationContainer>
      ),
    });
    return { store, ...hook };
  };

  it('a guest refreshes nothing and the failed story empties the stored one', async () => {
    const { result, store } = mount({});
    // The async act lets pending promises settle before the assertions read the store.
    await act(async () => {
      result.current.pullToRefresh();
      await Promise.resolve();
    });
    expect(balance).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
    expect(store.getState().storyblok.rewards).toBeUndefined();
  });

  // Each row gives a reward and the reloads expected from one poll tick. A five-minute window from
  // 2020 is long over, so an active reward reloads once. Without a window there is no end to
  // compare, and an available reward is filtered out before the timer is set, so both give 0.
  it.each([
    [
      'a passed window',
      { status: 'active', activates: '2020-01-01T10:00Z', redeem: { window: 5 } },
      1,
    ],
    ['no window', { status: 'active', activates: '2020-01-01T10:00Z' }, 0],
    [
      'an unused reward',
      { status: 'available', activates: '2020-01-01T10:00Z', redeem: { window: 5 } },
      0,
    ],
  ])('the poll with %s reloads as often as it should', async (_, reward, reloads) => {
    // The backend still reports the reward as it was.
    balance.mockResolvedValue({ data: { rewards: [{ id: 'r1', ...reward }] } } as never);
    mount({ member: testMember(), rewardsBalance: { rewards: [{ id: 'r1', ...reward }] } });
    // Lets the load made on mount finish; the spies are then cleared so the counts cover the poll
    // alone.
    await act(async () => undefined);
    balance.mockClear();
    getCreditCards.mockClear();
    await act(async () => {
      jest.advanceTimersByTime(EXPIRY_POLL_MS);
    });
    expect(balance).toHaveBeenCalledTimes(reloads);
    expect(getCreditCards).toHaveBeenCalledTimes(reloads);
  });

  it('stops polling when unmounted', async () => {
    const { unmount } = mount({
      member: testMember(),
      rewardsBalance: {
        rewards: [
          { id: 'r1', status: 'active', activates: '2020-01-01T10:00Z', redeem: { window: 5 } },
        ],
      },
    });
    await act(async () => undefined);
    unmount();
    balance.mockClear();
    // Three full periods would have given three ticks had the interval survived the unmount.
    jest.advanceTimersByTime(EXPIRY_POLL_MS * 3);
    expect(balance).not.toHaveBeenCalled();
  });
});
