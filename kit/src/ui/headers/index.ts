export { Header } from './Header';
export { HeaderEvents } from './shared';
export type { KitHeaderMenuProps } from './KitHeaderMenu';
export type { HeaderAuthProps } from './HeaderAuth';
export type { HeaderSimpleProps } from './HeaderSimple';
export type { HeaderCheckoutProps } from './HeaderCheckout';
export type { HeaderLocationProps } from './HeaderLocation';
export type { HeaderProfileProps } from './HeaderProfile';
export type { HeaderRewardsProps } from './HeaderRewards';
