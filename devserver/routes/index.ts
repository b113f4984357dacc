import type { RouteModule } from '../context';
import locations from './locations';
import members from './members';
import menus from './menus';
import carts from './carts';
import groups from './groups';
import orders from './orders';
import locationService from './locationService';
import account from './account';
import loyalty from './loyalty';
import payments from './payments';
import webOrderingSite from './webOrderingSite';

// Every domain of the stand-in API. Each module owns its own paths and its own state.
export const routeModules: RouteModule[] = [
  locations,
  members,
  menus,
  groups,
  carts,
  orders,
  locationService,
  account,
  loyalty,
  payments,
  webOrderingSite,
];
