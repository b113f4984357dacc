/*
 * Wraps calls to the account, order and cart services, and two file transfers, in Redux Toolkit
 * async thunks. Control runs from a dispatch through memberThunk, which turns a thrown failure
 * into a typed rejected payload; gatedThunk sits on top of it and skips the work while the store
 * holds no member. A typical body awaits one service call and passes on the reply's data, in
 * places through a mapper or asList. The bodies only read the store, so results leave through the
 * action payload alone. A receipt takes three actions in order: get an address, upload the photo
 * to it, then file the receipt.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { QR_GENERATOR_URL } from '../../config';
import { fileTransfer } from '../../platform/fileTransfer';
import type { TransferError } from '../../platform/fileTransfer.types';
import { toRejection } from '../api/BackendError';
import type { BackendError } from '../api/types';
import { JSONToLocation } from '../mappers/JSONToLocation';
import { JSONToOrder } from '../mappers/JSONToOrder';
import AccountService from '../services/AccountService';
import CartService from '../services/CartService';
import OrderService from '../services/OrderService';
import type { AccountState } from '../slices/accountSlice';
import type { ILocation } from '../types/location';
import type {
  AuthReply,
  AuthRequest,
  IChallenge,
  IMember,
  IMemberSignUp,
  IRedeemableBalance,
  IRewardsBalance,
  IRichMessages,
  ISavedAddress,
  ISavedPayment,
  IUploadAddress,
  MemberRecord,
  PasswordUpdate,
  ReceiptUpload,
  SignInBody,
} from '../types/member';
import type { IOrder } from '../types/order';
import { resolveCartId } from './orderActionSupport';

// Only what these actions read; typed locally so the store's module is not pulled into a cycle.
export interface MemberThunkState {
  /**
   * The member gates gatedThunk, the token decides whether refreshToken sends anything, and
   * flowcode is the uri of the QR picture that getFlowCode replaces. Picking them from
   * AccountState costs no runtime import, because an import type is erased on compilation.
   */
  account: Pick<AccountState, 'member' | 'accessToken' | 'flowcode'>;
  /**
   * The id stays unknown because resolveCartId checks at run time that it is a non-empty string or
   * a non-zero number.
   */
  order: { order?: { id?: unknown } };
}

/**
 * Code that shows a rejected payload has to cope with both shapes. The transfer failures built
 * below carry details and, once there has been an answer, a status.
 */
export type MemberRejection = BackendError | TransferError;

interface ThunkConfig {
  state: MemberThunkState;
  rejectValue: MemberRejection;
}

/**
 * The type string does double duty: it is the action prefix and also the label given to
 * toRejection, where the order actions pass a request url. The body receives getState itself and
 * not a snapshot, so it can read the store again after an await, as getFlowCode does.
 */
function memberThunk<R, A = void>(
  type: string,
  body: (arg: A, getState: () => MemberThunkState) => Promise<R>,
) {
  return createAsyncThunk<R, A, ThunkConfig>(type, async (arg, { getState, rejectWithValue }) => {
    try {
      // The await matters. Returning the bare promise would leave the try block before it settles,
      // and a failing request would then bypass the catch and toRejection.
      return await body(arg, getState);
    } catch (e) {
      // rejectWithValue puts the failure in the action's payload. A plain throw would reach
      // reducers only as a serialized error, with no payload.
      return rejectWithValue(toRejection(e, type));
    }
  });
}

/** Sends nothing and fulfils without a payload when no member is signed in. */
function gatedThunk<R, A = void>(type: string, body: (arg: A) => Promise<R>) {
  // The member is checked once, when the action starts, so signing out during the request does not
  // stop it. A fulfilled action with an undefined payload means nothing was asked, which is
  // different from an empty list sent by the server.
  return memberThunk<R | undefined, A>(type, async (arg, getState) =>
    getState().account.member ? body(arg) : undefined,
  );
}

/**
 * Turns a reply that is not an array, such as null or an object, into an empty list so that
 * callers can map it. The elements are only cast, not checked.
 */
