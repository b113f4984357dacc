/*
 * Tests the expiry line as a plain function, then the details screen's countdown under fake
 * timers. The navigation mock supplies the reward as a route parameter and records goBack, so
 * `show` sets `mockReward` before it renders. The balance request is stubbed to resolve, so no
 * network is needed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { AccountService } from '@kit';
import { renderWithStore, testMember, testStore } from '../../../test/render';
import { expiryLine } from './expiryLine';
import { RewardsDetails } from './RewardsDetails';

const mockGoBack = jest.fn();
/**
 * Jest hoists jest.mock above this code and lets its factory refer to outer variables only if
 * their names start with `mock`. The value is read when useRoute runs, so each test can supply its
 * own reward.
 */
let mockReward: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: { reward: mockReward } }),
}));

// Local wall times, so the lines do not depend on the machine's zone.
const at = (h: number, m: number) => {
  const d = new Date(2024, 4, 1, h, m);
  const pad = (n: number) => String(n).padStart(2, '0');
  // getTimezoneOffset counts minutes behind UTC, so its sign is flipped: two hours ahead gives
  // -120, hence 120 and "+02:00". Hours and minutes are taken from the absolute value, so -210
  // becomes "-03:30".
  const offset = -d.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const o = Math.abs(offset);
  return `2024-05-01T${pad(h)}:${pad(m)}${sign}${pad(Math.trunc(o / 60))}:${pad(o % 60)}`;
};

describe('active reward expiry line', () => {
  // 14:00 plus the 30-minute window ends at 14:30; without a window 60 minutes apply, which gives
  // 15:00.
  it.each([
    ['a 30-minute window', { activates: at(14, 0), redeem: { window: 30 } }, '14:30'],
    ['no window: the countdown hour', { activates: at(14, 0), redeem: {} }, '15:00'],
  ])('%s ends at %p', (_, reward, time) => {
    expect(expiryLine(reward)).toBe(`Expires 05/01/2024 ${time} #View terms and conditions#`);
  });

  it('shows no line for a reward it cannot read', () => {
    expect(expiryLine({ activates: 'later', redeem: { window: 5 } })).toBeUndefined();
    expect(expiryLine({})).toBeUndefined();
  });
});

describe('RewardsDetails', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockGoBack.mockClear();
    jest.spyOn(AccountService, 'getRewardsBalance').mockResolvedValue({ data: {} } as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const show = (reward: object) => {
    mockReward = { id: 'r1', label: 'Free side', ...reward };
    return renderWithStore(
      <NavigationContainer>
        <RewardsDetails />
      </NavigationContainer>,
      testStore({ account: { member: testMember() } }),
      { dialog: true },
    );
  };

  it('counts down every second and closes after a reload once the window has passed', async () => {
    // Ten minutes of the 30-minute window have passed, so 20 remain and the first tick shows 19m
    // 59s. The later jump of 20 minutes brings the clock to 14:30:01, just past the end.
    jest.setSystemTime(new Date(2024, 4, 1, 14, 10, 0));
    show({ activates: at(14, 0), redeem: { window: 30 } });
    expect(screen.queryByTestId('reward-countdown')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('reward-countdown')).toHaveTextContent(/19m 59s/);
    expect(mockGoBack).not.toHaveBeenCalled();
    // The async act also lets the stubbed reload's promise settle, which must happen before goBack
    // can be expected.
    await act(async () => {
      jest.advanceTimersByTime(20 * 60 * 1000);
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
