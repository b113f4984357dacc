/*
 * Checks through the server's routes that a menu comes either from the fixtures or generated at a
 * set size, and that a group cart's lines cannot be changed after the deadline. Two servers run
 * for the whole file, one with default settings and one set to 1000 products. Only the first has
 * its store reset before each test, so tests that write belong there.
 */
import { formatTime } from '../clock';
import { MEMBER_EMAIL, MEMBER_PASSWORD } from '../fixtures/members';
import { ordering } from '../ordering';
import { client } from '../orderingTestClient';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
let big: DevServer;
/**
 * A function is passed because server is still unassigned here; beforeAll fills it in later.
 */
const call = client(() => server);
const callBig = client(() => big);

beforeAll(async () => {
  server = await startDevServer();
  big = await startDevServer({ settings: { menuProducts: 1000 } });
});
afterAll(async () => {
  await server.close();
  await big.close();
});
beforeEach(() => server.db.reset());

const countProducts = (body: { categories: { products: unknown[] }[] }) =>
  body.categories.reduce((n, c) => n + c.products.length, 0);

describe('menus for the menu screen', () => {
  it('serves the fixture menu, or a generated one of the set size behind the setting', async () => {
    const normal = await call('GET', 'menus/1001');
    expect(countProducts(normal.body)).toBeLessThan(30);
    const generated = await callBig('GET', 'menus/1001');
    expect(countProducts(generated.body)).toBe(1000);
    const ids = generated.body.categories.flatMap((c: { products: { id: number }[] }) =>
      c.products.map((p) => p.id),
    );
    // A set drops repeats, so a size of 1000 shows that no id occurs twice, even across
    // categories.
    expect(new Set(ids).size).toBe(1000);
  });
});

describe("a locked group's lines", () => {
  it('refuses adding, changing and removing once the deadline has passed', async () => {
    const token = (
      await call('POST', 'members/auth', {
        email: MEMBER_EMAIL,
        password: MEMBER_PASSWORD,
      })
    ).body.value as string;
    // Two hours ahead on the restaurant's clock (Phoenix, UTC-7).
    const deadline = formatTime(Date.now() - 5 * 3600_000);
    const group = await call(
      'POST',
      'carts/group',
      { menu_id: '1001', deadline, payment_type: 'host' },
      { token },
    );
    expect(group.status).toBe(200);
    const cartId = group.body.cart.id as string;
    const line = { id: 41, quantity: 1, choices: [] };
    const added = await call('POST', `carts/${cartId}/products`, line);
    expect(added.status).toBe(200);
    const lineId = added.body.products[0].id;

    // The first line could only be added while the deadline lay ahead, so it is moved back in the
    // store afterwards. At 20:00 UTC the clock in Phoenix reads 13:00, and eight hours off UTC
    // gives 12:00, one hour past.
    ordering(server.db).groups.get(String(group.body.id))!.deadline = formatTime(
      Date.now() - 8 * 3600_000,
    );
    const refused = [
      await call('POST', `carts/${cartId}/products`, line),
      await call('PUT', `carts/${cartId}/products`, { id: lineId, quantity: 2, choices: [] }),
      await call('DELETE', `carts/${cartId}/products/${lineId}`),
    ];
    expect(refused.map((r) => [r.status, r.body.message])).toEqual(
      Array(3).fill([400, 'This group order is closed.']),
    );
    expect((await call('GET', `carts/${cartId}`)).body.products).toHaveLength(1);
  });
});
