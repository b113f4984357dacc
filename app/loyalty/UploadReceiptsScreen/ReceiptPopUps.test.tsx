/*
 * Checks the two receipt pop-ups on their own with mock callbacks, then inside the real receipt
 * screen. Cards are put straight into ThanxContext, so the tests need no provider and no loading
 * step. The isolated tests cover what each press reports; the screen tests cover what the form
 * keeps and which pop-up is open afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { renderWithStore, testStore } from '../../../test/render';
import { AccountPages } from '../../common/links';
import * as rootNavigation from '../../common/navigation/rootNavigation';
import { ThanxContext } from '../ThanxContext';
import type { LoyaltyCard } from '../types';
import { CCListModal, cardLabel, cardLogo } from './CCListModal';
import { PaymentTypeModal } from './PaymentTypeModal';
import { UploadReceiptsScreen } from './UploadReceiptsScreen';

/**
 * The types differ on purpose: lower case, upper case and one without a logo of its own, so labels
 * and lookups are tried on each form.
 */
const CARDS: LoyaltyCard[] = [
  { id: 'lc-1', type: 'visa', last4: '1111' },
  { id: 'lc-2', type: 'AMEX', last4: '0005' },
  { id: 'lc-3', type: 'store card', last4: '4242' },
];

/**
 * Only creditCards is given, so the context's actions are undefined in these tests. Leaving cards
 * out stands for a list that has not been loaded.
 */
function withCards(element: React.ReactElement, cards?: LoyaltyCard[]) {
  return renderWithStore(
    <ThanxContext.Provider value={{ creditCards: cards }}>{element}</ThanxContext.Provider>,
    testStore(),
    { dialog: true, navigation: true },
  );
}

