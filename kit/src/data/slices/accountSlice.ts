import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import type { DeliveryAddress } from '../types/delivery';
import type { ILocation } from '../types/location';
import {
  MEMBER_FIELDS,
  type AuthReply,
  type AuthToken,
  type IChallenge,
  type IMember,
  type IRedeemableBalance,
  type IRewardsBalance,
  type IRichMessages,
  type ISavedAddress,
  type ISavedPayment,
  type MemberRecord,
} from '../types/member';
import type { IOrder } from '../types/order';
import { serverTimeMs } from '../utils/dates';

export interface AccountState {
  member?: IMember;
  pushRegistrationId?: string;
  accessToken?: AuthToken;
  refreshToken?: AuthToken;
  loading: 'idle' | 'pending';
  currentRequestId?: string;
  challenges: IChallenge[];
  badges: MemberRecord[];
  richMessages: IRichMessages[];
  favoriteLocations: ILocation[];
  favoriteOrders: IOrder[];
  savedPayments: ISavedPayment[];
  /** Local path of the member's QR picture. */
  flowcode?: string;
  rewardsBalance?: IRewardsBalance;
  redeemableBalance?: IRedeemableBalance;
  marketPlace: MemberRecord[];
  redeemablesCodes?: MemberRecord[];
  rewardsCodes?: MemberRecord[];
  rewardsHistory?: MemberRecord[];
  marketing: unknown[];
  savedAddress?: DeliveryAddress[];
  selectedLocation?: ILocation;
  /** Orders followed after submission; the status screens show the last one. */
  currentSubmittedOrders: IOrder[];
  reviewPopUp: boolean;
  firstLaunch: boolean;
  favoriteAddresses?: ISavedAddress[];
}

export const initialAccountState: AccountState = {
  member: undefined,
  pushRegistrationId: undefined,
  accessToken: undefined,
  refreshToken: undefined,
  loading: 'idle',
  currentRequestId: undefined,
  challenges: [],
  badges: [],
  richMessages: [],
  favoriteLocations: [],
  favoriteOrders: [],
  savedPayments: [],
  flowcode: undefined,
  rewardsBalance: undefined,
  redeemableBalance: undefined,
  marketPlace: [],
  redeemablesCodes: undefined,
  rewardsCodes: undefined,
  rewardsHistory: [],
  marketing: [],
  savedAddress: undefined,
  selectedLocation: undefined,
  currentSubmittedOrders: [],
  reviewPopUp: true,
  firstLaunch: true,
};

// Storing replies

function tokenOf(reply: AuthReply): AuthToken {
  // A missing or unreadable expiry is kept as 0, which the client reads as "no expiry known".
  const expires = Number(reply.expires);
  return {
    token: reply.value as string,
    expires: Number.isFinite(expires) ? expires : 0,
    provider: String(reply.provider ?? ''),
  };
}

function hasValue(reply: AuthReply): boolean {
  return typeof reply.value === 'string' && reply.value !== '';
}

function memberOf(user: AuthReply['user']): IMember | undefined {
  if (!user || typeof user !== 'object') return undefined;
  const member = {} as Record<string, unknown>;
  for (const key of MEMBER_FIELDS) member[key] = user[key];
  return member as unknown as IMember;
}

/**
 * A sign-in or sign-up reply. A provider's reply sets both tokens and the member; any other
 * reply with a token sets the tokens only (sign-up: the access token only). A reply without a
 * token (the e-mailed-link request) stores nothing, so no empty token ever counts as signed in.
 */
function storeAuthReply(state: AccountState, payload: unknown, kind: 'signIn' | 'signUp') {
  const reply = (payload && typeof payload === 'object' ? payload : {}) as AuthReply;
  state.currentSubmittedOrders = [];
  if (!hasValue(reply)) return;
  const providers = kind === 'signIn' ? ['thanx'] : ['thanx', 'punchh'];
  if (providers.includes(String(reply.provider))) {
    state.accessToken = tokenOf(reply);
    state.refreshToken = tokenOf(reply);
    const member = memberOf(reply.user);
    if (member) state.member = member;
  } else if (kind === 'signIn') {
    state.accessToken = tokenOf(reply);
    state.refreshToken = tokenOf(reply);
  } else {
    state.accessToken = tokenOf(reply);
  }
}

/** "YYYYMMDD HH:mm" in device time, or undefined when unreadable. */
function readyTime(order: IOrder): number | undefined {
  return serverTimeMs((order.time as { ready?: unknown } | undefined)?.ready);
}

const HOUR_MS = 3600 * 1000;

/** Merges an order's status reply into the followed orders, dropping long-completed ones. */
export function mergeFollowedOrder(orders: IOrder[], reply: unknown, now = Date.now()): IOrder[] {
  const list = [...orders];
  const order = reply && typeof reply === 'object' ? (reply as IOrder) : undefined;
  if (order && order.id !== undefined && order.id !== null && order.id !== '') {
    const at = list.findIndex((o) => o.id === order.id);
    if (at >= 0) list[at] = order;
    else list.push(order);
  }
  return list.filter((o) => {
    const status = String(o.status ?? '').toLowerCase();
    if (status !== 'completed' && status !== 'complete') return true;
    const ready = readyTime(o);
    return ready === undefined || (now - ready) / HOUR_MS <= 1;
  });
}

