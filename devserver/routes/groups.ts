import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { optionalMember, requireMember, type MemberAccount } from '../auth';
import { DAY, formatTime, wallNow } from '../clock';
import type { DevContext } from '../context';
import type { Db } from '../db';
import { bodyOf, fail, headerValue, ok, sameSecret, type Ctx } from '../http';
import {
  EMAIL,
  cartJSON,
  getCart,
  newCart,
  newId,
  ordering,
  parseOrderTime,
  priceCart,
  orderingRestaurant,
  restaurantFor,
  type CartLine,
  type CartRecord,
  type GroupRecord,
  type Json,
} from '../ordering';

/** The group a cart belongs to, if any. */
function groupOf(db: Db, cart: CartRecord): GroupRecord | undefined {
  return cart.groupId ? ordering(db).groups.get(cart.groupId) : undefined;
}

/** Closed to its participants: its deadline has passed, or its host locked it before. */
export function groupClosed(db: Db, group: GroupRecord): boolean {
  const r = restaurantFor(getCart(db, group.cartId).menuId);
  return group.locked === true || wallNow(r) >= parseOrderTime(group.deadline)!;
}

/**
 * Who may change or remove a line of a group's cart: the host any line; a member only the lines
 * they added; a caller who is not signed in only lines a guest added, and a change may not move
 * the line to another name.
 */
export function checkGroupLineChange(
  db: Db,
  cart: CartRecord,
  line: CartLine,
  headers: IncomingHttpHeaders,
  recipient?: unknown,
): void {
  const group = groupOf(db, cart);
  if (!group) return;
  const member = optionalMember(db, headers);
  if (member && member.id === group.hostMemberId) return;
  const refuse = () => fail(403, 'You can change only your own items in this group order.');
  if (line.addedBy !== undefined ? member?.id !== line.addedBy : member !== undefined) refuse();
  const same = (a: unknown, b: unknown) =>
    String(a ?? '')
      .trim()
      .toLowerCase() ===
    String(b ?? '')
      .trim()
      .toLowerCase();
  if (recipient !== undefined && !same(recipient, line.recipient)) refuse();
}

/**
 * The group's own cart is the host's: only the host changes what it holds beyond the lines
 * (restaurant, handoff, time, tip, coupon, rewards, custom fields, tax exemption). The group's
 * public answer hands its cart id to anyone, so the id alone proves nothing.
 */
export function checkGroupCartChange(db: Db, cart: CartRecord, headers: IncomingHttpHeaders): void {
  const group = groupOf(db, cart);
  if (!group || group.cartId !== cart.id) return;
  if (optionalMember(db, headers)?.id !== group.hostMemberId) {
    fail(403, 'Only the host can change this group order.');
  }
}

/** Deleting a group's own cart cancels the group, which only its host may do. */
export function cancelGroupOfCart(db: Db, cart: CartRecord, headers: IncomingHttpHeaders): void {
  const group = groupOf(db, cart);
  if (!group || group.cartId !== cart.id) return;
  const member = requireMember(db, headers);
  if (member.id !== group.hostMemberId) fail(403, 'Only the host can cancel the group order.');
  ordering(db).groups.delete(group.id);
}

// A group id as the links carry it: letters, digits, "-" and "_", nothing else.
const GROUP_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The group id of an invitation link in either form: "/?groupOrderId=ID" or "/group?id=ID". */
export function groupIdOfLink(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:') return undefined;
  const id =
    url.pathname.replace(/\/+$/, '') === '/group'
      ? url.searchParams.get('id')
      : url.pathname === '/'
        ? url.searchParams.get('groupOrderId')
        : null;
  return id && GROUP_ID.test(id) ? id : undefined;
}

// Group orders: a signed-in host opens one for a restaurant until a deadline; others join through
// the invitation link. Only the host validates and submits it.

