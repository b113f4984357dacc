/*
 * Drives the whole payment screen through a test store and modal provider, with the cart, group
 * and order services stubbed as a test needs. The usual path is to stub the answers, mount and
 * wait for the validated total, press by test id or text, then check what was drawn, sent to a
 * service or left in the platform records. Navigation is one shared fake, and its goBack call is
 * the signal that a payment has run to its end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  defaultTheme,
  ModalProvider,
  setGroupOrder,
  setMember,
  setOrder,
  type IMember,
  type IOrder,
} from '@kit';
import { renderWithStore, testStore } from '../../../test/render';
import { TestAlert } from '../../../test/standins/dialog';
import { CardIcon, clearPlatformRecords, GiftIcon, platformRecords } from '@kit/internal';
import { CartService, GroupService, OrderService } from '../../../test/standins/paymentKit';
import { brandPicture, PaymentScreen } from './PaymentScreen';

const mockNavigation = { goBack: jest.fn(), canGoBack: () => true };
// Jest's Babel plugin hoists this call above the imports and lets the factory name outside
// variables that begin with mock. The object is read when useNavigation runs, not when the factory
// does, so it is set by then.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // An empty orderPhone makes the logic build no payer, so these payments are submitted with payer
  // undefined.
  useRoute: () => ({ key: 'Payment', name: 'Payment', params: { orderPhone: '' } }),
}));

const { colors, weight } = defaultTheme;
/**
 * Joins the strings of a node and its nested nodes in order, so a label whose asterisk is a nested
 * element still reads as one text, such as 'Gift card PIN *'.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
const ok = (data: unknown) => Promise.resolve({ data } as never);
/**
 * Credit card and pay in store are in every answer; gift cards and the two wallets are added only
 * for the tests that look at them.
 */
const validation = (withGiftCards: boolean, total = 12.5, wallets = false) => ({
  totals: { total, tip: 0 },
  billing: [
    {
      type: 'creditcard',
      olopay: true,
      accounts: [{ id: 'cc1', type: 'Visa', description: 'Visa 4242' }],
    },
    { type: 'payinstore', olopay: false, accounts: [] },
    ...(withGiftCards ? [{ type: 'giftcard', olopay: false, accounts: [] }] : []),
    ...(wallets
      ? [
          { type: 'applepay', olopay: true },
          { type: 'googlepay', olopay: true },
        ]
      : []),
  ],
});

/**
 * Stubs validation and fills the store before rendering, so the first render already sees member,
 * group and order. A group exists only when paymenttype is given. The store's order stays at 12.5
 * whatever total is asked for, so a different figure on the screen comes from validation.
 */
async function mount(
  withGiftCards = false,
  paymenttype?: string,
  {
    total = 12.5,
    participants = [{ id: 'p2', email: 'x@y.z' }] as { id: string; email?: string }[],
    member = undefined as IMember | undefined,
    wallets = false,
  } = {},
) {
  jest
    .spyOn(CartService, 'validateCart')
    .mockImplementation(() => ok(validation(withGiftCards, total, wallets)));
  const store = testStore();
  if (member) store.dispatch(setMember(member));
  if (paymenttype) {
    store.dispatch(setGroupOrder({ id: 'g1', paymenttype, participants }));
  }
  store.dispatch(setOrder({ id: 'c1', totals: { total: 12.5, tip: 0 } } as unknown as IOrder));
  renderWithStore(
    <ModalProvider Alert={TestAlert}>
      <PaymentScreen />
    </ModalProvider>,
    store,
  );
  // Waits for the label with the validated total, for example 12.5 as PAY ($12.50), so tests press
  // buttons only after validation has answered.
  await screen.findByText(`PAY ($${total.toFixed(2)})`);
  return store;
}

beforeEach(() => {
  jest.restoreAllMocks();
  // The fake navigation outlives each test, so its calls are cleared here; a leftover goBack would
  // let the next test's wait pass at once.
  mockNavigation.goBack.mockClear();
});