// How each member action's stages move the request indicator (T tracked, F flag, S forced,
// TS tracked start with forced end, E fulfilled effect only) and what its fulfilled stage stores.

type Kind = 'T' | 'F' | 'S' | 'TS' | 'E';

interface StageAction extends UnknownAction {
  payload?: unknown;
  meta: { requestId: string; requestStatus: 'pending' | 'fulfilled' | 'rejected'; arg?: unknown };
}

interface Reaction {
  kind: Kind;
  effect?: (state: AccountState, payload: unknown, action: StageAction) => void;
  /**
   * Applied even when another request holds the indicator: a member who signs in must end up
   * signed in, since the caller is told the sign-in succeeded.
   */
  alwaysStore?: boolean;
  /** The fulfilled stage leaves `currentRequestId` as it is. */
  keepRequestId?: boolean;
}

const set =
  <K extends keyof AccountState>(key: K) =>
  (state: AccountState, payload: unknown) => {
    state[key] = payload as AccountState[K];
  };

/** A list field: a fulfilment without a payload (no member signed in) leaves it empty, not unset. */
const setList =
  <K extends keyof AccountState>(key: K) =>
  (state: AccountState, payload: unknown) => {
    state[key] = (payload ?? []) as AccountState[K];
  };

function clearMemberData(state: AccountState) {
  state.member = undefined;
  state.rewardsBalance = undefined;
  state.rewardsHistory = undefined;
  state.redeemableBalance = undefined;
  state.accessToken = undefined;
  state.refreshToken = undefined;
  state.flowcode = undefined;
  state.redeemablesCodes = [];
  state.rewardsCodes = [];
  state.favoriteLocations = [];
}

function followOrder(state: AccountState, reply: unknown) {
  state.currentSubmittedOrders = mergeFollowedOrder(state.currentSubmittedOrders, reply);
}

export const accountReactions: Readonly<Record<string, Reaction>> = {
  'members/signInMember': {
    kind: 'T',
    alwaysStore: true,
    effect: (s, p) => storeAuthReply(s, p, 'signIn'),
  },
  'members/createMember': {
    kind: 'T',
    alwaysStore: true,
    effect: (s, p) => storeAuthReply(s, p, 'signUp'),
  },
  'members/updateMember': { kind: 'T' },
  'members/getMember': { kind: 'T', effect: set('member') },
  'members/deleteMember': { kind: 'T', effect: clearMemberData },
  'members/getSavedAddress': { kind: 'T', effect: set('favoriteAddresses') },
  'members/postSavedAddress': { kind: 'S' },
  'members/deleteSavedAddress': {
    kind: 'S',
    effect: (s, _p, a) => {
      if (s.favoriteAddresses)
        s.favoriteAddresses = s.favoriteAddresses.filter((x) => x.id !== a.meta.arg);
    },
  },
  'members/getFavoriteLocations': { kind: 'T', effect: setList('favoriteLocations') },
  'members/saveFavoriteLocation': { kind: 'T' },
  'members/deleteFavoriteLocation': { kind: 'T' },
  'members/getReceiptUrl': { kind: 'T' },
  'members/putOnPresignedURL': { kind: 'T' },
  'members/uploadReceipt': { kind: 'T' },
  'members/getFavoriteOrders': { kind: 'T', effect: setList('favoriteOrders') },
  'members/saveFavoriteOrder': { kind: 'T' },
  'members/deleteFavoriteOrder': { kind: 'T' },
  'members/refreshToken': {
    kind: 'E',
    effect: (s, p) => {
      const reply = (p ?? {}) as AuthReply;
      if (!hasValue(reply)) return;
      s.accessToken = tokenOf(reply);
      s.refreshToken = tokenOf(reply);
    },
  },
  'members/getRewardsBalance': { kind: 'F', effect: set('rewardsBalance') },
  'members/getRewardsHistory': { kind: 'F', effect: set('rewardsHistory') },
  'members/patchActivateReward': { kind: 'F' },
  'members/patchFinalizeReward': { kind: 'F' },
  'members/getRedeemablesBalance': { kind: 'F', effect: set('redeemableBalance') },
  'members/getChallenges': { kind: 'F', effect: setList('challenges') },
  'members/getBadges': { kind: 'F', effect: setList('badges') },
  'members/getRichMessages': { kind: 'F', effect: setList('richMessages') },
  'members/addAccountRewards': { kind: 'F' },
  'members/getFlowCode': { kind: 'F', effect: set('flowcode') },
  'members/getOrderStatus': { kind: 'E', effect: followOrder },
  'members/notifyArrival': { kind: 'E', effect: followOrder },
  'members/getSavedPayments': {
    kind: 'T',
    effect: (s, p) => {
      if (p !== undefined && p !== null) s.savedPayments = p as ISavedPayment[];
    },
  },
  'members/forgotPassword': { kind: 'E' },
  'members/postRewardOffers': {
    kind: 'TS',
    keepRequestId: true,
    effect: (s, p) => {
      const rewards = (p as { rewards?: unknown } | undefined)?.rewards;
      s.marketPlace = Array.isArray(rewards) ? rewards : [];
    },
  },
  'members/putExchangePoints': { kind: 'TS' },
  'members/postRedeemablesCodes': { kind: 'TS', effect: set('redeemablesCodes') },
  'members/postRewardsCodes': { kind: 'TS', effect: set('rewardsCodes') },
};

