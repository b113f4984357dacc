// Order records: the cart before submission and the order after it, as the server's JSON carries
// them. Records stay open to fields they do not name.

/** One chosen option of a cart line. */
export interface IChoices {
  option_id?: number | string;
  name?: string;
  quantity?: number;
  cost?: number;
  [key: string]: unknown;
}

/** One line of an order. */
export interface IProduct {
  /** The line's own id in the cart, used to change or remove it. */
  id?: number | string;
  product_id?: number | string;
  name?: string;
  quantity?: number;
  cost?: { total?: number; [key: string]: unknown };
  /** Who the line is for in a group order. */
  recipient?: string;
  instructions?: string;
  choices?: IChoices[];
  [key: string]: unknown;
}
export type IProductOrder = IProduct;

/** An order's times, "YYYYMMDD HH:mm" in the restaurant's local time. */
export interface ITime {
  ready?: string;
  wanted?: string;
  earliest?: string;
  /** "asap" or another mode. */
  mode?: string;
  [key: string]: unknown;
}
export type ITimeOrder = ITime;

/** Amounts in dollars. */
export interface ITotals {
  subtotal?: number;
  tax?: number;
  tip?: number;
  discount?: number;
  coupon?: number;
  handoff?: number;
  total?: number;
  [key: string]: unknown;
}

export interface ITaxes {
  [key: string]: unknown;
}

export interface ITips {
  [key: string]: unknown;
}

export interface IFee {
  label?: string;
  amount?: number;
  [key: string]: unknown;
}

export interface IRewards {
  [key: string]: unknown;
}
export type IRewardsOrder = IRewards;

export interface IStoreAddress {
  [key: string]: unknown;
}

/** A gift card entered for a payment, as the order slice keeps it. */
export interface IGiftCard {
  /** Balance in dollars. */
  amount?: number;
  number: string;
  pin?: string;
  /** The amount the customer asked to redeem from the card, in dollars. */
  redeem?: number;
}

/** The fields the order record and its server form share. */
interface IOrderBase {
  id?: number | string;
  num?: unknown;
  name?: unknown;
  token?: unknown;
  mode?: unknown;
  /** "pickup", "delivery", "curbside", "drivethru" or "dinein". */
  handoff?: string;
  time?: ITime;
  totals?: ITotals;
  status?: string;
  cancelable?: boolean;
  address?: {
    address?: string;
    city?: string;
    state?: string;
    zip?: string;
    [key: string]: unknown;
  };
  coupon?: unknown;
  rewards?: IRewards | IRewards[];
  taxes?: ITaxes | ITaxes[];
  location?: { phone?: string; [key: string]: unknown };
  fees?: IFee[];
  tips?: ITips | ITips[];
  custom?: unknown;
  products?: IProduct[];
  arrivalstatus?: unknown;
  [key: string]: unknown;
}

/** An order as the server sends it. */
export interface IOrderJSON extends IOrderBase {
  menu_id?: number | string;
  store_address?: IStoreAddress | string;
}

/** An order as the app keeps it. */
export interface IOrder extends IOrderBase {
  menuId?: number | string;
  storeAddress?: IStoreAddress | string;
}

/** One line as the cart endpoints take it. */
export interface ICartLine {
  /** The product's id when adding; the line's own id when updating. */
  id?: number | string;
  product_id?: number | string;
  quantity: number;
  choices?: { id: number | string; quantity: number }[];
  instructions?: string;
  recipient?: string;
  [key: string]: unknown;
}

/** A payment kind the cart accepts, from its validation. */
export interface IBillingScheme {
  /** "creditcard", "giftcard", "payinstore", ... compared lower-cased. */
  type?: string;
  accounts?: Record<string, unknown>[];
  /** Whether the payment kit handles it. */
  olopay?: boolean;
  [key: string]: unknown;
}

/** The answer of a cart validation. */
export interface ICartValidation {
  totals?: ITotals;
  taxes?: ITaxes | ITaxes[];
  fees?: IFee[];
  billing?: IBillingScheme[];
  [key: string]: unknown;
}

/** One payment entry of a submission. */
export interface IPaymentEntry {
  type:
    'payinstore' | 'giftcard' | 'houseaccount' | 'creditcard' | 'googlepay' | 'applepay' | string;
  amount?: { total?: number; tip?: number };
  [key: string]: unknown;
}

/** The submit body of a cart. */
export interface ISubmitBody {
  first_name?: string;
  last_name?: string;
  email?: string;
  /** Digits only. */
  phone?: string;
  payments: IPaymentEntry[];
  [key: string]: unknown;
}

/** A reward that can be applied to the open cart. */
export interface ICartReward {
  id?: number | string;
  label?: string;
  applied?: boolean;
  ref?: unknown;
  [key: string]: unknown;
}

/** The upsell suggestions of a cart. */
export interface IUpSells {
  products?: ({ quick_add?: boolean } & Record<string, unknown>)[];
  [key: string]: unknown;
}

/** The answer of a gift-card balance check. */
export interface IGiftCardBalance {
  success?: boolean;
  balance?: number;
  message?: string;
  [key: string]: unknown;
}