const asList = <T>(body: unknown): T[] => (Array.isArray(body) ? (body as T[]) : []);

// Sign-in and the token

export const signInMember = memberThunk<AuthReply, AuthRequest<SignInBody>>(
  'members/signInMember',
  async ({ payload, headers }) => (await AccountService.signInMember(payload, headers)).data,
);

/** Renews the access token; dispatched by the backend client when it is about to expire. */
export const refreshToken = memberThunk<AuthReply | undefined>(
  'members/refreshToken',
  async (_arg, getState) => {
    // With no token held there is nothing to renew, and the action fulfils with undefined. A
    // fulfilled refresh therefore does not prove that a new token arrived; look at the payload.
    if (!getState().account.accessToken?.token) return undefined;
    return (await AccountService.refreshToken()).data;
  },
);

// Account and password

export const createMember = memberThunk<AuthReply, AuthRequest<IMemberSignUp>>(
  'members/createMember',
  async ({ payload, headers }) => (await AccountService.createMember(payload, headers)).data,
);

/**
 * Not gated, so it can run while the store holds no member yet. Behind gatedThunk, a first fetch
 * of the member would send nothing.
 */
export const getMember = memberThunk<IMember>(
  'members/getMember',
  async () => (await AccountService.getMember()).data,
);

export const updateMember = memberThunk<IMember, { member: IMember }>(
  'members/updateMember',
  async ({ member }) => (await AccountService.updateMember(member)).data,
);

export const updatePassword = memberThunk<MemberRecord, PasswordUpdate>(
  'members/updatePassword',
  async (data) => (await AccountService.updatePassword(data)).data,
);

export const deleteMember = memberThunk<MemberRecord, string | undefined>(
  'members/deleteMember',
  async (currentPassword) => (await AccountService.deleteMember(currentPassword)).data,
);

export const forgotPassword = memberThunk<
  { message?: string },
  { email: string; recaptcha?: string }
>('members/forgotPassword', async (data) => (await AccountService.forgotPassword(data)).data);

// Loyalty

export const getRewardsBalance = gatedThunk<IRewardsBalance, string | undefined>(
  'members/getRewardsBalance',
  async (country) => (await AccountService.getRewardsBalance(country)).data,
);

/**
 * Unlike getRewardsBalance this one is not gated: the request goes out even when the store holds
 * no member.
 */
export const postRewardOffers = memberThunk<MemberRecord, string | undefined>(
  'members/postRewardOffers',
  async (country) => (await AccountService.postRewardOffers(country)).data,
);

export const addAccountRewards = memberThunk<
  MemberRecord,
  { code: string; faveStoreCountry?: string }
>(
  'members/addAccountRewards',
  async ({ code, faveStoreCountry }) =>
    (await AccountService.addAccountRewards(code, faveStoreCountry)).data,
);

export const putExchangePoints = memberThunk<
  MemberRecord,
  { id: string | number; code: string; points: number; faveStoreCountry?: string }
>(
  'members/putExchangePoints',
  async ({ id, code, points, faveStoreCountry }) =>
    (await AccountService.putExchangePoints(id, code, points, faveStoreCountry)).data,
);

export const enrollLoyalty = memberThunk<MemberRecord>(
  'members/enrollLoyalty',
  async () => (await AccountService.enrollLoyalty()).data,
);

export const getRewardsHistory = gatedThunk<MemberRecord[]>(
  'members/getRewardsHistory',
  async () => (await AccountService.getRewardsHistory()).data,
);

export const getRedeemablesBalance = gatedThunk<IRedeemableBalance>(
  'members/getRedeemablesBalance',
  async () => (await AccountService.getRedeemablesBalance()).data,
);

export const postRewardsCodes = memberThunk<MemberRecord[], MemberRecord>(
  'members/postRewardsCodes',
  async (data) => (await AccountService.postRewardsCodes(data)).data,
);

