// The ordering core the cart, order and group routes share, one concern a module: the records
// (records), their memory and seed (store), menus and their restaurants (menus), the
// restaurant's clock (times), lines and their modifier rules (lines), pricing (totals), carts
// (carts), the payment kinds taken (billing) and submitted orders (orders).

export * from './billing';
export * from './carts';
export * from './lines';
export * from './menus';
export * from './orders';
export * from './records';
export * from './store';
export * from './times';
export * from './totals';
