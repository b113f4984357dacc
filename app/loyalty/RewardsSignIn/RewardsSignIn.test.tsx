/*
 * Tests the signed-in rewards view, the useUser hook and the birthday picker. The view tests share
 * one balance fixture and a helper that renders with a real test store, so they can check both
 * what is drawn and which actions were dispatched. Services are spied on per test, and toasts are
 * read back from the calls made to the toast library.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { setStatusBarStyle } from 'expo-status-bar';

import { AccountService, GoogleAnalyticsTrackEvent, ModalProvider } from '@kit';
import { renderWithStore, testMember, testStore } from '../../../test/render';
import * as rootNavigation from '../../common/navigation/rootNavigation';
import { ThanxService } from '../ThanxService';
import type { LoyaltyReward, RewardsBalance } from '../records/loyaltyRecords';
import { RewardsSignIn } from './RewardsSignIn';
import { measureViewsInWindow } from '../../../test/standins/layout';
import { BirthdayPicker } from './BirthdayPicker';
import { BIRTHDAY_SAVED, EXCHANGE_QUESTION, useUser } from './RewardsSignInLogic';
import { Provider } from 'react-redux';

// Keeps the rest of the module real and replaces one function, so the view's status bar change can
// be asserted.
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarStyle: jest.fn(),
}));

/**
 * The spread comes last and is shallow: a row that passes redeem replaces the whole object, which
 * is why the active reward repeats its venue.
 */
const reward = (id: string, label: string, fields: Partial<LoyaltyReward> = {}) => ({
  id,
  label,
  redeem: { window: 10, venue: 'all' },
  ...fields,
});

/**
 * The rewards cover three cases: no status, used and active. The activation in 2099 keeps the
 * active one's window from having ended. The two costs sit at the edge of the 500 point balance,
 * one just below it and one equal to it.
 */
const BALANCE: RewardsBalance = {
  rewards: [
    reward('rw-1', 'Free Fries'),
    reward('rw-2', 'Old Tea', { status: 'used' }),
    reward('rw-3', 'Free Shake', {
      status: 'active',
      activates: '2099-01-01T10:00+00:00',
      redeem: { window: 60, venue: 'all' },
    }),
  ],
  points_experiences: [{ balance: 500 }],
  tiers: [{ level: 'silver', progress: 180 }],
  points_products: [
    { id: 'pp-1', redeem: { text: 'Free Side' }, cost: 499 },
    { id: 'pp-2', redeem: { text: 'Free Burger' }, cost: 500 },
  ],
};

/**
 * Reads the toast mock's call log, which grows until it is cleared; tests that look for a text
 * clear the mocks first so an earlier toast cannot satisfy them.
 */
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([t]) => t?.text1);

/**
 * Because of the default value, passing undefined gives the full fixture too; an empty view needs
 * an explicit balance object.
 */
function show(rewardsBalance: RewardsBalance | undefined = BALANCE) {
  const props = {
    startShopping: jest.fn(),
    navigateToRewardDetail: jest.fn(),
    onUploadReceiptsPress: jest.fn(),
    onPointsHistoryPress: jest.fn(),
  };
  const store = testStore();
  renderWithStore(
    <RewardsSignIn member={testMember()} rewardsBalance={rewardsBalance} {...props} />,
    store,
    { dialog: true, navigation: true },
  );
  return { store, ...props };
}

/**
 * Counts the pending actions, one for each load started, so the number does not depend on whether
 * the load has answered.
 */
const balanceLoads = (store: ReturnType<typeof testStore>) =>
  store.actionTypes.filter((t) => t === 'members/getRewardsBalance/pending').length;

