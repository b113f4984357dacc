/*
 * Serves one fixed HTML page whose script does the work in the browser. The script loads the group
 * to show its host, and joining returns the cart id and menu id that the product buttons depend
 * on, so nothing can be added before a join succeeds. API errors end up as text in the status
 * line. The page sits in a template literal, so a backtick or a dollar sign with an opening brace
 * added to its script would be taken as part of the TypeScript.
 */
import type { DevContext } from '../context';
import { bytes } from '../http';

// A small stand-in of the brand's web-ordering site, where people invited to a host-paid group
// order join it: the invitation link's page reads `groupOrderId`, asks for a name, joins, and
// adds a line to the group's cart through the group API. Names are written as text, never HTML.
const JOIN_PAGE = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>Join group order</title>
<style>body{font-family:sans-serif;margin:24px;max-width:420px}input,button{font-size:16px;
padding:10px;margin:6px 0;width:100%;box-sizing:border-box}#products button{text-align:left}</style>
</head><body>
<h1>Join the group order</h1>
<p id="group"></p>
<label for="name">Your name</label><input id="name" autocomplete="off">
<button id="join">Join</button>
<div id="products"></div>
<p id="status" role="status"></p>
<script>
const api = '/api/v2/';
const id = new URLSearchParams(location.search).get('groupOrderId') || '';
const status = (t) => { document.getElementById('status').textContent = t; };
const call = async (method, path, body) => {
  const r = await fetch(api + path, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  const data = await r.json().catch(() => ({}));
  if (!r.ok) throw new Error(data.message || 'An unexpected error occurred.');
  return data;
};
const group = (path) => 'carts/group/' + encodeURIComponent(id) + path;
call('GET', group(''))
  .then((g) => { document.getElementById('group').textContent = 'Hosted by ' + (g.hostfullname || ''); })
  .catch((e) => status(e.message));
document.getElementById('join').addEventListener('click', async () => {
  const name = document.getElementById('name').value.trim();
  try {
    const joined = await call('PUT', group('/join'), { accept_invite: true, participant_name: name });
    const cartId = joined.basketid;
    const menu = await call('GET', 'menus/' + encodeURIComponent(joined.grouporder.menu_id));
    const products = (menu.categories || []).flatMap((c) => c.products || []);
    const list = document.getElementById('products');
    list.textContent = '';
    for (const p of products) {
      const b = document.createElement('button');
      b.textContent = 'Add ' + p.name;
      b.addEventListener('click', async () => {
        try {
          await call('POST', 'carts/' + encodeURIComponent(cartId) + '/products', { id: p.product_id, quantity: 1, recipient: name });
          status('Added ' + p.name + ' for ' + name);
        } catch (e) { status(e.message); }
      });
      list.appendChild(b);
    }
    status('Joined as ' + name);
  } catch (e) { status(e.message); }
});
</script></body></html>`;

/**
 * Registers on `outside` because the page's address lies at the server root, not under the API
 * prefix. The page calls the API by a path without a host, so both must share one origin.
 */
export default function webOrderingSite({ outside }: DevContext): void {
  // The page is passed as a Buffer because the server sends Buffers unchanged but would turn a
  // string into quoted JSON.
  outside.get('web-ordering/group', () =>
    bytes(Buffer.from(JOIN_PAGE), 'text/html; charset=utf-8'),
  );
}
