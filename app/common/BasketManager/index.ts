export { BasketManagerProvider, useBasketHelper, type BasketHelper } from './BasketManagerProvider';
