import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { IProductOrder } from '@kit';
import { appTestStore, renderWithStore, testMember } from '../../../test/render';
import { CartService, platformRecords } from '../../../test/standins/checkoutKit';
import { GroupParticipants } from './GroupParticipants';
import { groupLinePrice, ownRecipientName, recipientGroups } from './groupRules';

const line = (id: number, recipient: string, extra: Partial<IProductOrder> = {}) =>
  ({
    id,
    product_id: 40 + id,
    name: `Item ${id}`,
    recipient,
    cost: { total: 4.5 },
    ...extra,
  }) as IProductOrder;

/**
 * The id 'host' is what `isHostEntry` matches. The entry has an order too, so its missing chip
 * comes from the id and not from an empty list.
 */
const host = { id: 'host', name: 'Ann Lee', email: 'ann@example.com', orders: [1] };
const bo = { id: 'p1', name: 'Bo', email: 'bo@x.test', orders: [7] };
/**
 * Has no name and an empty `orders` list, so its chip must fall back to the email and stay
 * unchecked.
 */
const cy = { id: 'p2', email: 'cy@x.test', orders: [] };

describe('group rules', () => {
  it.each([
    ['a member', { first_name: 'Ann', last_name: 'Lee' }, undefined, 'Ann Lee'],
    ['a member without a last name', { first_name: 'Ann' }, undefined, 'Ann '],
    ['a member without a first name', { last_name: 'Lee' }, { first_name: 'Sam' }, 'Sam Lee'],
    ['a guest', undefined, { first_name: 'Sam', last_name: 'Guest' }, 'Sam '],
  ])('names the own lines of %s', (_, member, guest, name) => {
    expect(ownRecipientName(member, guest)).toBe(name);
  });

  it('gathers the others by recipient in order of first appearance, lines in cart order', () => {
    const lines = [line(1, 'Bo'), line(2, 'Ann Lee'), line(3, 'Cy'), line(4, 'Bo')];
    expect(
      recipientGroups(lines, 'Ann Lee').map((g) => [g.recipient, g.lines.map((l) => l.id)]),
    ).toEqual([
      ['Bo', [1, 4]],
      ['Cy', [3]],
    ]);
  });

  it.each([
    [[{ name: 'Rice' }, { name: 'Kale' }], '$4.50,  Rice, Kale'],
    [[], '$4.50'],
    [undefined, '$4.50'],
  ])('writes the price and choices %#', (choices, text) => {
    // The two blanks after the first comma are expected: the price is followed by ", " and each
    // choice brings its own leading blank. An empty and a missing choice list both give the bare
    // price.
    expect(groupLinePrice(line(1, 'Bo', { choices } as Partial<IProductOrder>))).toBe(text);
  });
});

describe('GroupParticipants', () => {
  const store = () => appTestStore({ member: testMember() });

  it("lists a host-paid group's other lines under their recipient, never the member's own", () => {
    renderWithStore(
      <GroupParticipants
        type="host"
        orderId="c1"
        participants={[host, bo]}
        products={[line(1, 'Ann Lee'), line(2, 'Bo', { choices: [{ name: 'Rice' }] } as never)]}
      />,
      store(),
    );
    expect(screen.getByText('Participant Selections')).toBeTruthy();
    const bar = screen.getByTestId('group-recipient-Bo');
    expect(within(bar).getByText('Bo')).toBeTruthy();
    expect(within(bar).getByText('$4.50,  Rice')).toBeTruthy();
    expect(screen.queryByTestId('group-recipient-Ann Lee')).toBeNull();
    // The recipient group and the line itself are looked up separately, so the member's line
    // cannot slip in under another heading.
    expect(screen.queryByTestId('group-product-1')).toBeNull();
  });

  it('shows only the band without other recipients, and no delete control without a cart id', () => {
    renderWithStore(
      <GroupParticipants type="host" participants={[host]} products={[line(1, 'Ann Lee')]} />,
      store(),
    );
    expect(screen.getByText('Participant Selections')).toBeTruthy();
    expect(screen.queryByTestId(/group-recipient-/)).toBeNull();
    // `screen` follows the latest render, so the checks below look at this second tree. It has a
    // line for another recipient but no `orderId`, which is the single thing that hides the delete
    // control.
    renderWithStore(<GroupParticipants type="host" products={[line(2, 'Bo')]} />, store());
    expect(screen.getByTestId('group-product-2')).toBeTruthy();
    expect(screen.queryByTestId('group-product-delete')).toBeNull();
  });

  it('takes a participant line out of the shared cart', async () => {
    const removed = { data: { id: 'c1', products: [] } };
    const remove = jest
      .spyOn(CartService, 'removeProductFromCart')
      .mockResolvedValue(removed as never);
    // These calls are stubbed as well, so whichever of them follows the removal gets a settled
    // answer.
    jest.spyOn(CartService, 'removeRewards').mockResolvedValue({ data: {} } as never);
    jest.spyOn(CartService, 'getEligibleRewards').mockResolvedValue({ data: [] } as never);
    jest.spyOn(CartService, 'getCart').mockResolvedValue(removed as never);
    const s = store();
    renderWithStore(
      <GroupParticipants
        type="host"
        orderId="c1"
        participants={[host, bo]}
        products={[line(2, 'Bo')]}
      />,
      s,
    );
    fireEvent.press(screen.getByTestId('group-product-delete'));
    // Lets the pending promises of the press settle, so the store holds the answer before it is
    // read.
    await act(async () => undefined);
    // The second argument is the line id 2, not the product id 42.
    expect(remove).toHaveBeenCalledWith('c1', 2);
    expect(s.getState().order.order?.products).toEqual([]);
    expect(platformRecords('googleAnalytics').map((r) => r.args[0])).toContain('remove_from_cart');
  });

  it.each([
    ['only the host', [host], []],
    ['two entries', [host, bo], [['p1', 'Bo', true]]],
    [
      'a participant without a name',
      [host, bo, cy],
      [
        ['p1', 'Bo', true],
        ['p2', 'cy@x.test', false],
      ],
    ],
  ])('draws one chip per other participant of a split group: %s', (_, participants, chips) => {
    renderWithStore(
      <GroupParticipants type="split" participants={participants} products={[]} />,
      store(),
    );
    // One participant or fewer makes a split group render nothing, so the whole container is
    // absent and not just its chips.
    if (chips.length === 0) expect(screen.queryByTestId('group-participants')).toBeNull();
    for (const [id, text, done] of chips) {
      const chip = screen.getByTestId(`group-chip-${String(id)}`);
      expect(chip).toHaveTextContent(String(text));
      expect(chip.props.accessibilityState).toEqual({ checked: done });
    }
    expect(screen.queryByTestId('group-chip-host')).toBeNull();
  });
});
