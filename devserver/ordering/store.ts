/*
 * Holds the mutable state of the ordering core in one domain object kept by `db`, which the other
 * modules reach through `ordering(db)`. The factory given to `db.domain` starts with empty maps
 * and gift-card balances from the fixtures, then `seedGroups` adds the group orders and their
 * carts. Seeded lines pass through `buildLine`, so they obey the same modifier rules as lines sent
 * by a client.
 */
import type { Db } from '../db';
import { MINUTE, formatTime, wallNow } from '../clock';
import { GIFT_CARDS } from '../fixtures/menu';
import { SEEDED_GROUPS, type SeededLine } from '../fixtures/groups';
import { memberFixtures } from '../fixtures/members';
import { buildLine } from './lines';
import { restaurantFor } from './menus';
import type { CartRecord, GroupParticipantRecord, GroupRecord, OrderRecord } from './records';

// The ordering core's memory: carts, submitted orders, group orders and gift-card balances,
// made from the seeded groups on first use.

interface OrderingDomain {
  carts: Map<string, CartRecord>;
  orders: Map<string, OrderRecord>;
  groups: Map<string, GroupRecord>;
  /** Gift-card balances as payments spend them. */
  giftBalances: Map<string, number>;
  /** Wrong PINs tried on each gift card since its last right one. */
  giftPinTries: Map<string, number>;
}

export function ordering(db: Db): OrderingDomain {
  // Balances are copied into a map of their own, so spending changes the map and leaves the
  // fixtures as they were.
  return db.domain<OrderingDomain>('ordering', () =>
    seedGroups({
      carts: new Map(),
      orders: new Map(),
      groups: new Map(),
      giftBalances: new Map(GIFT_CARDS.map((c) => [c.number, c.balance])),
      giftPinTries: new Map(),
    }),
  );
}

/** The seeded group orders with their carts, deadlines counted from now. */
function seedGroups(domain: OrderingDomain): OrderingDomain {
  // Works on the domain passed in and not through `ordering(db)`, since it runs while that domain
  // is still being made. A seed that names an unknown menu or breaks a line rule throws here, and
  // no domain results.
  const hosts = memberFixtures();
  const cartOf = (id: string, menuId: string, groupId: string, memberId?: number): CartRecord => {
    const cart: CartRecord = {
      id,
      menuId,
      handoff: 'pickup',
      custom: {},
      lines: [],
      nextLineId: 1,
      tip: 0,
      checkedCards: new Set(),
      memberId,
      groupId,
    };
    domain.carts.set(id, cart);
    return cart;
  };
  const addLines = (cart: CartRecord, lines: SeededLine[] | undefined, recipient: string) => {
    for (const line of lines ?? []) {
      // Advancing `nextLineId` with each seeded line keeps ids unique when lines are added later.
      cart.lines.push(
        buildLine(cart.menuId, line.product_id, { ...line, recipient }, cart.nextLineId++),
      );
    }
  };
  for (const seed of SEEDED_GROUPS) {
    const host = hosts.find((m) => m.id === seed.hostMemberId)!;
    const hostName = `${host.first_name} ${host.last_name}`;
    const r = restaurantFor(seed.menuId);
    // Counted on the restaurant's wall clock, as the deadline is stored as local time text; the
    // remainder below a minute is dropped when it is formatted.
    const deadline = wallNow(r) + seed.deadlineHours * 3600_000;
    const cart = cartOf(seed.cartId, seed.menuId, seed.id, host.id);
    addLines(cart, seed.hostLines, hostName);
    // Must run before the participants are seeded: in a group the host pays for, their lines go
    // into this same cart and would be marked as the host's.
    for (const line of cart.lines) line.addedBy = host.id;
    const participants: GroupParticipantRecord[] = seed.participants.map((p) => {
      if (p.invited) return { id: p.id, email: p.email, invited: true };
      // In a split group each participant who has joined gets a cart of their own, with an id
      // built from the host's cart id and theirs. Otherwise they share the host's cart.
      const own =
        seed.paymentType === 'split'
          ? cartOf(`${seed.cartId}-${p.id}`, seed.menuId, seed.id)
          : cart;
      addLines(own, p.lines, p.name ?? '');
      // An order id is what makes `openCart` refuse further changes, so a participant who has paid
      // has a closed cart.
      if (p.paid) own.orderId = `ord-${own.id}`;
      return { id: p.id, name: p.name, email: p.email, accepted: true, cartId: own.id };
    });
    domain.groups.set(seed.id, {
      id: seed.id,
      cartId: cart.id,
      hostMemberId: host.id,
      hostName,
      hostEmail: host.email,
      deadline: formatTime(deadline - (deadline % MINUTE)),
      paymentType: seed.paymentType,
      participants,
      nextParticipant: participants.length + 1,
      confirmed: false,
      locked: seed.locked,
    });
  }
  return domain;
}
