// What payment and status tests reach below the library's entries: the services, to answer
// single requests.
export { default as CartService } from '../../kit/src/data/services/CartService';
export { default as OrderService } from '../../kit/src/data/services/OrderService';
export { default as GroupService } from '../../kit/src/data/services/GroupService';
export { default as storeReview } from '../../kit/src/platform/storeReview';