export const postRedeemablesCodes = memberThunk<MemberRecord[], MemberRecord>(
  'members/postRedeemablesCodes',
  async (data) => (await AccountService.postRedeemablesCodes(data)).data,
);

export const addAccountRewardsBarcode = memberThunk<MemberRecord, MemberRecord>(
  'members/addAccountRewardsBarcode',
  async (data) => (await AccountService.addAccountRewardsBarcode(data)).data,
);

export const patchActivateReward = memberThunk<MemberRecord, { id: string | number }>(
  'members/patchActivateReward',
  async ({ id }) => (await AccountService.patchActivateReward(id)).data,
);

export const patchFinalizeReward = memberThunk<MemberRecord, { id: string | number }>(
  'members/patchFinalizeReward',
  async ({ id }) => (await AccountService.patchFinalizeReward(id)).data,
);

// Challenges and messages

/** The list, then each entry's details one after another; the first failure ends it all. */
export const getChallenges = gatedThunk<IChallenge[]>('members/getChallenges', async () => {
  const result: IChallenge[] = [];
  const list = (await AccountService.getChallenges()).data as unknown;
  // A reply that is not a list counts as no challenges, and the action fulfils with an empty
  // array.
  if (!Array.isArray(list)) return result;
  // Each detail request waits for the one before it, so a list of 5 usable entries costs 6
  // requests in a row, and the result keeps the list's order.
  for (let i = 0; i < list.length; i += 1) {
    const id = (list[i] as IChallenge | undefined)?.id;
    // Entries without an id are skipped. The test is spelled out because 0 counts as an id here
    // and a plain truthiness check would drop it.
    if (id === undefined || id === null || id === '') continue;
    const detail = (await AccountService.getChallengeById(id)).data;
    // An empty detail is left out, so the result can be shorter than the list: ids 5, none and 0
    // lead to two detail requests, and to one entry if the second comes back empty.
    if (detail) result.push(detail);
  }
  return result;
});

export const getBadges = gatedThunk<MemberRecord[]>(
  'members/getBadges',
  async () => (await AccountService.getBadges()).data,
);

export const getRichMessages = gatedThunk<IRichMessages[]>(
  'members/getRichMessages',
  async () => (await AccountService.getRichMessages()).data,
);

export const readRichMessages = memberThunk<MemberRecord, (string | number)[]>(
  'members/readRichMessages',
  async (ids) => (await AccountService.readRichMessages(ids)).data,
);

// Favourites

export const getFavoriteLocations = gatedThunk<ILocation[]>(
  'members/getFavoriteLocations',
  async () => JSONToLocation((await AccountService.getFavoriteLocations()).data),
);

export const saveFavoriteLocation = memberThunk<unknown, { menuId: string | number }>(
  'members/saveFavoriteLocation',
  async ({ menuId }) => (await AccountService.saveFavoriteLocation(menuId)).data,
);

/**
 * The entries are handed on as the server sent them, without the JSONToLocation step of
 * getFavoriteLocations, so do not assume that the two payloads share a shape.
 */
export const deleteFavoriteLocation = memberThunk<unknown[], { menuId: string | number }>(
  'members/deleteFavoriteLocation',
  async ({ menuId }) => asList((await AccountService.deleteFavoriteLocation(menuId)).data),
);

/**
 * Because map also passes the index and the array, a second parameter added to JSONToOrder would
 * receive the index here.
 */
export const getFavoriteOrders = memberThunk<IOrder[]>('members/getFavoriteOrders', async () =>
  asList((await AccountService.getFavoriteOrders()).data).map(JSONToOrder),
);

export const saveFavoriteOrder = memberThunk<unknown, MemberRecord>(
  'members/saveFavoriteOrder',
  async (data) => (await AccountService.saveFavoriteOrder(data)).data,
);

/**
 * The reply's list goes through the same steps as in getFavoriteOrders, so both payloads have one
 * shape. A reply that is not a list looks the same as having no favourites left.
 */
