// What checkout tests reach below the library's entries: the cart service to stub single
// requests, and the recorded outside-kit calls.
export { default as CartService } from '../../kit/src/data/services/CartService';
export { platformRecords, clearPlatformRecords } from '../../kit/src/platform/recorder';
