import { randomBytes } from 'node:crypto';

import { memberFromLoyaltyToken, requireMember, type MemberAccount } from '../auth';
import type { DevContext } from '../context';
import type { Db } from '../db';
import { newReward, POINTS_PRODUCTS, type RewardFixture } from '../fixtures/members';
import { bodyOf, bytes, headerValue, HttpError, ok, type Ctx } from '../http';

// The loyalty platform under its own root ("loyalty/api/"), the card-entry page of the
// web-ordering site ("web-ordering/app/thanx") and the backend's card registration
// ("api/thanx", under "/api/", not "/api/v2/").

export interface LoyaltyCardRecord {
  id: string;
  type: string;
  last4: string;
}

interface LoyaltyDomain {
  cards: Map<number, LoyaltyCardRecord[]>;
  purchases: Map<number, { id: string; amount: number; purchased_at: string }[]>;
  /** Card tokens made by the card-entry page, by token id. */
  tokens: Map<string, { number: string }>;
  nextId: number;
}

const SEEDED_MEMBER = 501;

const loyalty = (db: Db) =>
  db.domain<LoyaltyDomain>('loyalty', () => ({
    cards: new Map([[SEEDED_MEMBER, [{ id: 'lc-1', type: 'visa', last4: '1111' }]]]),
    purchases: new Map([
      [
        SEEDED_MEMBER,
        [
          { id: 'lp-1', amount: 12.5, purchased_at: '2026-02-14T18:05:00Z' },
          { id: 'lp-2', amount: 8.25, purchased_at: '2026-01-10T12:30:00Z' },
        ],
      ],
    ]),
    tokens: new Map(),
    nextId: 2,
  }));

/** A purchase the platform learns of, e.g. from a receipt the member sent; newest first. */
export function recordPurchase(db: Db, memberId: number, amount: number, purchasedAt: string) {
  const domain = loyalty(db);
  const list = domain.purchases.get(memberId) ?? [];
  domain.nextId += 1;
  domain.purchases.set(memberId, [
    { id: `lp-${domain.nextId}`, amount, purchased_at: purchasedAt },
    ...list,
  ]);
}

/**
 * Spends a member's points on a points product, alike on the platform and the ordering API:
 * points equal to the cost are enough. Undefined, changing nothing, when they fall short.
 */
export function exchangePoints(
  member: MemberAccount,
  product: (typeof POINTS_PRODUCTS)[number],
  rewardId: () => string,
): RewardFixture | undefined {
  if (member.points < product.cost) return undefined;
  member.points -= product.cost;
  const reward = newReward(rewardId(), product.redeem.text);
  member.rewards.push(reward);
  return reward;
}

/** The platform's error body. */
function refuse(status: number, message: string): never {
  throw new HttpError(status, { error: { message } });
}

/** The calling member, by the bearer and the client's own headers. */
function platformMember(db: Db, c: Ctx): MemberAccount {
  if (!/^[0-9a-f]{64}$/.test(headerValue(c.headers, 'x-clientid'))) {
    refuse(401, 'Unknown client.');
  }
  if (headerValue(c.headers, 'accept-version') !== 'v4.0') refuse(400, 'Unsupported version.');
  const auth = headerValue(c.headers, 'authorization');
  const bearer = auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : '';
  const member = memberFromLoyaltyToken(db, bearer);
  if (!member) refuse(401, 'Invalid or expired token.');
  return member;
}

function brandOf(number: string): string {
  if (number.startsWith('4')) return 'visa';
  if (number.startsWith('5')) return 'mastercard';
  if (number.startsWith('3')) return 'amex';
  return 'discover';
}

const TEMPLATE = /^\{\{ token: ([A-Za-z0-9_-]+) \| json: "\$\.data\.number" \}\}$/;