export const deleteFavoriteOrder = memberThunk<IOrder[], string | number>(
  'members/deleteFavoriteOrder',
  async (faveId) =>
    asList((await AccountService.deleteFavoriteOrder(faveId)).data).map(JSONToOrder),
);

// Saved addresses and payment cards

export const getSavedAddress = gatedThunk<ISavedAddress[]>(
  'members/getSavedAddress',
  async () => (await AccountService.getSavedAddress()).data,
);

/**
 * The gate covers writes too: without a member the address is not sent, yet the action fulfils,
 * with undefined.
 */
export const postSavedAddress = gatedThunk<unknown, MemberRecord>(
  'members/postSavedAddress',
  async (address) => (await AccountService.postSavedAddress(address)).data,
);

export const deleteSavedAddress = gatedThunk<unknown, string | number>(
  'members/deleteSavedAddress',
  async (id) => (await AccountService.deleteSavedAddress(id)).data,
);

export const getSavedPayments = gatedThunk<ISavedPayment[]>(
  'members/getSavedPayments',
  async () => (await AccountService.getSavedPayments()).data,
);

export const deletePayment = memberThunk<unknown, { paymentId: string | number }>(
  'members/deletePayment',
  async ({ paymentId }) => (await AccountService.deletePayment(paymentId)).data,
);

// Receipts, sign-up lookups and the QR code

export const getReceiptUrl = memberThunk<IUploadAddress>(
  'members/getReceiptUrl',
  async () => (await AccountService.getReceiptUrl()).data,
);

/**
 * The upload has already succeeded when this runs, so text that is not JSON is returned as it is
 * instead of failing the action: '{"a":1}' becomes an object, while 'stored' stays a string.
 */
function parseReply(body: string): unknown {
  try {
    return body === '' ? body : JSON.parse(body);
  } catch {
    return body;
  }
}

/**
 * Streams the photo to the presigned address. Only status 200 means the photo is stored; any other
 * answer fails, so the caller never files a receipt for a photo that is not there.
 */
export const putOnPresignedURL = memberThunk<unknown, { presignedURL?: string; fileURI?: string }>(
  'members/putOnPresignedURL',
  async ({ presignedURL, fileURI }) => {
    // Without an address or a file no upload is tried and the payload is undefined. A real upload
    // cannot give that payload, since parseReply returns either text or a JSON value.
    if (!presignedURL || !fileURI) return undefined;
    const reply = await fileTransfer.uploadFile(presignedURL, fileURI, {
      'Content-Type': 'application/octet-stream',
    });
    // uploadFile reports an error answer through its status, so without this check a refused
    // upload would go on to parseReply and fulfil.
    if (reply.status !== 200) {
      const refused: TransferError = {
        details: `upload refused with status ${reply.status}`,
        status: reply.status,
      };
      throw refused;
    }
    return parseReply(reply.body);
  },
);

export const uploadReceipt = memberThunk<MemberRecord, ReceiptUpload>(
  'members/uploadReceipt',
  async (data) => (await AccountService.uploadReceipt(data)).data,
);

export const signUpOptions = memberThunk<unknown[], { zip: string }>(
  'members/signUpOptions',
  async ({ zip }) => asList((await AccountService.signUpOptions(zip)).data),
);

export const signUpLookup = memberThunk<
  unknown[],
  { header?: { recaptcha?: string }; payload: MemberRecord }
>('members/signUpLookup', async ({ header, payload }) =>
  asList((await AccountService.signUpLookup(header?.recaptcha, payload)).data),
);

/** The picture types the QR generator may be asked for, with the content type each must come as. */
export const QR_IMAGE_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  svg: 'image/svg+xml',
};

/**
 * For data "a b", config "c1" and type "png" the query is
 * studio_config_id=c1&imageType=png&url=a%20b%0A. Encoding each value keeps an & or = inside the
 * data from starting a new parameter.
 */
