import { HeaderAuth } from './HeaderAuth';
import { HeaderCheckout } from './HeaderCheckout';
import { HeaderLocation } from './HeaderLocation';
import { HeaderProfile } from './HeaderProfile';
import { HeaderRewards } from './HeaderRewards';
import { HeaderSimple } from './HeaderSimple';
import { KitHeaderMenu } from './KitHeaderMenu';

/** The library's screen headers, one member per kind of screen. */
export const Header = {
  Auth: HeaderAuth,
  Checkout: HeaderCheckout,
  Location: HeaderLocation,
  Menu: KitHeaderMenu,
  Profile: HeaderProfile,
  Rewards: HeaderRewards,
  Simple: HeaderSimple,
};
