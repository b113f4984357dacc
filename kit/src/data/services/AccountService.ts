/*
 * Turns each member operation into a request config of method, path, optional body and headers,
 * and hands it to Request.enqueue through `send`, whose promise goes straight back to the caller.
 * Several operations share one URL and differ only in method or body, so both matter when changing
 * a call. Ids are filled into paths by `path`, and four rewards calls add the country header from
 * `countryHeaders`. putOnPresignedURL is the exception: it calls axios itself and shapes its own
 * failures. The class keeps no state between calls.
 */
import axios, { isAxiosError, type AxiosResponse } from 'axios';

import { BACKEND_BASE_URL } from '../../config';
import { buildBackendError } from '../api/BackendError';
import { PathService, withoutQuery } from '../api/PathService';
import Request from '../api/Request';
import { HttpMethod, type RequestConfig } from '../api/types';
import type {
  AuthHeaders,
  AuthReply,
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

/** The header that tells the backend which loyalty country a rewards call is for. */
function countryHeaders(country?: string): Record<string, string> | undefined {
  // Case-sensitive on purpose: only the exact "us" is the default market.
  return country && country !== 'us' ? { client_sub: country } : undefined;
}

/**
 * Fills {name} slots in a template. A value in the path part goes in as it is ("r 1" stays "r 1"),
 * while the query value of getFlowCode comes out encoded. The method is detached from its class
 * here, so it has to work without `this`.
 */
const path = PathService.resolvePathVariables;

/**
 * `T` only labels the answer for the compiler; nothing here checks that the body has that shape.
 */
function send<T>(config: RequestConfig): Promise<AxiosResponse<T>> {
  return Request.enqueue<T>(config);
}

/** The member endpoints of the ordering backend, one static method per endpoint. */
export default class AccountService {
  // Account, sign-in and password

  static createMember(data: IMemberSignUp, headers?: AuthHeaders) {
    // Without `headers` the key is still in the config, with the value undefined.
    return send<AuthReply>({ method: HttpMethod.POST, url: 'members', data, headers });
  }

  static signInMember(data: SignInBody, headers?: AuthHeaders) {
    return send<AuthReply>({ method: HttpMethod.POST, url: 'members/auth', data, headers });
  }

  /** Renews the access token; the request is authenticated by the current one alone. */
  static refreshToken() {
    return send<AuthReply>({ method: HttpMethod.PUT, url: 'members/auth' });
  }

  /**
   * The code flag takes precedence over the cart id: ("c1", "p", true) asks for
   * members/auth?code=true and drops c1. With neither, the plain path is used. The push_token
   * header is sent in each case, as an empty string when there is no token.
   */
  static getUrlWebSignin(cartId?: string, pushToken?: string, code?: boolean) {
    let url = 'members/auth';
    if (code) url = 'members/auth?code=true';
    else if (cartId) url = path('members/auth?cart_id={cartId}', { cartId });
    return send<{ url: string }>({
      method: HttpMethod.GET,
      url,
      headers: { push_token: pushToken ?? '' },
    });
  }

  static getMember() {
    return send<IMember>({ method: HttpMethod.GET, url: 'members' });
  }

  /** "GET members" with a token that is not the stored one (a token still to be proven). */
  static getMemberWithToken(token: string) {
    return send<IMember>({ method: HttpMethod.GET, url: 'members', headers: { token } });
  }

  /**
   * Shares its method and URL with updatePassword; only the body tells the two apart. Here the
   * caller's record goes out whole.
   */
  static updateMember(data: IMember) {
    return send<IMember>({ method: HttpMethod.PUT, url: 'members', data });
  }

  static updatePassword(data: PasswordUpdate) {
    // Picking the fields by name keeps any other property of the caller's object, such as a token,
    // out of the request.
    const { current, password, email, first_name, last_name, phone } = data;
    return send<MemberRecord>({
      method: HttpMethod.PUT,
      url: 'members',
      data: { current, password, email, first_name, last_name, phone },
    });
  }

  /**
   * The password travels in the body of the DELETE. When it is not given its value is undefined,
   * and JSON serialisation drops such a key.
   */
  static deleteMember(currentPassword?: string) {
    return send<MemberRecord>({
      method: HttpMethod.DELETE,
      url: 'members',
      data: { current_password: currentPassword },
    });
  }

  /**
   * The recaptcha answer goes into the `verify` header and not into the body. An empty answer
   * counts as none, so no header is set.
   */
  static forgotPassword(data: { email: string; recaptcha?: string }) {
    return send<{ message?: string }>({
      method: HttpMethod.POST,
      url: 'members/password',
      data: { email: data.email },
      headers: data.recaptcha ? { verify: data.recaptcha } : undefined,
    });
  }

  // Loyalty balances, rewards and codes

  static getRewardsBalance(country?: string) {
    return send<IRewardsBalance>({
      method: HttpMethod.GET,
      url: 'members/rewards',
      headers: countryHeaders(country),
    });
  }

  static postRewardOffers(country?: string) {
    return send<MemberRecord>({
      method: HttpMethod.POST,
      url: 'members/rewards',
      headers: countryHeaders(country),
    });
  }

  /**
   * The one code is sent under both keys. putExchangePoints and enrollLoyalty use the same method
   * and URL, so the body keys are what set the three calls apart.
   */
  static addAccountRewards(code: string, country?: string) {
    return send<MemberRecord>({
      method: HttpMethod.PUT,
      url: 'members/rewards',
      data: { code, giving_card_code: code },
      headers: countryHeaders(country),
    });
  }

  /**
   * Sends `points` as given, with no check for zero or negative amounts here.
   */
  static putExchangePoints(id: string | number, code: string, points: number, country?: string) {
    return send<MemberRecord>({
      method: HttpMethod.PUT,
      url: 'members/rewards',
      data: { points, id, code },
      headers: countryHeaders(country),
    });
  }

  /**
   * Takes no country, so unlike the other two PUT calls on this URL it sends no country header.
   */
  static enrollLoyalty() {
    return send<MemberRecord>({
      method: HttpMethod.PUT,
      url: 'members/rewards',
      data: { loyalty: true },
    });
  }

  static getRewardsHistory() {
    return send<MemberRecord[]>({ method: HttpMethod.GET, url: 'members/rewards/history' });
  }

  static getRedeemablesBalance() {
    return send<IRedeemableBalance>({ method: HttpMethod.GET, url: 'members/rewards/redeemables' });
  }

  /**
   * The copy is shallow: a later change to a top-level key of the caller's record does not show in
   * the config, but nested records are still shared.
   */
  static postRewardsCodes(data: MemberRecord) {
    return send<MemberRecord[]>({
      method: HttpMethod.POST,
      url: 'members/rewards/codes',
      data: { ...data },
    });
  }

  static postRedeemablesCodes(data: MemberRecord) {
    return send<MemberRecord[]>({
      method: HttpMethod.POST,
      url: 'members/rewards/redeemables/codes',
      data: { ...data },
    });
  }

  static addAccountRewardsBarcode(data: MemberRecord) {
    return send<MemberRecord>({
      method: HttpMethod.POST,
      url: 'members/rewards/checkin',
      data: { ...data },
    });
  }

  /**
   * Activating and finalizing are two separate requests on the same reward id; neither method
   * calls the other.
   */
  static patchActivateReward(id: string | number) {
    return send<MemberRecord>({
      method: HttpMethod.PATCH,
      url: path('members/rewards/{id}/activate', { id }),
    });
  }

  static patchFinalizeReward(id: string | number) {
    return send<MemberRecord>({
      method: HttpMethod.PATCH,
      url: path('members/rewards/{id}/finalize', { id }),
    });
  }

  // Challenges and inbox messages

  static getChallenges() {
    return send<IChallenge[]>({ method: HttpMethod.GET, url: 'challenges' });
  }

  static getChallengeById(id: string | number) {
    return send<IChallenge>({ method: HttpMethod.GET, url: path('challenges/{id}', { id }) });
  }

  static getBadges() {
    return send<MemberRecord[]>({ method: HttpMethod.GET, url: 'challenges/badges' });
  }

  static getRichMessages() {
    return send<IRichMessages[]>({ method: HttpMethod.GET, url: 'members/messages' });
  }

  /**
   * Takes a list, so several messages can be marked in one request. An empty list is still sent.
   */
  static readRichMessages(ids: (string | number)[]) {
    return send<MemberRecord>({
      method: HttpMethod.POST,
      url: 'members/messages/readings',
      data: { ids },
    });
  }

  // Favourite restaurants and orders

  static getFavoriteLocations() {
    return send<unknown>({ method: HttpMethod.GET, url: 'members/faves/locations' });
  }

  /**
   * Saving puts the menu id in the body as `menu_id`, while deleteFavoriteLocation puts the same
   * id in the path.
   */
  static saveFavoriteLocation(menuId: string | number) {
    return send<unknown>({
      method: HttpMethod.POST,
      url: 'members/faves/locations',
      data: { menu_id: menuId },
    });
  }

  static deleteFavoriteLocation(menuId: string | number) {
    return send<unknown>({
      method: HttpMethod.DELETE,
      url: path('members/faves/locations/{menuId}', { menuId }),
    });
  }

  static getFavoriteOrders() {
    return send<unknown>({ method: HttpMethod.GET, url: 'members/faves/orders' });
  }

  /**
   * Passes the caller's object itself, without the copy that postRewardsCodes makes.
   */
  static saveFavoriteOrder(data: MemberRecord) {
    return send<unknown>({ method: HttpMethod.POST, url: 'members/faves/orders', data });
  }

  static deleteFavoriteOrder(faveId: string | number) {
    return send<unknown>({
      method: HttpMethod.DELETE,
      url: path('members/faves/orders/{faveId}', { faveId }),
    });
  }

  // Saved delivery addresses and payment cards

  static getSavedAddress() {
    return send<ISavedAddress[]>({ method: HttpMethod.GET, url: 'members/addresses' });
  }

  static postSavedAddress(data: MemberRecord) {
    return send<unknown>({ method: HttpMethod.POST, url: 'members/addresses', data });
  }

  static deleteSavedAddress(id: string | number) {
    return send<unknown>({
      method: HttpMethod.DELETE,
      url: path('members/addresses/{id}', { id }),
    });
  }

  static getSavedPayments() {
    return send<ISavedPayment[]>({ method: HttpMethod.GET, url: 'members/payments' });
  }

  static deletePayment(paymentId: string | number) {
    return send<unknown>({
      method: HttpMethod.DELETE,
      url: path('members/payments/{paymentId}', { paymentId }),
    });
  }

  // Receipts

  static getReceiptUrl() {
    // Asks the backend for the upload address. The receipt calls are not chained in this class, so
    // a caller must carry values from one to the next.
    return send<IUploadAddress>({ method: HttpMethod.GET, url: 'members/receipts/upload_url' });
  }

  /**
   * Sends data to a presigned storage address. It bypasses the backend client so that no member
   * token or device header leaves for the storage service; failures still come back as a
   * `BackendError`, without the signature part of the address.
   */
  static async putOnPresignedURL(address: string, data: unknown): Promise<AxiosResponse> {
    // The `await` inside the try matters: returning the bare promise would let a rejection pass by
    // the catch block, and the raw axios error would reach the caller.
    try {
      // The one-function transformRequest replaces axios's default transforms, which would turn a
      // plain object into JSON. The data is therefore handed on as given, under the content type
      // set here.
      return await axios.put(address, data, {
        headers: { 'Content-Type': 'application/octet-stream' },
        transformRequest: [(body: unknown) => body],
      });
    } catch (e) {
      // The address's query holds the storage signature: it stays out of the failure.
      const failure = buildBackendError(e, withoutQuery(address));
      // A failure with no answer, such as a lost connection, has no response, so the status stays
      // undefined.
      const status = isAxiosError(e) ? e.response?.status : undefined;
      // The status is added to a copy of the failure only when the server answered: a 403 gives
      // the message, the address without its query, and status 403.
      throw status === undefined ? failure : { ...failure, status };
    }
  }

  static uploadReceipt(data: ReceiptUpload) {
    return send<MemberRecord>({ method: HttpMethod.POST, url: 'members/receipts', data });
  }

  // Sign-up lookups and the QR-code link

  static signUpOptions(zip: string) {
    return send<unknown>({ method: HttpMethod.POST, url: 'members/options', data: { zip } });
  }

  /**
   * An empty or missing recaptcha leaves the `verify` header out, the same rule as in
   * forgotPassword.
   */
  static signUpLookup(recaptcha: string | undefined, data: MemberRecord) {
    return send<unknown>({
      method: HttpMethod.POST,
      url: 'members/lookup',
      data: { ...data },
      headers: recaptcha ? { verify: recaptcha } : undefined,
    });
  }

  /**
   * Names its base URL explicitly instead of leaving it to the client. The slash before the query
   * is part of the path, as in flowcode/?url=...
   */
  static getFlowCode(url: string) {
    // The address to encode is outside input: encoded so it cannot add query keys of its own.
    return send<unknown>({
      method: HttpMethod.GET,
      url: path('flowcode/?url={url}', { url }),
      baseURL: BACKEND_BASE_URL,
    });
  }
}

/**
 * Exported by name beside the default class, so the country rule can be used and tested without
 * going through a rewards call.
 */
export { countryHeaders };
