import { createSlice, type ActionReducerMapBuilder, type PayloadAction } from '@reduxjs/toolkit';

import * as member from '../actions/memberActions';
import type { StagedThunk } from './thunkStages';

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
  /** The cart whose submit was sent and whose order is not followed yet (kept across a restart). */
  pendingSubmitCartId?: string;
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
 * token stores nothing, whatever provider it names: the e-mailed-link request is answered that
 * way, and storing it would show a member with no usable token as signed in and replace a good
 * stored token with an empty one.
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

// How each member action's stages move the request indicator, and what its fulfilled stage
// stores. The reactions are registered on the thunks themselves, so a renamed or retyped thunk
// is a type error here rather than a store that silently stops updating.

/** The request-indicator rules of the member actions. */
export const RequestRule = {
  /** Takes the indicator only when idle; only the request holding it settles it and stores. */
  TRACKED: 'tracked',
  /** Sets and clears `loading` whatever else is in flight; never touches the request id. */
  FLAG: 'flag',
  /** Takes the indicator from whatever holds it, and always settles it. */
  FORCED: 'forced',
  /** Starts as tracked; its fulfilled stage ends as forced. */
  TRACKED_START_FORCED_END: 'trackedStartForcedEnd',
  /** Only the fulfilled stage, only its effect; `loading` is left alone. */
  EFFECT_ONLY: 'effectOnly',
} as const;
export type RequestRuleName = (typeof RequestRule)[keyof typeof RequestRule];

const { TRACKED, FLAG, FORCED, TRACKED_START_FORCED_END, EFFECT_ONLY } = RequestRule;

interface ReactionOptions {
  /**
   * Applied even when another request holds the indicator: a member who signs in must end up
   * signed in, since the caller is told the sign-in succeeded.
   */
  alwaysStore?: boolean;
  /** The fulfilled stage leaves `currentRequestId` as it is. */
  keepRequestId?: boolean;
}

export interface AccountReaction extends ReactionOptions {
  type: string;
  rule: RequestRuleName;
  register(builder: ActionReducerMapBuilder<AccountState>): void;
}

function endRequest(state: AccountState) {
  state.loading = 'idle';
  state.currentRequestId = undefined;
}

function startStage(state: AccountState, rule: RequestRuleName, requestId: string) {
  if (rule === FLAG) state.loading = 'pending';
  else if (rule === FORCED) {
    state.loading = 'pending';
    state.currentRequestId = requestId;
  } else if (state.loading === 'idle') {
    state.loading = 'pending';
    state.currentRequestId = requestId;
  }
}

function settleStage(
  state: AccountState,
  reaction: AccountReaction,
  fulfilled: boolean,
  requestId: string,
  apply: () => void,
) {
  const { rule } = reaction;
  const forcedEnd =
    rule === FLAG || rule === FORCED || (rule === TRACKED_START_FORCED_END && fulfilled);
  if (forcedEnd) {
    if (rule === FLAG) state.loading = 'idle';
    else if (reaction.keepRequestId) state.loading = 'idle';
    else endRequest(state);
    if (fulfilled) apply();
    return;
  }
  // Tracked end (tracked, and the rejected stage of tracked start with forced end).
  const tracked = state.loading === 'pending' && state.currentRequestId === requestId;
  if (tracked) {
    endRequest(state);
    if (fulfilled) apply();
  } else if (fulfilled && reaction.alwaysStore) {
    apply();
  }
}

/** The reaction of one member action: its rule and what its fulfilled stage stores. */
function on<R, A>(
  thunk: StagedThunk<R, A>,
  rule: RequestRuleName,
  effect?: (state: AccountState, payload: R, arg: A) => void,
  options: ReactionOptions = {},
): AccountReaction {
  const reaction: AccountReaction = {
    type: thunk.typePrefix,
    rule,
    ...options,
    register(builder) {
      builder.addMatcher(thunk.fulfilled.match, (state, action) => {
        const apply = () => effect?.(state, action.payload, action.meta.arg);
        if (rule === EFFECT_ONLY) apply();
        else settleStage(state, reaction, true, action.meta.requestId, apply);
      });
      if (rule === EFFECT_ONLY) return;
      builder.addMatcher(thunk.pending.match, (state, action) => {
        startStage(state, rule, action.meta.requestId);
      });
      builder.addMatcher(thunk.rejected.match, (state, action) => {
        settleStage(state, reaction, false, action.meta.requestId, () => undefined);
      });
    },
  };
  return reaction;
}

const set =
  <K extends keyof AccountState>(key: K) =>
  (state: AccountState, payload: AccountState[K]) => {
    state[key] = payload;
  };

