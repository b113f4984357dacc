/*
 * Reads menus and their products by building GET requests for Request.enqueue, with ids filled
 * into the path by resolvePath.
 */
import Request from '../api/Request';
import { HttpMethod } from '../api/types';
import { resolvePath, type PathValue } from './servicePaths';

/** The menu endpoints of the ordering backend. */
export default class MenuService {
  static getMenu(menuId: PathValue) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: resolvePath('menus/{menuId}', { menuId }),
    });
  }

  static getMenuWithTime(menuId: PathValue, date: string) {
    // Same path as getMenu; the date goes separately in `params`.
    return Request.enqueue({
      method: HttpMethod.GET,
      url: resolvePath('menus/{menuId}', { menuId }),
      params: { date },
    });
  }

  static getProduct(menuId: PathValue, productId: PathValue, params?: Record<string, unknown>) {
    // Without `params` the key is left out entirely, not passed as undefined.
    return Request.enqueue({
      method: HttpMethod.GET,
      url: resolvePath('menus/{menuId}/products/{productId}', { menuId, productId }),
      ...(params ? { params: { ...params } } : {}),
    });
  }
}