describe('the signed-in rewards view', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Gives reloads an immediate empty answer, so no test reaches the real service.
    jest.spyOn(AccountService, 'getRewardsBalance').mockResolvedValue({ data: {} } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the active strip, the full card, the rewards to redeem and the points products', () => {
    show();
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('light');
    const active = screen.getByTestId('rewards-active');
    expect(within(active).getByText('Free Shake')).toBeTruthy();
    expect(within(active).getByTestId('reward-item-active')).toBeTruthy();
    // The expected 1800 is ten times the fixture's tier progress of 180; the spendable balance of
    // 500 is a separate figure.
    expect(screen.getByTestId('reward-card-earned')).toHaveTextContent('1800 Points Earned');
    const available = screen.getByTestId('rewards-available');
    expect(within(available).getByText('YOUR REWARDS')).toBeTruthy();
    expect(within(available).getByText('Free Fries')).toBeTruthy();
    // A used reward belongs to neither the active nor the available band.
    expect(screen.queryByText('Old Tea')).toBeNull();
    const products = screen.getByTestId('redeemable-items');
    expect(within(products).getByText('REDEEM YOUR POINTS')).toBeTruthy();
    expect(within(products).getByText('499 Points')).toBeTruthy();
    expect(screen.getAllByTestId('tier-reached')).toHaveLength(2);
  });

  // The balance holds one used reward and no products, so the bands vanish because of filtering as
  // well as an empty list. The card remains and shows zero points.
  it('leaves out the bands it has nothing for', () => {
    show({ rewards: [reward('rw-2', 'Old Tea', { status: 'used' })], points_products: [] });
    expect(screen.queryByTestId('rewards-active')).toBeNull();
    expect(screen.queryByTestId('rewards-available')).toBeNull();
    expect(screen.queryByTestId('redeemable-items')).toBeNull();
    expect(screen.getByTestId('reward-card-points')).toHaveTextContent('0 Points');
  });

  // The cost must be strictly below the balance: 499 against 500 leaves the link enabled, while
  // 500 against 500 disables it.
  it.each([
    ['pp-1', 'a cost below the points', false],
    ['pp-2', 'a cost equal to the points', true],
  ])('REDEEM of %s (%s) is disabled: %p', (id, _, disabled) => {
    show();
    const link = within(screen.getByTestId(`reward-item-${id}`)).getByText('REDEEM');
    if (disabled) expect(link).toBeDisabled();
    else expect(link).toBeEnabled();
  });

  it('a product is exchanged after the confirmation and the balance is reloaded once', async () => {
    const spend = jest.spyOn(GoogleAnalyticsTrackEvent, 'spendVirtualCurrency').mockResolvedValue();
    const exchange = jest
      .spyOn(ThanxService, 'exchangePointsProduct')
      .mockResolvedValue({ data: { reward: { id: 'rw-9' } } } as never);
    const { store } = show();
    fireEvent.press(within(screen.getByTestId('reward-item-pp-1')).getByText('REDEEM'));
    expect(await screen.findByText(EXCHANGE_QUESTION)).toBeTruthy();
    // Opening the question must not spend anything; the exchange starts with the press on "Redeem"
    // in the dialog.
    expect(exchange).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Redeem')));
    expect(exchange).toHaveBeenCalledWith('pp-1');
    expect(toastTexts()).toContain('Reward successfully added.');
    expect(spend).toHaveBeenCalledWith('Free Side', 499, 'points');
    expect(balanceLoads(store)).toBe(1);
    // The link shows its label again, so the product is no longer drawn as loading once the
    // exchange is done.
    expect(within(screen.getByTestId('reward-item-pp-1')).getByText('REDEEM')).toBeTruthy();
  });

  // A refusal can arrive as a rejected call or as a normal answer that carries an error and no
  // reward. Both must end in the same dialog, with no reload and no success toast.
  it.each([
    ['answered without a reward', 'resolve'],
    ['failed', 'reject'],
  ])('an exchange %s shows the platform’s message and reloads nothing', async (_, how) => {
    const body = { error: { message: 'Not enough points for this reward.' } };
    const spy = jest.spyOn(ThanxService, 'exchangePointsProduct');
    if (how === 'resolve') spy.mockResolvedValue({ data: body } as never);
    else spy.mockRejectedValue(body);
    const { store } = show();
    fireEvent.press(screen.getByTestId('reward-item-pp-2'));
    await screen.findByText(EXCHANGE_QUESTION);
    await act(async () => fireEvent.press(screen.getByText('Redeem')));
    expect(await screen.findByText('Not enough points for this reward.')).toBeTruthy();
    expect(balanceLoads(store)).toBe(0);
    expect(toastTexts()).not.toContain('Reward successfully added.');
  });

  it('an active reward opens its countdown at once; CONTINUE opens its details', async () => {
    // The spy shows that leaving for the details goes through the callback prop and not through
    // the root navigation helper.
    const navigate = jest.spyOn(rootNavigation, 'navigateRoot');
    const { navigateToRewardDetail, store } = show();
    fireEvent.press(screen.getByTestId('reward-item-rw-3'));
    expect(screen.queryByTestId('reward-detail-pop-up')).toBeNull();
    fireEvent.press(screen.getByText('CONTINUE'));
    // Index 2 is the active reward, handed over as it stands in the balance.
    expect(navigateToRewardDetail).toHaveBeenCalledWith(BALANCE.rewards?.[2]);
    expect(balanceLoads(store)).toBe(1);
    expect(navigate).not.toHaveBeenCalled();
    // The balance reload answers.
    await act(async () => undefined);
  });

  // The reward has no status and still counts as available. Pressing it a second time checks that
  // going shopping closed the pop-up and left the flow ready for another opening.
  it('a reward to redeem opens its details; REDEEM ONLINE goes shopping, and it opens again', () => {
    const { startShopping } = show();
    fireEvent.press(screen.getByTestId('reward-item-rw-1'));
    expect(screen.getByText('Enjoy a discount off your next order')).toBeTruthy();
    fireEvent.press(screen.getByText('REDEEM ONLINE'));
    expect(startShopping).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('REDEEM ONLINE')).toBeNull();
    fireEvent.press(screen.getByTestId('reward-item-rw-1'));
    expect(screen.getByText('REDEEM ONLINE')).toBeTruthy();
  });
});

