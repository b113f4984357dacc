/*
 * Runs one dev server for the whole file and checks over HTTP where restaurants deliver and which
 * cart items block a late planned time. The database is emptied before each test, so carts never
 * carry over.
 */
import { client } from './orderingTestClient';
import { startDevServer, type DevServer } from './server';

let server: DevServer;
const call = client(() => server);

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => server.db.reset());

type Found = { menu_id: string; services: { delivery: boolean } };

async function deliveringFrom(lat: number, lng: number): Promise<string[]> {
  const res = await call('GET', `locations/?lat=${lat}&lng=${lng}&radius=200`);
  expect(res.status).toBe(200);
  return (res.body.locations as Found[]).filter((r) => r.services.delivery).map((r) => r.menu_id);
}

describe('delivery zones', () => {
  // A restaurant with no zone entry counts as delivering everywhere, so an empty list needs a zone
  // for each delivering restaurant found.
  it.each([
    ['700 N 3rd St, inside the downtown zone', 33.4565, -112.0705, ['1001']],
    ['420 S Mill Ave, Tempe, inside no zone', 33.4255, -111.94, []],
  ])('%s', async (_, lat, lng, delivering) => {
    expect(await deliveringFrom(lat, lng)).toEqual(delivering);
  });
});

describe('planned times and items', () => {
  async function cartWith(productId?: string) {
    const { body } = await call('POST', 'carts', { menu_id: '1001', type: 'pickup' });
    if (productId) await call('POST', `carts/${body.id}/products`, { id: productId, quantity: 1 });
    // Takes the second day offered, so today's lead time and passed slots don't affect the result.
    const [, day] = (await call('GET', `carts/${body.id}/time?days=true`)).body as string[];
    return { id: body.id as string, day };
  }

  it('refuses a late slot for an item not sold then, naming the item', async () => {
    const { id, day } = await cartWith('51');
    // The cutoff is inclusive: 21:00 is minute 1260 and refused, while 20:45, minute 1245, passes
    // below.
    const late = await call('PUT', `carts/${id}/time`, { time: `${day} 21:00` });
    expect(late.status).toBe(400);
    expect(late.body.message).toBe(
      "Item 'Chocolate Chip Cookie' is not available at the specified time",
    );
    // "20300105" becomes "2030-01-05 20:45"; the cart still answers in the compact form.
    const dashed = `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)} 20:45`;
    const early = await call('PUT', `carts/${id}/time`, { time: dashed });
    expect(early.body.time).toMatchObject({ wanted: `${day} 20:45` });
  });

  // Shows the restaurant itself is open at 21:00, so the refusal above comes from the item.
  it('takes the late slot without that item', async () => {
    const { id, day } = await cartWith();
    const res = await call('PUT', `carts/${id}/time`, { time: `${day} 21:00` });
    expect(res.status).toBe(200);
  });
});