describe('the payment type pop-up', () => {
  it.each([
    ['Visa, master, or Amex', 'card'],
    ['Discover', 'discover'],
    ['Cash', 'cash'],
    ['Other', 'other'],
  ])('%p hands back %p', (choice, key) => {
    // Fresh mocks for each row of the table keep the call counts apart.
    const selectPaymentType = jest.fn();
    const dismiss = jest.fn();
    renderWithStore(
      <PaymentTypeModal showPopUp selectPaymentType={selectPaymentType} dismiss={dismiss} />,
    );
    expect(screen.getByText('Select the payment type')).toBeTruthy();
    fireEvent.press(screen.getByText(choice));
    expect(selectPaymentType).toHaveBeenCalledWith(key);
    // Cancel can still be pressed after a choice because the mock does not hide the pop-up and
    // showPopUp stays true.
    fireEvent.press(screen.getByText('Cancel'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

/**
 * Returns the mock callbacks so that a test can check what a press reported.
 */
function showCardList(cards?: LoyaltyCard[]) {
  const props = { selectCard: jest.fn(), dismiss: jest.fn(), navigateToAddNewCard: jest.fn() };
  withCards(<CCListModal showPopUp {...props} />, cards);
  return props;
}

describe('the card list pop-up', () => {
  // Puts the real Linking functions back after the link tests, so later tests do not inherit the
  // stubs.
  afterEach(() => jest.restoreAllMocks());

  it('lists the member’s cards in order with their logos and labels', () => {
    const { selectCard, dismiss, navigateToAddNewCard: addCard } = showCardList(CARDS);
    const rows = screen.getAllByTestId('receipt-card-row');
    // The index ties each label to its row, so a change in order fails the test even when all the
    // labels are present.
    ['Visa 1111', 'Amex 0005', 'Store Card 4242'].forEach((label, i) =>
      expect(within(rows[i]).getByText(label)).toBeTruthy(),
    );
    fireEvent.press(rows[1]);
    // The second row must report the second card's own id, not its position.
    expect(selectCard).toHaveBeenCalledWith('lc-2');
    fireEvent.press(screen.getByText('Back'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('ADD NEW CARD'));
    expect(addCard).toHaveBeenCalledTimes(1);
  });

  it('takes the brand logo by lower-case type, else the gift-card picture', () => {
    const gift = cardLogo({ id: 'x', type: 'discover' });
    // Comparing two lookups avoids depending on the value an image require gives under test; the
    // next check proves the result is not just the fallback.
    expect(cardLogo({ id: 'a', type: 'VISA' })).toBe(cardLogo({ id: 'b', type: 'visa' }));
    expect(cardLogo({ id: 'a', type: 'visa' })).not.toBe(gift);
    expect(cardLogo({ id: 'c', type: undefined })).toBe(gift);
    // Lowered, this is 'constructor', a name each plain object inherits. A lookup without an
    // own-key check would return that function instead of the picture.
    expect(cardLogo({ id: 'e', type: 'Constructor' })).toBe(gift);
    expect(cardLabel({ id: 'd', type: 'mastercard', last4: '4444' })).toBe('Mastercard 4444');
  });

  it('shows an empty list with ADD NEW CARD for a member without cards', () => {
    // Called without cards, so creditCards is undefined rather than an empty array.
    showCardList();
    expect(screen.queryAllByTestId('receipt-card-row')).toHaveLength(0);
    expect(screen.getByText('ADD NEW CARD')).toBeTruthy();
  });

  it.each(['Thanx Security Promise', 'Privacy Policy'])(
    '%p opens the platform’s privacy page',
    async (link) => {
      // Both Linking calls are stubbed, so the press opens nothing and the requested address can
      // be read from the spy.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      showCardList(CARDS);
      // The async act lets the promises started by the press settle before openURL is checked.
      await act(async () => fireEvent.press(screen.getByText(link)));
      expect(open).toHaveBeenCalledWith(AccountPages.loyaltyPrivacy);
      expect(AccountPages.loyaltyPrivacy).toMatch(/privacy\/brenk$/);
    },
  );
});

describe('the receipt screen with its pop-ups', () => {
  afterEach(() => jest.restoreAllMocks());

  // Starts from an empty form, where the payment row still shows its placeholder and can be found
  // by that text.
  const openPaymentTypes = () => {
    withCards(<UploadReceiptsScreen />, CARDS);
    fireEvent.press(screen.getByText('Add Payment Method'));
  };

  it.each([
    ['Cash', 'CASH'],
    ['Other', 'OTHER'],
  ])('%p is kept as the payment type without a card list', (choice, shown) => {
    openPaymentTypes();
    fireEvent.press(screen.getByText(choice));
    expect(screen.queryByText('Select the payment type')).toBeNull();
    expect(screen.queryByText('SELECT A CARD')).toBeNull();
    // The form keeps the lower-case key and the screen shows it in capitals.
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each(['Visa, master, or Amex', 'Discover'])(
    '%p counts as a card at once and opens the card list',
    (choice) => {
      openPaymentTypes();
      fireEvent.press(screen.getByText(choice));
      expect(screen.queryByText('Select the payment type')).toBeNull();
      expect(screen.getByText('SELECT A CARD')).toBeTruthy();
      // A string given to getByText must match the whole text, so 'CARD' finds the payment row and
      // not 'SELECT A CARD' or 'ADD NEW CARD'.
      expect(screen.getByText('CARD')).toBeTruthy();
      // Closing the list without a choice keeps the card payment type.
      fireEvent.press(screen.getByText('Back'));
      expect(screen.queryByText('SELECT A CARD')).toBeNull();
      expect(screen.getByText('CARD')).toBeTruthy();
    },
  );

  it('a chosen card closes the list; ADD NEW CARD opens the card registration', () => {
    // The stub records the route without needing a root navigator.
    const navigate = jest.spyOn(rootNavigation, 'navigateRoot').mockImplementation(() => undefined);
    openPaymentTypes();
    fireEvent.press(screen.getByText('Discover'));
    fireEvent.press(screen.getAllByTestId('receipt-card-row')[0]);
    expect(screen.queryByText('SELECT A CARD')).toBeNull();
    // The row now reads CARD, so it is the way back into the payment choices. Passing through Cash
    // shows that the type can be changed and the card list opened again.
    fireEvent.press(screen.getByText('CARD'));
    fireEvent.press(screen.getByText('Cash'));
    fireEvent.press(screen.getByText('CASH'));
    fireEvent.press(screen.getByText('Visa, master, or Amex'));
    fireEvent.press(screen.getByText('ADD NEW CARD'));
    expect(screen.queryByText('SELECT A CARD')).toBeNull();
    // The route name is written out, so a changed value of RootStackRoutes.REGISTER_CARD fails
    // here.
    expect(navigate).toHaveBeenCalledWith('Register_a_Card');
  });
});
