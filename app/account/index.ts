import './testOpeners';

export { AuthNavigatorStack } from './AuthNavigatorStack';
export { ProfileNavigationStack } from './ProfileNavigationStack';
export { AppStrings } from './AppStrings';
export { ProfileRoutes } from './routes';
export { HorizontalOrderHistory, OrderItem, useOrder } from './screens/OrderHistory';