describe('useUser', () => {
  afterEach(() => jest.restoreAllMocks());

  // The member goes both into the store and to the hook, so a test can compare the stored record
  // before and after. ModalProvider is there for the dialog that reports a refused update.
  const mount = (member = testMember()) => {
    const store = testStore({ account: { member } });
    const hook = renderHook(() => useUser(member), {
      wrapper: ({ children }) => (
        <Provider store={store}>
          <ModalProvider>{children}</ModalProvider>
        </Provider>
      ),
    });
    return { store, ...hook };
  };

  it('saves the date and keeps the seven fields of the answer', async () => {
    // This group has no shared clearing step, so toasts left by earlier tests are removed here.
    jest.clearAllMocks();
    const update = jest.spyOn(AccountService, 'updateMember').mockResolvedValue({
      data: { ...testMember({ first_name: 'Anna' }), zip: '99999', extra: 1 },
    } as never);
    const { result, store } = mount();
    await act(() => result.current.updateDOB('2024-03-05'));
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ id: 5, dob: '2024-03-05' }));
    // The answer's zip and extra fields are dropped and its new first name is kept. The stored
    // birth date is the one that was sent, since the mocked answer still carries the fixture's own
    // date.
    expect(store.getState().account.member).toEqual({
      id: 5,
      first_name: 'Anna',
      last_name: 'Lee',
      email: 'ann@example.com',
      phone: '5551234567',
      gender: '',
      dob: '2024-03-05',
    });
    expect(toastTexts()).toContain(BIRTHDAY_SAVED);
  });

  it('sends nothing without a date, and keeps the member when the update is refused', async () => {
    const update = jest
      .spyOn(AccountService, 'updateMember')
      .mockRejectedValue({ status: 422, message: 'Birth date is not valid.', errors: [] });
    const { result, store } = mount();
    // An empty string stands for no date and must stop before the service is called.
    await act(() => result.current.updateDOB(''));
    expect(update).not.toHaveBeenCalled();
    await act(() => result.current.updateDOB('2024-03-05'));
    expect(await screen.findByText('Birth date is not valid.')).toBeTruthy();
    // The fixture's original date is still in the store, so nothing was written ahead of the
    // refused answer.
    expect(store.getState().account.member?.dob).toBe('19900101');
  });
});

describe('the birthday picker', () => {
  measureViewsInWindow();
  afterEach(() => jest.useRealTimers());

  it('starts at today and hands back the chosen day as YYYY-MM-DD', () => {
    // Months count from 0 in the Date constructor, so 11 is December. The fixed clock makes the
    // picker's starting day predictable.
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 12) });
    const onConfirm = jest.fn();
    renderWithStore(<BirthdayPicker open onConfirm={onConfirm} onCancel={jest.fn()} />);
    expect(screen.getByText('Pick a date')).toBeTruthy();
    // The dropdowns are taken by position, so this relies on the order month, day, year.
    const [month, day, year] = within(screen.getByTestId('datepicker')).getAllByTestId('dropdown');
    expect(within(month).getByText('December')).toBeTruthy();
    for (const [field, choice] of [
      [month, 'March'],
      [day, '05'],
      [year, '2024'],
    ] as const) {
      fireEvent.press(field);
      // The chosen text may be on screen more than once; the last match is the one pressed.
      fireEvent.press(screen.getAllByText(choice).at(-1)!);
    }
    fireEvent.press(screen.getByText('Set birthday!'));
    expect(onConfirm).toHaveBeenCalledWith('2024-03-05');
  });
});