export function flowCodeAddress(data: string, configId: string, imageType: string): string {
  // Drops any trailing slashes from the configured address so that the path below does not begin
  // with a double slash.
  const base = QR_GENERATOR_URL.replace(/\/+$/, '');
  const query = [
    `studio_config_id=${encodeURIComponent(configId)}`,
    `imageType=${encodeURIComponent(imageType)}`,
    // The trailing line feed is part of what the generator encodes ("%0A" once encoded).
    `url=${encodeURIComponent(`${data}\n`)}`,
  ].join('&');
  return `${base}/v1/flowcode?${query}`;
}

/**
 * Downloads the member's QR picture into the cache. Each download gets a file of its own, so an
 * answer that is not the picture asked for (an error status, an HTML page) never replaces the
 * stored picture: it is removed and fails the action. A good one replaces the previous file.
 */
export const getFlowCode = memberThunk<
  string,
  { data: string; configId: string; imageType?: string }
>('members/getFlowCode', async ({ data, configId, imageType = 'png' }, getState) => {
  // Makes "PNG" work like "png"; the lower-case form is used for the lookup, the request and the
  // file name.
  const type = imageType.toLowerCase();
  // A plain object inherits names such as "constructor", so a bare lookup would find a value for
  // them. Only the table's own keys count as supported types.
  const expected = Object.prototype.hasOwnProperty.call(QR_IMAGE_TYPES, type)
    ? QR_IMAGE_TYPES[type]
    : undefined;
  // Stops before any request is made or any file is written.
  if (!expected) {
    const unsupported: TransferError = { details: `unsupported image type ${imageType}` };
    throw unsupported;
  }
  // At this point the type is one of the table's own keys, so it can serve as the file extension
  // unchanged.
  const saved = await fileTransfer.downloadToCache(
    flowCodeAddress(data, configId, type),
    `flowcode-${Date.now()}.${type}`,
  );
  // Both conditions are needed, since an HTML page may arrive with status 200. The comparison is
  // exact: "jpg" has to come as image/jpeg.
  if (saved.status !== 200 || saved.contentType !== expected) {
    // The refused file has to go before the throw, because its uri is not passed on and later
    // calls would not know to delete it.
    await fileTransfer.removeFile(saved.uri);
    const refused: TransferError = {
      details: `qr download refused: status ${saved.status}, ${saved.contentType || 'no content type'}`,
      status: saved.status,
    };
    throw refused;
  }
  // Read only after the download, so that a picture stored in the meantime is the one replaced.
  const previous = getState().account.flowcode;
  // The old picture is deleted only once the new one has passed its checks. If both uris were
  // equal, deleting would remove the file just downloaded.
  if (previous && previous !== saved.uri) await fileTransfer.removeFile(previous);
  return saved.uri;
});

// Orders

export const getOrderStatus = memberThunk<IOrder, string | number>(
  'members/getOrderStatus',
  async (orderId) => JSONToOrder((await OrderService.getOrderStatus(orderId)).data),
);

export const notifyArrival = memberThunk<IOrder, string | number>(
  'members/notifyArrival',
  async (orderId) => JSONToOrder((await OrderService.notifyArrival(orderId)).data),
);

export const trackConversion = memberThunk<IOrder | undefined, string | number | undefined>(
  'order/trackConversion',
  async (cartId, getState) => {
    // With cart "c1" open, an omitted id gives "c1" and 7 gives 7, but an explicit 0 gives
    // undefined and does not fall back to the open cart.
    const id = resolveCartId(cartId, getState());
    if (id === undefined) return undefined;
    return JSONToOrder((await CartService.trackConversion(id)).data);
  },
);

export const postTaxException = memberThunk<
  unknown,
  { cartId?: string | number; body: Record<string, unknown> }
>('order/postTaxException', async ({ cartId, body }, getState) => {
  const id = resolveCartId(cartId, getState());
  // With no usable cart id the body is not sent and the action fulfils with undefined, so callers
  // should not read fulfilment alone as acceptance.
  if (id === undefined) return undefined;
  return (await CartService.postTaxException(id, body)).data;
});
