import type { ICategory, IMenu } from '@kit';
import { BottomTabRoutes, OrderStackRoutes } from '../../common/navigation/routes';

/** Where the main tree's tabs go to show one category of the menu; nothing when it holds none such. */
export function categoryRoute(menu: IMenu | undefined | null, id: ICategory['id'] | undefined) {
  if (id === undefined || id === null || !menu) return undefined;
  const category = menu.categories.find((c) => c.id === id);
  if (!category) return undefined;
  return {
    screen: BottomTabRoutes.ORDER,
    params: {
      screen: OrderStackRoutes.MENU_CATEGORY,
      params: {
        menu_id: menu.menuId,
        name: category.name,
        description: category.description,
        products: category.products,
      },
    },
  };
}