function isStage(action: UnknownAction): action is StageAction {
  const meta = (action as { meta?: { requestId?: unknown; requestStatus?: unknown } }).meta;
  return (
    typeof action.type === 'string' &&
    action.type.startsWith('members/') &&
    typeof meta?.requestId === 'string' &&
    typeof meta.requestStatus === 'string'
  );
}

function endRequest(state: AccountState) {
  state.loading = 'idle';
  state.currentRequestId = undefined;
}

function react(state: AccountState, action: StageAction) {
  const type = action.type.slice(0, action.type.lastIndexOf('/'));
  const reaction = accountReactions[type];
  if (!reaction) return;
  const { requestId, requestStatus: stage } = action.meta;
  const { kind, effect } = reaction;
  const apply = () => effect?.(state, action.payload, action);
  const tracked = state.loading === 'pending' && state.currentRequestId === requestId;

  if (kind === 'E') {
    if (stage === 'fulfilled') apply();
    return;
  }
  if (stage === 'pending') {
    if (kind === 'F') state.loading = 'pending';
    else if (kind === 'S') {
      state.loading = 'pending';
      state.currentRequestId = requestId;
    } else if (state.loading === 'idle') {
      state.loading = 'pending';
      state.currentRequestId = requestId;
    }
    return;
  }
  const forcedEnd = kind === 'F' || kind === 'S' || (kind === 'TS' && stage === 'fulfilled');
  if (forcedEnd) {
    if (kind === 'F') state.loading = 'idle';
    else if (reaction.keepRequestId) state.loading = 'idle';
    else endRequest(state);
    if (stage === 'fulfilled') apply();
    return;
  }
  // Tracked end (T, and TS rejected).
  if (tracked) {
    endRequest(state);
    if (stage === 'fulfilled') apply();
  } else if (stage === 'fulfilled' && reaction.alwaysStore) {
    apply();
  }
}

const accountSlice = createSlice({
  name: 'account',
  initialState: initialAccountState,
  reducers: {
    setAccessToken(state, { payload }: PayloadAction<AuthReply>) {
      state.accessToken = tokenOf(payload);
    },
    setPushRegistrationId(state, { payload }: PayloadAction<string>) {
      state.pushRegistrationId = payload;
    },
    resetAccountLoading(state) {
      endRequest(state);
    },
    setMember(state, { payload }: PayloadAction<IMember>) {
      state.member = payload;
    },
    setCurrentSubmittedOrder(state, { payload }: PayloadAction<IOrder[]>) {
      state.currentSubmittedOrders = payload;
    },
    setSavedAddress(state, { payload }: PayloadAction<DeliveryAddress[]>) {
      state.savedAddress = payload;
    },
    resetSavedAddress(state) {
      state.savedAddress = undefined;
    },
    setFavoriteLocations(state, { payload }: PayloadAction<ILocation[]>) {
      state.favoriteLocations = payload;
    },
    setMarketing(state, { payload }: PayloadAction<unknown>) {
      state.marketing = [...(state.marketing ?? []), payload];
    },
    setFirstLaunch(state, { payload }: PayloadAction<boolean>) {
      state.firstLaunch = payload;
    },
    setReviewPopUp(state, { payload }: PayloadAction<boolean>) {
      state.reviewPopUp = payload;
    },
    clearRewardCodes(state) {
      state.rewardsCodes = undefined;
    },
    clearRedeemablesCodes(state) {
      state.redeemablesCodes = undefined;
    },
    setReadRichMessages(state, { payload }: PayloadAction<IRichMessages[]>) {
      state.richMessages = payload;
    },
    signOut(state) {
      state.member = undefined;
      state.rewardsBalance = undefined;
      state.redeemableBalance = undefined;
      state.accessToken = undefined;
      state.refreshToken = undefined;
      state.flowcode = undefined;
      state.redeemablesCodes = [];
      state.rewardsCodes = [];
      state.richMessages = [];
      state.marketPlace = [];
      state.challenges = [];
      state.favoriteLocations = [];
      state.favoriteOrders = [];
      state.savedPayments = [];
      state.marketing = [];
      state.currentSubmittedOrders = [];
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isStage, react);
  },
});

export const {
  setAccessToken,
  setPushRegistrationId,
  resetAccountLoading,
  setMember,
  setCurrentSubmittedOrder,
  setSavedAddress,
  resetSavedAddress,
  setFavoriteLocations,
  setMarketing,
  setFirstLaunch,
  setReviewPopUp,
  clearRewardCodes,
  clearRedeemablesCodes,
  setReadRichMessages,
  signOut,
} = accountSlice.actions;

export default accountSlice.reducer;
