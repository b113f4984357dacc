// A bounded load run against the stand-in on 127.0.0.1: CLIENTS clients send REQUESTS requests
// each, mixing menu reads, cart writes and submissions paid with two gift cards that all the
// clients share. It prints the throughput and the latency percentiles, then checks that every
// gift card holds its starting balance less what the placed orders took: no debit lost or doubled.
//
//   npx tsx scripts/load-standin.ts        (LOAD_CLIENTS=50 LOAD_REQUESTS=200 by default)
import http from 'node:http';

import { GIFT_CARDS } from '../devserver/fixtures/menu';
import { ordering } from '../devserver/ordering';
import { startDevServer } from '../devserver/server';
import { defaultSettings } from '../devserver/settings';

const CLIENTS = Number(process.env.LOAD_CLIENTS || 50);
const REQUESTS = Number(process.env.LOAD_REQUESTS || 200);
/** Starting balance of each gift card, in dollars: enough for some orders, not for all. */
const START_BALANCE = 6000;
const VERIFY = defaultSettings().recaptchaToken;
const guest = { first_name: 'Load', last_name: 'Test', email: 'load@x.test', phone: '6025550100' };

interface Answer {
  status: number;
  body: Record<string, unknown>;
}

const agent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS });
const latencies: number[] = [];
const statuses = new Map<number, number>();

function request(base: string, method: string, path: string, body?: unknown, headers = {}) {
  const payload = body === undefined ? undefined : Buffer.from(JSON.stringify(body));
  const started = performance.now();
  return new Promise<Answer>((resolve, reject) => {
    const req = http.request(
      `${base}/api/v2/${path}`,
      {
        method,
        agent,
        headers: { ...(payload ? { 'Content-Type': 'application/json' } : {}), ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          latencies.push(performance.now() - started);
          const status = res.statusCode ?? 0;
          statuses.set(status, (statuses.get(status) ?? 0) + 1);
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status, body: text ? JSON.parse(text) : {} });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** A small seeded random source, so every run asks the same mix. */
function randomSource(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

async function client(base: string, index: number, counts: Record<string, number>) {
  const random = randomSource(index + 1);
  const cards = GIFT_CARDS.slice(0, 2);
  let sent = 0;
  let cartId: string | undefined;
  const call = async (method: string, path: string, body?: unknown, headers = {}) => {
    sent++;
    return request(base, method, path, body, headers);
  };
  while (sent < REQUESTS) {
    const roll = random();
    // A payment takes three requests; near the end of the budget only single ones are sent.
    const room = REQUESTS - sent;
    if (roll < 0.4 || (!cartId && roll < 0.5) || (roll >= 0.8 && room < 3)) {
      await call('GET', 'menus/1001');
      counts.menuReads++;
    } else if (!cartId) {
      cartId = String((await call('POST', 'carts', { menu_id: '1001', type: 'pickup' })).body.id);
      counts.cartWrites++;
    } else if (roll < 0.8) {
      await call('POST', `carts/${cartId}/products`, {
        id: 41,
        quantity: 1 + Math.floor(random() * 3),
      });
      counts.cartWrites++;
    } else {
      // Pay as the app does: the first card as far as its balance goes, the second the rest.
      const validation = await call('POST', `carts/${cartId}/validate`);
      const total = Number((validation.body.totals as { total?: number } | undefined)?.total ?? 0);
      if (validation.status !== 200 || total <= 0) continue;
      const [a, b] = [...cards].sort(() => random() - 0.5);
      const first = await call('POST', `carts/${cartId}/giftcard`, {
        number: a.number,
        pin: a.pin,
      });
      const firstShare = Math.min(Number(first.body.balance ?? 0), total);
      const rest = Math.round((total - firstShare) * 100) / 100;
      const payments = [
        { type: 'giftcard', number: a.number, pin: a.pin, amount: { total: firstShare, tip: 0 } },
        ...(rest > 0
          ? [{ type: 'giftcard', number: b.number, pin: b.pin, amount: { total: rest, tip: 0 } }]
          : []),
      ].filter((p) => p.amount.total > 0);
      const submitted = await call(
        'POST',
        `carts/${cartId}/submit`,
        { ...guest, payments },
        { verify: VERIFY },
      );
      if (submitted.status === 200) {
        counts.placed++;
        cartId = undefined;
      } else counts.refused++;
    }
  }
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function main() {
  const server = await startDevServer({ host: '127.0.0.1', port: 0 });
  const balances = ordering(server.db).giftBalances;
  for (const card of GIFT_CARDS) balances.set(card.number, START_BALANCE);
  const start = new Map(balances);
  const counts = { menuReads: 0, cartWrites: 0, placed: 0, refused: 0 };

  const began = performance.now();
  await Promise.all(Array.from({ length: CLIENTS }, (_, i) => client(server.url, i, counts)));
  const seconds = (performance.now() - began) / 1000;

  const sorted = [...latencies].sort((x, y) => x - y);
  const ms = (v: number) => `${v.toFixed(1)} ms`;
  console.log(`${CLIENTS} clients x ${REQUESTS} requests on ${server.url}`);
  console.log(`requests: ${sorted.length} in ${seconds.toFixed(2)} s`);
  console.log(`throughput: ${(sorted.length / seconds).toFixed(0)} requests/s`);
  console.log(
    `latency: p50 ${ms(percentile(sorted, 50))}, p95 ${ms(percentile(sorted, 95))}, ` +
      `p99 ${ms(percentile(sorted, 99))}, max ${ms(sorted[sorted.length - 1])}`,
  );
  console.log(
    `menu reads ${counts.menuReads}, cart writes ${counts.cartWrites}, ` +
      `orders placed ${counts.placed}, submissions refused ${counts.refused}`,
  );
  console.log(`statuses: ${[...statuses].map(([s, n]) => `${s} x${n}`).join(', ')}`);

  // Every balance must be its start less what the placed orders took.
  const orders = [...ordering(server.db).orders.values()];
  const takenFrom = new Map<string, number>();
  for (const order of orders) {
    for (const debit of order.taken ?? []) {
      takenFrom.set(debit.from, (takenFrom.get(debit.from) ?? 0) + debit.cents);
    }
  }
  let sound = orders.length === counts.placed;
  for (const [number, before] of start) {
    const taken = takenFrom.get(`giftcard:${number}`) ?? 0;
    const now = Math.round((balances.get(number) ?? 0) * 100);
    const expected = Math.round(before * 100) - taken;
    const good = now === expected && now >= 0;
    sound &&= good;
    console.log(
      `gift card ...${number.slice(-4)}: start ${before.toFixed(2)}, taken ${(taken / 100).toFixed(2)}, ` +
        `now ${(now / 100).toFixed(2)} ${good ? 'ok' : `WRONG (expected ${(expected / 100).toFixed(2)})`}`,
    );
  }
  if (statuses.has(500)) sound = false;
  console.log(sound ? 'balances: every debit taken exactly once' : 'balances: MISMATCH');
  agent.destroy();
  await server.close();
  process.exit(sound ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
