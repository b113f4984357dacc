/*
 * Answers reads about menus: a whole menu, one product, opening times, and SVG pictures of menu
 * items and options. Each handler checks its path and query values first and ends through fail
 * when one is bad, so the code after a check can rely on the value.
 */
import { DAY, midnight, openingTimes, wallNow } from '../clock';
import type { RouteModule } from '../context';
import { generatedMenuProducts, optionsById } from '../fixtures/menu';
import { bytes, fail, ok, type Ctx, type Reply } from '../http';
import {
  findProduct,
  isMenuId,
  isReadableMenuId,
  menuJSON,
  offeredProduct,
  parseDay,
  restaurantFor,
  withOrigin,
} from '../ordering';
import { menuPicture, optionPicture } from '../pictures';

// Menus, one product with its modifier groups, and a restaurant's opening times by menu.

function requireMenu(menuId: string): string {
  if (!isMenuId(menuId)) fail(404, 'Menu not found');
  return menuId;
}

function requireReadableMenu(menuId: string): string {
  if (!isReadableMenuId(menuId)) fail(404, 'Menu not found');
  return menuId;
}

const menus: RouteModule = ({ router, origin, settings }) => {
  router.get('menus/:menuId', (c) => {
    const menuId = requireReadableMenu(c.params.menuId);
    const date = c.query.get('date');
    if (date && parseDay(date) === undefined) fail(400, 'date must be YYYYMMDD');
    // Zero turns generation off, and undefined then leaves menuJSON to serve the fixture menu.
    const generated =
      settings.menuProducts > 0 ? generatedMenuProducts(settings.menuProducts) : undefined;
    return ok(withOrigin(menuJSON(menuId, generated), origin()));
  });

  router.get('menus/:menuId/products/:productId', (c) => {
    const menuId = requireMenu(c.params.menuId);
    const product = findProduct(menuId, c.params.productId);
    if (!product) fail(404, 'Product not found');
    return ok(withOrigin(offeredProduct(product), origin()));
  });

  const picture =
    (draw: (name: string) => string) =>
    (c: Ctx): Reply => {
      // The whole name must be letters, digits, underscores or hyphens plus .svg: side-1.svg
      // yields side-1, while a.b.svg and side.png answer 404.
      const name = /^([\w-]+)\.svg$/.exec(c.params.name)?.[1];
      if (!name) fail(404, 'Picture not found');
      return bytes(Buffer.from(draw(name)), 'image/svg+xml', { 'Cache-Control': 'max-age=3600' });
    };
  // Built once when the routes are registered and shared by later requests. An unknown id is not a
  // 404 here: optionPicture is called with undefined.
  const options = optionsById();
  router.get('images/menu/:name', picture(menuPicture));
  router.get(
    'images/menu/options/:name',
    picture((id) => optionPicture(options.get(id)?.name)),
  );

  router.get('menus/:menuId/times', (c) => {
    const r = restaurantFor(requireMenu(c.params.menuId));
    const from = c.query.get('from') ? parseDay(c.query.get('from')) : midnight(wallNow(r));
    // Without a to, the span is seven days. A from that did not parse makes this NaN, but the
    // check below refuses an undefined from first. Equal days pass.
    const to = c.query.get('to') ? parseDay(c.query.get('to')) : from! + 7 * DAY;
    if (from === undefined || to === undefined || to < from) {
      fail(400, 'from and to must be days YYYYMMDD, from before to');
    }
    return ok({ menu_id: r.menu_id, utcoffset: r.utcoffset, times: openingTimes(r, from, to) });
  });
};

export default menus;
