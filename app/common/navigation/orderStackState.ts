import { BottomTabRoutes, OrderStackRoutes } from './routes';

type OrderStackName = (typeof OrderStackRoutes)[keyof typeof OrderStackRoutes];

/**
 * The main tree's state that shows one Order-tab screen with the menu under it, so going back
 * from that screen lands on the menu.
 */
export function overMenu<R extends { name: OrderStackName; params?: object }>(route: R) {
  return {
    state: {
      routes: [
        {
          name: BottomTabRoutes.ORDER,
          state: { index: 1, routes: [{ name: OrderStackRoutes.MENU }, route] },
        },
      ],
    },
  };
}
