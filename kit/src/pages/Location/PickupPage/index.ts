export { PickupPage, type LocationStartOrder } from './PickupPage';
export { usePickupPageHook } from './usePickupPageHook';
