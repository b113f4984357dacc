import type { DevContext, RouteModule } from '../../context';
import cart from './cart';
import coupons from './coupons';
import custom from './custom';
import giftCards from './giftCards';
import handoff from './handoff';
import lines from './lines';
import rewards from './rewards';
import submission from './submission';
import tax from './tax';
import time from './time';
import tip from './tip';
import tracking from './tracking';
import validation from './validation';

// Carts, one concern a module: the cart itself and its move to another restaurant, lines and
// upsells, handoff, time, tip, coupons, rewards, gift cards and their PIN lock, custom fields,
// tax exemption, validation, submission (with its payment check) and tracking. Every change
// answers the whole cart.

const concerns: RouteModule[] = [
  cart,
  lines,
  handoff,
  time,
  tip,
  coupons,
  rewards,
  giftCards,
  custom,
  tax,
  validation,
  submission,
  tracking,
];

export default function carts(ctx: DevContext): void {
  for (const register of concerns) register(ctx);
}
