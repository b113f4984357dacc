// Records of the member domain: the signed-in member, the token pair and the loyalty replies
// the account slice keeps. Replies nobody reads field by field stay open records.

/** The signed-in member (`state.account.member`). */
export interface IMember {
  id: number | string;
  first_name: string;
  last_name: string;
  email: string;
  /** Digits only. */
  phone: string;
  /** Date of birth, as the backend writes it. */
  dob: string;
  gender: string;
  zip: string;
}

/** The eight fields a sign-in or sign-up reply's `user` is cut down to. */
export const MEMBER_FIELDS = [
  'id',
  'first_name',
  'last_name',
  'email',
  'phone',
  'dob',
  'gender',
  'zip',
] as const satisfies readonly (keyof IMember)[];

/**
 * Access or refresh token. `expires` up to 9999999999 is seconds since the epoch, larger values
 * milliseconds.
 */
export interface AuthToken {
  token: string;
  expires: number;
  provider: string;
}

/** Reply of POST members, POST members/auth and PUT members/auth. */
export interface AuthReply {
  value?: string;
  expires?: number;
  provider?: string;
  user?: Partial<IMember> & Record<string, unknown>;
  message?: string;
  [key: string]: unknown;
}

/** Body of the sign-up call (POST members). */
export interface IMemberSignUp {
  first_name: string;
  last_name: string;
  email: string;
  phone?: string;
  dob?: string;
  gender?: string;
  zip?: string;
  password?: string;
  provider?: string;
  cart_id?: string;
  [key: string]: unknown;
}

/** Body of the sign-in call (POST members/auth): password, e-mailed link or its completion. */
export interface SignInBody {
  email?: string;
  password?: string;
  provider?: string;
  redirect_uri?: string;
  passwordless_code?: string;
  cart_id?: string;
  [key: string]: unknown;
}

/** Extra headers of sign-in and sign-up: `verify` and `push_token`. */
export type AuthHeaders = Record<string, string>;

/** The argument of members/signInMember and members/createMember. */
export interface AuthRequest<T> {
  payload: T;
  headers?: AuthHeaders;
}

/** Pictures of a reward or points product. */
export interface IRewardImage {
  index?: { small?: string };
  default?: string;
}

/** One reward of the member (the loyalty screens show it as a `LoyaltyReward`). */
export interface IRewards {
  id: string | number;
  label?: string;
  description?: string;
  /** "active" (inside its redeem window), "used", or anything else: available. */
  status?: string;
  image?: IRewardImage;
  /** ISO 8601 instant after which it cannot be redeemed. */
  expires?: string;
  /** Points. */
  cost?: number;
  /** Activation instant, "YYYY-MM-DDTHH:mmZ". */
  activates?: string;
  redeem?: { window?: number; venue?: string };
  [key: string]: unknown;
}

/** A points product (what points can be exchanged for). */
export interface IRewardsProps {
  id: string | number;
  olo_id?: string | number;
  redeem?: { text?: string };
  cost?: number;
  image?: IRewardImage;
  [key: string]: unknown;
}

export interface IPointsExperience {
  balance: number;
  [key: string]: unknown;
}

export interface ITier {
  /** "bronze", "silver" or "gold". */
  level: string;
  progress: number | string;
  [key: string]: unknown;
}

/** Reply of GET members/rewards. */
export interface IRewardsBalance {
  rewards?: IRewards[];
  points_experiences?: IPointsExperience[];
  tiers?: ITier[];
  points_products?: IRewardsProps[];
  [key: string]: unknown;
}

/** One redeemable of GET members/rewards/redeemables. */
export interface IRedeemableProps {
  id?: string | number;
  name?: string;
  points?: number;
  [key: string]: unknown;
}

/** Reply of GET members/rewards/redeemables, stored whole. */
export interface IRedeemableBalance {
  redeemables?: IRedeemableProps[];
  [key: string]: unknown;
}

/** One inbox message of GET members/messages. */
export interface IRichMessages {
  id: string | number;
  title?: string;
  body?: string;
  read?: boolean;
  [key: string]: unknown;
}

/** A challenge (list of GET challenges, detail of GET challenges/{id}). */
export interface IChallenge {
  id?: string | number;
  name?: string;
  [key: string]: unknown;
}

/** One of the member's own choices (a marketing or reward preference); its fields are open. */
export interface IMyChoice {
  id?: string | number;
  [key: string]: unknown;
}

/** A saved delivery address as GET members/addresses lists it. */
export interface ISavedAddress {
  id: string | number;
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  lat?: number;
  lng?: number;
  building?: string;
  instructions?: string;
  defaultAddress?: boolean;
  [key: string]: unknown;
}

/** A saved card of GET members/payments. */
export interface ISavedPayment {
  id: string | number;
  type: string;
  last4: string;
  [key: string]: unknown;
}

/** Reply of GET members/receipts/upload_url. */
export interface IUploadAddress {
  url: string;
  file_path: string;
}

/** Body of POST members/receipts. */
export interface ReceiptUpload {
  amount: number | string;
  payment_type: string;
  purchased_at: string;
  image_path: string;
  user_comments?: string;
  card_id?: string | number;
}

/** Argument of members/updatePassword; exactly these keys are sent. */
export interface PasswordUpdate {
  current: string;
  password: string;
  email: string;
  first_name: string;
  last_name: string;
  phone: string;
}

/** Codes, offers, lookups and other replies the actions pass on unchanged. */
export type MemberRecord = Record<string, unknown>;