describe('PaymentScreen', () => {
  // The flag is both the expected result and the last word of the title. The save box needs a
  // member in the store as well as an open form, so the guest opens the form and still gets none.
  it.each([
    ['a guest', false, undefined],
    ['a member', true, { id: 'm1', email: 'm@b.co' } as IMember],
  ])('%s is offered saving a card: %s', async (_who, offered, member) => {
    await mount(false, undefined, { member });
    fireEvent.press(screen.getByTestId('add-new-card'));
    expect(!!screen.queryByTestId('save-card')).toBe(offered);
    expect(!!screen.queryByText('Save credit card information for future purchases')).toBe(offered);
  });

  it("lists a member's saved cards under Credit/Debit Cards without the registered-card claim", async () => {
    // The backend's saved cards earn no reward progress by themselves: Payment Methods says so.
    await mount(false, undefined, { member: { id: 'm1', email: 'm@b.co' } as IMember });
    expect(screen.getByText('Credit/Debit Cards')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Visa 4242' })).toBeTruthy();
    expect(screen.queryByText('Registered cards')).toBeNull();
    expect(
      screen.queryByText('Automatically earn reward progress for online and in-store purchases'),
    ).toBeNull();
  });

  it('draws a saved card with its brand picture and a card icon on the new-card row', async () => {
    await mount();
    // The fixture's type is 'Visa' with a capital, so a match with brandPicture('visa') also shows
    // that the lookup ignores case. Amex has no picture of its own and gets the gift-card one.
    const picture = screen.getByTestId('saved-card-brand-cc1').props.source;
    expect(picture).toBe(brandPicture('visa'));
    expect(brandPicture('Mastercard')).not.toBe(brandPicture('visa'));
    expect(brandPicture('amex')).toBe(brandPicture('giftcard'));
    expect(screen.UNSAFE_queryAllByType(GiftIcon)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(CardIcon).length).toBeGreaterThan(0);
  });

  it('chooses a saved card by a press anywhere on its row, and lets it go by another', async () => {
    await mount();
    // Queried afresh at each use, so every check reads the row as it stands after the last press.
    const row = () => screen.getByRole('checkbox', { name: 'Visa 4242' });
    expect(row()).not.toBeChecked();
    fireEvent.press(screen.getByText('Visa 4242'));
    expect(row()).toBeChecked();
    expect(screen.getByTestId('saved-card-check-cc1-mark')).toBeTruthy();
    fireEvent.press(row());
    expect(row()).not.toBeChecked();
    // The box is only the row's mark: one control for readers and the keyboard.
    expect(screen.getAllByRole('checkbox')).toEqual([row()]);
  });

  it('asks for a card when PAY is pressed with nothing chosen', async () => {
    const submit = jest.spyOn(CartService, 'submitCart');
    await mount();
    fireEvent.press(screen.getByText('PAY ($12.50)'));
    expect(
      await screen.findByText('Please Add or Select a Card to Complete your Order'),
    ).toBeTruthy();
    // The missing card is reported by the dialog alone: the cart must not be submitted first.
    expect(submit).not.toHaveBeenCalled();
  });

  it('pays with a chosen saved card and leaves for the status sheet', async () => {
    const submit = jest.spyOn(CartService, 'submitCart').mockImplementation(() => ok({ id: 'o1' }));
    jest.spyOn(OrderService, 'getOrderStatus').mockImplementation(() => ok({ id: 'o1' }));
    const store = await mount();
    fireEvent.press(screen.getByTestId('saved-card-cc1'));
    fireEvent.press(screen.getByText('PAY ($12.50)'));
    // Going back is the last step after a placed order, so once it is seen the order has already
    // been cleared from the store.
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit.mock.calls[0][2].payments).toEqual([
      { type: 'creditcard', id: 'cc1', amount: { total: 12.5, tip: 0 } },
    ]);
    expect(store.getState().order.order).toBeUndefined();
  });

  it('shows the already-placed answer outside a group', async () => {
    jest
      .spyOn(CartService, 'submitCart')
      .mockImplementation(() => Promise.reject(new Error('This order has already been placed.')));
    // Mounted without a group, so onFail falls through to its dialog and shows the text as it
    // came.
    await mount();
    fireEvent.press(screen.getByText('Pay In Store'));
    expect(await screen.findByText('This order has already been placed.')).toBeTruthy();
  });

  it('adds a gift card once its balance is checked, and shows the backend refusal', async () => {
    // The first check is refused and every later one succeeds, so one test covers both answers.
    // The refused number and PIN stay in the form, which is why the second press needs no
    // retyping.
    const check = jest
      .spyOn(CartService, 'getGiftCardBalance')
      .mockImplementationOnce(() =>
        ok({ success: false, message: 'The gift card number or PIN is not valid.' }),
      )
      .mockImplementation(() => ok({ success: true, balance: 5 }));
    await mount(true);
    fireEvent.press(screen.getByTestId('add-gift-card'));
    fireEvent.changeText(screen.getByTestId('gift-card-number'), '6006491234567890');
    fireEvent.changeText(screen.getByTestId('gift-card-pin'), '1234');
    // The bot-protection client sets up on mount.
    await act(async () => {});
    fireEvent.press(screen.getByText('Add and Continue'));
    expect(await screen.findByText('The gift card number or PIN is not valid.')).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    fireEvent.press(screen.getByText('Add and Continue'));
    expect(await screen.findByText('GiftCard balance: 5')).toBeTruthy();
    expect(check.mock.calls[0][0]).toEqual({ verify: expect.any(String) });
    expect(check.mock.calls[0][2]).toEqual({ number: '6006491234567890', pin: '1234' });
  });

  it('draws the gift-card labels with only a red asterisk, bold on the number', async () => {
    await mount(true);
    fireEvent.press(screen.getByTestId('add-gift-card'));
    // Both label texts begin with these three letters. The exact list below also fails if another
    // text with the same start appears.
    const labels = screen.getAllByTestId('text').filter((t) => /^Gif/.test(textOf(t)));
    expect(labels.map(textOf)).toEqual(['Gif card number *', 'Gift card PIN *']);
    // In each label the words are string children and the asterisk is a nested element, so the
    // first child that is not a string is the star whose color and weight are compared. Only the
    // number's star is bold; the PIN's has 400.
    const stars = labels.map((label) => label.children.find((c) => typeof c !== 'string'));
    const looks = stars.map((star) => StyleSheet.flatten((star as ReactTestInstance).props.style));
    expect(looks.map((look) => look.color)).toEqual([colors.error, colors.error]);
    expect(looks.map((look) => look.fontWeight)).toEqual([weight.bold.fontWeight, '400']);
  });

  it('takes an already-placed order of a split group to the status sheet without a dialog', async () => {
    jest
      .spyOn(CartService, 'submitCart')
      .mockImplementation(() => Promise.reject(new Error('This order has already been placed.')));
    // The status is asked for with the cart's own id, c1, since the failed submit gave no order
    // id.
    const status = jest
      .spyOn(OrderService, 'getOrderStatus')
      .mockImplementation(() => ok({ id: 'c1' }));
    await mount(false, 'split');
    fireEvent.press(screen.getByText('Pay In Store'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(status).toHaveBeenCalledWith('c1');
    expect(screen.queryByText('This order has already been placed.')).toBeNull();
  });

  describe('the wallet buttons', () => {
    // Reduces the analytics records to the payment types of the add_payment_info events, in the
    // order they were logged.
    const paymentInfo = () =>
      platformRecords('googleAnalytics')
        .filter((r) => r.args[0] === 'add_payment_info')
        .map((r) => (r.args[1] as { payment_type?: string }).payment_type);
    // Records can outlast a test, so they are cleared before each one; other tests press payment
    // buttons too and would add to the counts.
    beforeEach(() => clearPlatformRecords());

    it('draw "Pay with" and each wallet\'s mark, and are named by what they show', async () => {
      await mount(false, undefined, { wallets: true });
      for (const [wallet, maker] of [
        ['apple', 'Apple'],
        ['google', 'Google'],
      ]) {
        const button = screen.getByTestId(`wallet-${wallet}`);
        expect(button.props.accessibilityRole).toBe('button');
        // No label of its own over the words it shows: "Pay with", the maker's mark, "Pay".
        expect(button.props.accessibilityLabel).toBeUndefined();
        const mark = within(button).getByLabelText(maker);
        expect(mark.props.accessibilityRole).toBe('image');
        expect(within(mark).getByTestId(`wallet-mark-${wallet}`)).toBeTruthy();
        expect(within(button).getByText('Pay with')).toBeTruthy();
        expect(within(button).getByText('Pay')).toBeTruthy();
      }
      expect(screen.queryByText('Google Pay')).toBeNull();
    });

    it('log one payment attempt for two quick presses, and one more for a later try', async () => {
      await mount(false, undefined, { wallets: true });
      fireEvent.press(screen.getByTestId('wallet-google'));
      // The Google button stays enabled while its payment runs, so this second press reaches the
      // logic and has to be dropped there.
      fireEvent.press(screen.getByTestId('wallet-google'));
      expect(await screen.findByText('Digital wallet is not ready.')).toBeTruthy();
      expect(paymentInfo()).toEqual(['GooglePay']);
      fireEvent.press(screen.getByText('Dismiss'));
      // The failure has cleared the busy marker, so this press counts as a new attempt and adds a
      // second record.
      fireEvent.press(screen.getByTestId('wallet-apple'));
      expect(await screen.findByText('Digital wallet is not ready.')).toBeTruthy();
      expect(paymentInfo()).toEqual(['GooglePay', 'ApplePay']);
    });
  });

  describe('the purchase event', () => {
    const purchases = () =>
      platformRecords('facebook')
        .filter((r) => r.call === 'logPurchase')
        .map((r) => r.args);
    // Stubs a submit and a status lookup that both succeed, so a payment runs through to its end.
    const placed = () => {
      jest.spyOn(CartService, 'submitCart').mockImplementation(() => ok({ id: 'o1' }));
      jest.spyOn(OrderService, 'getOrderStatus').mockImplementation(() => ok({ id: 'o1' }));
    };
    beforeEach(() => clearPlatformRecords());

    // A total of 12.5 gives one record with USD and no third argument; 0 is a free order and gives
    // none. Both cases wait for goBack, which comes after the logging step, so the empty list is
    // not just a payment still running.
    it.each([
      [12.5, [[12.5, 'USD', undefined]]],
      [0, []],
    ])('after a payment with a validated total of %d logs %j', async (total, expected) => {
      placed();
      await mount(false, undefined, { total });
      fireEvent.press(screen.getByText('Pay In Store'));
      await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
      expect(purchases()).toEqual(expected);
    });

    it('logs one purchase for the host of a split group, once the group is submitted', async () => {
      placed();
      const group = jest
        .spyOn(GroupService, 'submitGroupOrder')
        .mockImplementation(() => ok({ id: 'g1' }));
      // The host entry carries no email and no member is signed in, so both sides of the host
      // comparison are undefined and equal, and this guest pays as the host.
      await mount(false, 'split', { participants: [{ id: 'host' }] });
      fireEvent.press(screen.getByText('Pay In Store'));
      await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
      expect(group).toHaveBeenCalledTimes(1);
      // One record, not two: the split branch logs and returns before it can reach the ordinary
      // path's own logging.
      expect(purchases()).toEqual([[12.5, 'USD', undefined]]);
    });

    it('logs nothing when the group submit is refused', async () => {
      placed();
      // The cart submit succeeds here and only the group submit is refused. Logging sits behind
      // the fulfilled group result, so nothing is recorded, and the dialog shows the message of
      // the rejection.
      jest
        .spyOn(GroupService, 'submitGroupOrder')
        .mockImplementation(() => Promise.reject({ message: 'Group closed', url: 'x' }));
      await mount(false, 'split', { participants: [{ id: 'host' }] });
      fireEvent.press(screen.getByText('Pay In Store'));
      expect(await screen.findByText('Group closed')).toBeTruthy();
      expect(purchases()).toEqual([]);
    });
  });
});