/** A list field: a fulfilment without a payload (no member signed in) leaves it empty, not unset. */
const setList =
  <K extends 'favoriteLocations' | 'favoriteOrders' | 'challenges' | 'badges' | 'richMessages'>(
    key: K,
  ) =>
  (state: AccountState, payload: AccountState[K] | undefined) => {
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

function followOrder(state: AccountState, reply: IOrder) {
  state.currentSubmittedOrders = mergeFollowedOrder(state.currentSubmittedOrders, reply);
}

function storeRenewedToken(state: AccountState, reply: AuthReply | undefined) {
  if (!reply || !hasValue(reply)) return;
  state.accessToken = tokenOf(reply);
  state.refreshToken = tokenOf(reply);
}

/** Sign-in and sign-up stay stored when another request holds the indicator. */
const STORE_ALWAYS: ReactionOptions = { alwaysStore: true };
/** The offers' fulfilled stage goes idle but keeps the request id. */
const KEEP_REQUEST_ID: ReactionOptions = { keepRequestId: true };

const reactionList: readonly AccountReaction[] = [
  on(member.signInMember, TRACKED, (s, p) => storeAuthReply(s, p, 'signIn'), STORE_ALWAYS),
  on(member.createMember, TRACKED, (s, p) => storeAuthReply(s, p, 'signUp'), STORE_ALWAYS),
  on(member.updateMember, TRACKED),
  on(member.getMember, TRACKED, set('member')),
  on(member.deleteMember, TRACKED, clearMemberData),
  on(member.getSavedAddress, TRACKED, set('favoriteAddresses')),
  on(member.postSavedAddress, FORCED),
  on(member.deleteSavedAddress, FORCED, (s, _p, id) => {
    if (s.favoriteAddresses) s.favoriteAddresses = s.favoriteAddresses.filter((x) => x.id !== id);
  }),
  on(member.getFavoriteLocations, TRACKED, setList('favoriteLocations')),
  on(member.saveFavoriteLocation, TRACKED),
  on(member.deleteFavoriteLocation, TRACKED),
  on(member.getReceiptUrl, TRACKED),
  on(member.putOnPresignedURL, TRACKED),
  on(member.uploadReceipt, TRACKED),
  on(member.getFavoriteOrders, TRACKED, setList('favoriteOrders')),
  on(member.saveFavoriteOrder, TRACKED),
  on(member.deleteFavoriteOrder, TRACKED),
  on(member.refreshToken, EFFECT_ONLY, storeRenewedToken),
  on(member.getRewardsBalance, FLAG, set('rewardsBalance')),
  on(member.getRewardsHistory, FLAG, set('rewardsHistory')),
  on(member.patchActivateReward, FLAG),
  on(member.patchFinalizeReward, FLAG),
  on(member.getRedeemablesBalance, FLAG, set('redeemableBalance')),
  on(member.getChallenges, FLAG, setList('challenges')),
  on(member.getBadges, FLAG, setList('badges')),
  on(member.getRichMessages, FLAG, setList('richMessages')),
  on(member.addAccountRewards, FLAG),
  on(member.getFlowCode, FLAG, set('flowcode')),
  on(member.getOrderStatus, EFFECT_ONLY, followOrder),
  on(member.notifyArrival, EFFECT_ONLY, followOrder),
  on(member.getSavedPayments, TRACKED, (s, p) => {
    if (p !== undefined && p !== null) s.savedPayments = p;
  }),
  on(member.forgotPassword, EFFECT_ONLY),
  on(
    member.postRewardOffers,
    TRACKED_START_FORCED_END,
    (s, p) => {
      const rewards = (p as { rewards?: unknown } | undefined)?.rewards;
      s.marketPlace = Array.isArray(rewards) ? (rewards as MemberRecord[]) : [];
    },
    KEEP_REQUEST_ID,
  ),
  on(member.putExchangePoints, TRACKED_START_FORCED_END),
  on(member.postRedeemablesCodes, TRACKED_START_FORCED_END, set('redeemablesCodes')),
  on(member.postRewardsCodes, TRACKED_START_FORCED_END, set('rewardsCodes')),
];

/** Every member action the slice reacts to, by its type. */
export const accountReactions: Readonly<Record<string, AccountReaction>> = Object.fromEntries(
  reactionList.map((reaction) => [reaction.type, reaction]),
);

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
    setPendingSubmitCart(state, { payload }: PayloadAction<string | undefined>) {
      state.pendingSubmitCartId = payload;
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
    for (const reaction of reactionList) reaction.register(builder);
  },
});

export const {
  setAccessToken,
  setPushRegistrationId,
  resetAccountLoading,
  setMember,
  setCurrentSubmittedOrder,
  setPendingSubmitCart,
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