export default function groups(ctx: DevContext): void {
  const { router, outside, db } = ctx;

  function findGroup(c: Ctx): GroupRecord {
    const group = ordering(db).groups.get(c.params.groupId);
    if (!group) fail(404, 'Group order not found.');
    return group;
  }

  function requireHost(c: Ctx, group: GroupRecord): MemberAccount {
    const member = requireMember(db, c.headers);
    if (member.id !== group.hostMemberId)
      fail(403, 'Only the host can do this for the group order.');
    return member;
  }

  function status(group: GroupRecord): string {
    if (group.confirmed) return 'confirmed';
    return groupClosed(db, group) ? 'locked' : 'open';
  }

  function groupJSON(group: GroupRecord): Json {
    const cart = getCart(db, group.cartId);
    const linesFor = (name: string | undefined) =>
      name
        ? cart.lines.filter((l) => l.recipient.trim().toLowerCase() === name.trim().toLowerCase())
        : [];
    const ordersOf = (p: { name?: string; cartId?: string }) => {
      if (group.paymentType === 'split' && p.cartId) {
        const own = ordering(db).carts.get(p.cartId);
        return own?.orderId ? [own.orderId] : [];
      }
      return linesFor(p.name).map((l) => l.id);
    };
    return {
      id: group.id,
      menu_id: cart.menuId,
      cart: cartJSON(db, cart),
      deadline: group.deadline,
      paymenttype: group.paymentType,
      hostfullname: group.hostName,
      status: status(group),
      participants: [
        {
          id: 'host',
          name: group.hostName,
          email: group.hostEmail,
          orders: ordersOf({ name: group.hostName }),
        },
        ...group.participants
          .filter((p) => p.accepted !== false)
          .map((p) => ({ id: p.id, name: p.name, email: p.email, orders: ordersOf(p) })),
      ],
    };
  }

  router.post('carts/group', (c) => {
    const host = requireMember(db, c.headers);
    const b = bodyOf(c.body);
    const r = orderingRestaurant(b.menu_id);
    const deadline = parseOrderTime(b.deadline);
    if (deadline === undefined)
      fail(400, 'deadline must be "YYYYMMDD HH:mm" or "YYYY-MM-DD HH:mm".');
    const now = wallNow(r);
    if (deadline <= now) fail(400, 'The deadline must be in the future.');
    if (deadline > now + (r.services.advancedays + 1) * DAY) {
      fail(400, 'The deadline is too far ahead.');
    }
    const paymentType = b.payment_type === undefined ? 'host' : b.payment_type;
    if (paymentType !== 'host' && paymentType !== 'split') {
      fail(400, 'payment_type must be "host" or "split".');
    }
    const group: GroupRecord = {
      id: newId('g'),
      cartId: '',
      hostMemberId: host.id,
      hostName: `${host.first_name} ${host.last_name}`.trim(),
      hostEmail: host.email,
      deadline: formatTime(deadline),
      paymentType,
      participants: [],
      nextParticipant: 1,
      confirmed: false,
    };
    group.cartId = newCart(db, {
      menuId: r.menu_id,
      handoff: 'pickup',
      memberId: host.id,
      groupId: group.id,
    }).id;
    ordering(db).groups.set(group.id, group);
    return ok(groupJSON(group));
  });

  router.get('carts/group/:groupId', (c) => ok(groupJSON(findGroup(c))));

  router.post('carts/group/:groupId/invite', (c) => {
    const group = findGroup(c);
    requireHost(c, group);
    const b = bodyOf(c.body);
    const emails = Array.isArray(b.email_addresses) ? b.email_addresses.map(String) : [];
    if (emails.length === 0 || emails.length > 20 || !emails.every((e) => EMAIL.test(e))) {
      fail(400, 'Please give from 1 to 20 valid e-mail addresses.');
    }
    for (const email of emails) {
      if (group.participants.some((p) => p.email?.toLowerCase() === email.toLowerCase())) continue;
      group.participants.push({ id: `p${group.nextParticipant++}`, email, invited: true });
    }
    return ok({ success: true, invited: emails });
  });

  router.put('carts/group/:groupId/participants/:participantId', (c) => {
    const group = findGroup(c);
    const participant = group.participants.find((p) => p.id === c.params.participantId);
    if (!participant) fail(404, 'Participant not found.');
    // Only the participant (by the token the join gave them) or the host speaks for them.
    const given = headerValue(c.headers, 'participant_token');
    const theirs = !!participant.token && sameSecret(given, participant.token);
    if (!theirs && optionalMember(db, c.headers)?.id !== group.hostMemberId) {
      fail(403, 'Only this participant or the host can change this invitation.');
    }
    const b = bodyOf(c.body);
    if (typeof b.accept_invite !== 'boolean') fail(400, 'accept_invite must be true or false.');
    participant.accepted = b.accept_invite;
    const name = typeof b.participant_name === 'string' ? b.participant_name.trim() : '';
    if (name) participant.name = name.slice(0, 80);
    return ok(groupJSON(group));
  });

  router.put('carts/group/:groupId/join', (c) => {
    const group = findGroup(c);
    if (status(group) !== 'open') fail(400, 'This group order is closed.');
    const b = bodyOf(c.body);
    if (b.accept_invite !== true) return ok({ grouporder: groupJSON(group), basketid: null });
    const name = typeof b.participant_name === 'string' ? b.participant_name.trim() : '';
    if (!name) fail(400, 'Please enter your name.');
    const member = optionalMember(db, c.headers);
    const cartId =
      group.paymentType === 'split'
        ? newCart(db, {
            menuId: getCart(db, group.cartId).menuId,
            handoff: 'pickup',
            memberId: member?.id,
            groupId: group.id,
          }).id
        : group.cartId;
    const participant = {
      id: `p${group.nextParticipant++}`,
      name: name.slice(0, 80),
      email: member?.email,
      memberId: member?.id,
      accepted: true,
      cartId,
      token: randomBytes(24).toString('hex'),
    };
    group.participants.push(participant);
    return ok({
      grouporder: groupJSON(group),
      basketid: cartId,
      participant_id: participant.id,
      participant_token: participant.token,
    });
  });

  // The member's token comes in the `token` header, as on every member call.
  router.post('carts/group/:groupId/validate', (c) => {
    const group = findGroup(c);
    requireHost(c, group);
    const cart = getCart(db, group.cartId);
    const body = groupJSON(group);
    return ok({
      ...body,
      ...priceCart(cart),
      valid: cart.lines.length > 0 || group.paymentType === 'split',
    });
  });

  router.post('carts/group/:groupId/submit', (c) => {
    const group = findGroup(c);
    requireHost(c, group);
    if (group.confirmed) fail(400, 'This group order has already been submitted.');
    const cart = getCart(db, group.cartId);
    if (!cart.orderId) fail(400, 'Please pay for your order before submitting the group.');
    group.confirmed = true;
    const body = groupJSON(group);
    return ok({
      success: true,
      id: group.id,
      status: body.status,
      order_id: cart.orderId,
      grouporder: body,
    });
  });

  // GET /__test/group-link?link=...: the group an invitation link (as copied or shared) leads to.
  outside.get('__test/group-link', (c) => {
    const id = groupIdOfLink(c.query.get('link') ?? '');
    if (!id) fail(400, 'This is not a group order link.');
    const group = ordering(db).groups.get(id);
    if (!group) fail(404, 'Group order not found.');
    return ok({ groupOrderId: group.id, grouporder: groupJSON(group) });
  });
}