// A small card-entry page: it turns the number into a token here and posts {"id"} to the app,
// to the device web view's bridge or to the parent frame of the same origin.
const CARD_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<style>body{margin:0;font:15px sans-serif;padding:8px}form{display:flex;gap:8px}
input{flex:1;padding:8px;border:1px solid #bbb;border-radius:4px}
button{padding:8px 12px;border:0;border-radius:4px;background:#c8102e;color:#fff}
p{margin:6px 0 0;color:#555;font-size:13px}</style></head>
<body><form id="f"><input id="n" inputmode="numeric" autocomplete="cc-number" placeholder="Card number" aria-label="Card number">
<button type="submit">Save card</button></form><p id="s"></p>
<script>
document.getElementById('f').addEventListener('submit', async function (e) {
  e.preventDefault();
  var r = await fetch(window.location.pathname + '/tokens', { method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ number: document.getElementById('n').value }) });
  var b = await r.json();
  if (!r.ok) { document.getElementById('s').textContent = b.message || 'Card refused.'; return; }
  var text = JSON.stringify({ id: b.id });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, window.location.origin);
  document.getElementById('s').textContent = 'Card ready.';
});
</script></body></html>`;

export default function loyaltyRoutes(ctx: DevContext): void {
  const { outside, db } = ctx;

  outside.get('loyalty/api/cards', (c) => {
    const member = platformMember(db, c);
    return ok({ cards: loyalty(db).cards.get(member.id) ?? [] });
  });

  outside.delete('loyalty/api/cards/:id', (c) => {
    const member = platformMember(db, c);
    const cards = loyalty(db).cards.get(member.id) ?? [];
    const left = cards.filter((card) => card.id !== c.params.id);
    if (left.length === cards.length) refuse(404, 'Card not found.');
    loyalty(db).cards.set(member.id, left);
    return ok({ message: 'Card removed.' });
  });

  outside.get('loyalty/api/purchases', (c) => {
    const member = platformMember(db, c);
    return ok({ purchases: loyalty(db).purchases.get(member.id) ?? [] });
  });

  // Points bought a reward: it joins the member's rewards and the cost leaves the balance.
  outside.post('loyalty/api/points_products/:id/rewards', (c) => {
    const member = platformMember(db, c);
    const product = POINTS_PRODUCTS.find((p) => p.id === c.params.id);
    if (!product) refuse(404, 'Product not found.');
    const reward = exchangePoints(member, product, () => `rw-pp-${++loyalty(db).nextId}`);
    if (!reward) refuse(422, 'Not enough points for this reward.');
    return ok({ reward });
  });

  outside.get('web-ordering/app/thanx', () =>
    bytes(Buffer.from(CARD_PAGE), 'text/html; charset=utf-8'),
  );

  outside.post('web-ordering/app/thanx/tokens', (c) => {
    const number = String(bodyOf(c.body).number ?? '').replace(/[\s-]/g, '');
    if (!/^[0-9]{13,19}$/.test(number)) {
      throw new HttpError(422, { message: 'Please enter a valid card number.' });
    }
    const id = `tok_${randomBytes(8).toString('hex')}`;
    loyalty(db).tokens.set(id, { number });
    return ok({ id });
  });

  // The backend's card registration: the member by `token`, the card by its token template.
  outside.post('api/thanx', (c) => {
    const member = requireMember(db, c.headers);
    const b = bodyOf(c.body);
    const template = String(bodyOf(b.card).number ?? '');
    const id = TEMPLATE.exec(template)?.[1];
    const token = id ? loyalty(db).tokens.get(id) : undefined;
    if (!token) {
      throw new HttpError(422, { proxy_error: { title: 'This card could not be registered.' } });
    }
    if (typeof b.zip_code !== 'string') {
      throw new HttpError(422, { proxy_error: { title: 'A zip code field is required.' } });
    }
    loyalty(db).tokens.delete(id as string);
    const domain = loyalty(db);
    const card = {
      id: `lc-${domain.nextId++}`,
      type: brandOf(token.number),
      last4: token.number.slice(-4),
    };
    domain.cards.set(member.id, [...(domain.cards.get(member.id) ?? []), card]);
    return ok({ card });
  });
}
