/*
 * Checks the account reducer as a pure function: hand-built thunk actions are folded over a start
 * state and the result is compared, so no store, network or thunk body takes part. One table of
 * actions drives two passes over the request-indicator rules, first from an idle state and then
 * while another request holds the indicator. Actions with effects of their own, such as sign-in,
 * token renewal and account deletion, get separate tests. The last groups cover signing out and
 * the merging of followed orders, where the clock is passed in.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { IOrder } from '../types/order';
import reducer, {
  accountReactions,
  initialAccountState,
  mergeFollowedOrder,
  setAccessToken,
  setMarketing,
  signOut,
  type AccountState,
} from './accountSlice';

/**
 * The suffixes Redux Toolkit puts after a thunk's type prefix.
 */
type Stage = 'pending' | 'fulfilled' | 'rejected';

/**
 * Builds the action a thunk would dispatch at one stage. The slice reads the payload,
 * `meta.requestId` and, for deleteSavedAddress, `meta.arg`; the request id is what ties a settling
 * stage to its pending one, so both must be given the same id.
 */
function stage(type: string, s: Stage, requestId: string, payload?: unknown, arg?: unknown) {
  return {
    type: `${type}/${s}`,
    payload,
    meta: { requestId, requestStatus: s, arg },
  } as UnknownAction;
}

function run(state: AccountState, ...actions: UnknownAction[]): AccountState {
  // Each action sees the state left by the one before it, so the argument order is the dispatch
  // order. The index and array that reduce also passes are ignored by the reducer.
  return actions.reduce(reducer, state);
}

/**
 * Shared by the tests without a reset, which works because the slice's reducer goes through Immer
 * and returns a new state instead of changing its input.
 */
const idle = initialAccountState;
/** Another member request holds the indicator. */
const busy: AccountState = {
  ...initialAccountState,
  loading: 'pending',
  currentRequestId: 'other',
};

// Each row: type, kind, the field its fulfilled stage writes (or none), and the payload.
const rows: [string, string, keyof AccountState | null, unknown][] = [
  ['members/updateMember', 'T', null, { id: 1 }],
  ['members/getMember', 'T', 'member', { id: 1, email: 'a@b' }],
  ['members/getSavedAddress', 'T', 'favoriteAddresses', [{ id: 1 }]],
  ['members/postSavedAddress', 'S', null, { id: 2 }],
  ['members/getFavoriteLocations', 'T', 'favoriteLocations', [{ id: 9 }]],
  ['members/saveFavoriteLocation', 'T', null, {}],
  ['members/deleteFavoriteLocation', 'T', null, []],
  ['members/getReceiptUrl', 'T', null, { url: 'u', file_path: 'f' }],
  ['members/putOnPresignedURL', 'T', null, ''],
  ['members/uploadReceipt', 'T', null, {}],
  ['members/getFavoriteOrders', 'T', 'favoriteOrders', [{ id: 'o1' }]],
  ['members/saveFavoriteOrder', 'T', null, {}],
  ['members/deleteFavoriteOrder', 'T', null, []],
  ['members/getRewardsBalance', 'F', 'rewardsBalance', { rewards: [] }],
  ['members/getRewardsHistory', 'F', 'rewardsHistory', [{ id: 'h' }]],
  ['members/patchActivateReward', 'F', null, { reward: {} }],
  ['members/patchFinalizeReward', 'F', null, {}],
  ['members/getRedeemablesBalance', 'F', 'redeemableBalance', { redeemables: [] }],
  ['members/getChallenges', 'F', 'challenges', [{ id: 'c' }]],
  ['members/getBadges', 'F', 'badges', [{ id: 'b' }]],
  ['members/getRichMessages', 'F', 'richMessages', [{ id: 1 }]],
  ['members/addAccountRewards', 'F', null, {}],
  ['members/getFlowCode', 'F', 'flowcode', 'file:///cache/flowcode.png'],
  ['members/getSavedPayments', 'T', 'savedPayments', [{ id: 1, type: 'Visa', last4: '4242' }]],
  ['members/forgotPassword', 'E', null, { message: 'sent' }],
  ['members/putExchangePoints', 'TS', null, {}],
  ['members/postRedeemablesCodes', 'TS', 'redeemablesCodes', [{ code: 'x' }]],
  ['members/postRewardsCodes', 'TS', 'rewardsCodes', [{ code: 'y' }]],
];

describe('reaction table', () => {
  it('knows every member action the slice reacts to', () => {
    // The map is keyed by action type, so two reactions with the same type would collapse into one
    // and lower the count. Adding a reaction to the slice means raising this number and, for a
    // plain one, adding a row above.
    expect(Object.keys(accountReactions)).toHaveLength(36);
  });

  // Both endings start from the same `pending` state, so the rejected branch isn't affected by
  // what the fulfilled one stored.
  it.each(rows)('%s: its own request, from idle to settled', (type, kind, field, payload) => {
    const pending = run(idle, stage(type, 'pending', 'r1'));
    // An effect-only reaction registers no matcher for the pending stage, so the state must come
    // out equal to the start.
    if (kind === 'E') {
      expect(pending).toEqual(idle);
    } else {
      expect(pending.loading).toBe('pending');
      // A flag action sets `loading` without claiming the request id, which therefore stays
      // undefined when starting from idle.
      expect(pending.currentRequestId).toBe(kind === 'F' ? undefined : 'r1');
    }
    const done = run(pending, stage(type, 'fulfilled', 'r1', payload));
    expect(done.loading).toBe('idle');
    expect(done.currentRequestId).toBeUndefined();
    if (field) expect(done[field]).toEqual(payload);

    // The rejected payload differs from the row's, so a reducer that stored it by mistake would
    // show up in the field check below.
    const failed = run(pending, stage(type, 'rejected', 'r1', { message: 'no' }));
    expect(failed.loading).toBe('idle');
    expect(failed.currentRequestId).toBeUndefined();
    if (field) expect(failed[field]).toEqual(idle[field]);
  });

  it.each(rows)('%s (%s) while another request is tracked', (type, kind, field, payload) => {
    // The start state is already pending for 'other', so only a forced start can put 'r1' in the
    // slot here. The tracked and flag starts leave 'other' in place.
    const pending = run(busy, stage(type, 'pending', 'r1'));
    const done = run(pending, stage(type, 'fulfilled', 'r1', payload));
    const expected: Record<string, Partial<AccountState>> = {
      // Tracked: neither stage is this request's; the reply is not stored.
      T: { loading: 'pending', currentRequestId: 'other' },
      // Flag: ends the indicator whatever is in flight and stores.
      F: { loading: 'idle', currentRequestId: 'other' },
      // Forced: takes the slot, ends it, stores.
      S: { loading: 'idle', currentRequestId: undefined },
      TS: { loading: 'idle', currentRequestId: undefined },
      E: { loading: 'pending', currentRequestId: 'other' },
    };
    expect(done).toMatchObject(expected[kind]);
    // A tracked reply is dropped because 'r1' isn't the id in the slot, so the field keeps its
    // initial value; the other kinds store without comparing ids.
    if (field) expect(done[field]).toEqual(kind === 'T' ? idle[field] : payload);
    // After settling, S and TS look alike. The difference is in the pending stage: S has already
    // replaced 'other' with 'r1', while TS waits for its fulfilled stage to clear the slot.
    if (kind === 'S') expect(pending.currentRequestId).toBe('r1');
  });

  it('ignores a tracked request settling after a flag action ended the indicator', () => {
    // getMember takes the slot as 't1'. The balance request then sets `loading` to pending and
    // back to idle without touching that id. When 't1' settles its id still matches, but a tracked
    // end also needs `loading` to be pending, so the member is not stored.
    const s = run(
      idle,
      stage('members/getMember', 'pending', 't1'),
      stage('members/getRewardsBalance', 'pending', 'f1'),
      stage('members/getRewardsBalance', 'fulfilled', 'f1', { rewards: [] }),
      stage('members/getMember', 'fulfilled', 't1', { id: 7 }),
    );
    expect(s.member).toBeUndefined();
    expect(s.rewardsBalance).toEqual({ rewards: [] });
  });

  // The id that stays behind doesn't block later requests, since a tracked start looks only at
  // `loading`. The reply's `rewards` array becomes `marketPlace`; anything but an array would give
  // an empty list.
  it('postRewardOffers stores the offers and leaves the request id on its fulfilled stage', () => {
    const s = run(
      idle,
      stage('members/postRewardOffers', 'pending', 'r1'),
      stage('members/postRewardOffers', 'fulfilled', 'r1', { rewards: [{ id: 'o' }] }),
    );
    expect(s).toMatchObject({
      loading: 'idle',
      currentRequestId: 'r1',
      marketPlace: [{ id: 'o' }],
    });
  });

  it('deleteSavedAddress removes the entry whose id is the argument', () => {
    // The id to remove comes from the thunk's argument, not from the reply, and is compared
    // strictly: 2 leaves only entry 1, and the unknown 9 removes nothing. No pending stage is
    // needed first, because a forced end doesn't check who holds the slot.
    const start = { ...idle, favoriteAddresses: [{ id: 1 }, { id: 2 }] };
    const s = run(start, stage('members/deleteSavedAddress', 'fulfilled', 'r1', {}, 2));
    expect(s.favoriteAddresses).toEqual([{ id: 1 }]);
    expect(run(start, stage('members/deleteSavedAddress', 'fulfilled', 'r', {}, 9))).toEqual({
      ...start,
      loading: 'idle',
    });
  });

  // The payments effect skips a null or undefined payload, whereas fields stored through the
  // slice's `set` helper are overwritten with undefined, as the next test shows.
  it('getSavedPayments without a body keeps the stored cards', () => {
    const start = { ...idle, savedPayments: [{ id: 1, type: 'Visa', last4: '1' }] };
    const s = run(
      start,
      stage('members/getSavedPayments', 'pending', 'r1'),
      stage('members/getSavedPayments', 'fulfilled', 'r1', undefined),
    );
    expect(s.savedPayments).toEqual(start.savedPayments);
  });

  it('a gated action fulfilled without a payload empties what it stores', () => {
    const start = { ...idle, rewardsBalance: { rewards: [] } };
    // Works without a pending stage because the flag rule settles unconditionally.
    const s = run(start, stage('members/getRewardsBalance', 'fulfilled', 'r1', undefined));
    expect(s.rewardsBalance).toBeUndefined();
  });

  it.each<[string, keyof AccountState]>([
    ['members/getFavoriteLocations', 'favoriteLocations'],
    ['members/getChallenges', 'challenges'],
    ['members/getBadges', 'badges'],
    ['members/getRichMessages', 'richMessages'],
  ])('%s without a payload leaves an empty list, never an unset one', (type, field) => {
    // Starting from a filled list matters, since the initial value of these fields is already
    // empty and would hide an effect that never ran.
    const start = { ...idle, [field]: [{ id: 1 }] };
    // The pending stage is there for getFavoriteLocations: it is tracked, so a fulfilled stage
    // alone would be ignored and the old entry would remain.
    const s = run(start, stage(type, 'pending', 'r1'), stage(type, 'fulfilled', 'r1', undefined));
    expect(s[field]).toEqual([]);
  });

  it('deleteMember clears the member, tokens, balances and lists', () => {
    const token = { token: 't', expires: 1, provider: 'thanx' };
    const start: AccountState = {
      ...idle,
      member: { id: 1 } as AccountState['member'],
      accessToken: token,
      refreshToken: token,
      rewardsBalance: {},
      rewardsHistory: [{}],
      flowcode: 'f',
      rewardsCodes: [{}],
      favoriteLocations: [{ id: 1 }],
      pushRegistrationId: 'push',
    };
    // Deletion is tracked, so it clears the data only because 'r1' took the idle slot first.
    // `redeemablesCodes` starts undefined and still ends as an empty list, because the effect
    // assigns it outright.
    const s = run(
      start,
      stage('members/deleteMember', 'pending', 'r1'),
      stage('members/deleteMember', 'fulfilled', 'r1', {}),
    );
    expect(s).toMatchObject({
      member: undefined,
      accessToken: undefined,
      refreshToken: undefined,
      rewardsBalance: undefined,
      rewardsHistory: undefined,
      flowcode: undefined,
      rewardsCodes: [],
      redeemablesCodes: [],
      favoriteLocations: [],
      pushRegistrationId: 'push',
    });
  });
});

describe('sign-in and sign-up replies', () => {
  const user = {
    id: 5,
    first_name: 'A',
    last_name: 'Q',
    email: 'a@q',
    phone: '1',
    dob: 'd',
    gender: 'g',
    zip: 'z',
    password_digest: 'never stored',
  };
  // The expected member is the user without the digest, because the slice copies only the keys
  // listed in MEMBER_FIELDS.
  const { password_digest: _dropped, ...member } = user;
  // The stored shape of a reply's token: the reply's `value` becomes `token`, while the expiry and
  // provider keep their names.
  const token = (provider: string) => ({ token: 'v1', expires: 99, provider });
  // Seeded with one order so that the empty list expected below proves a reset. That reset comes
  // before the token check, so it also happens for replies that store nothing else.
  const followed = { ...idle, currentSubmittedOrders: [{ id: 'o1' } as IOrder] };

  // The provider decides how much is stored. Sign-in takes the member only from 'thanx', sign-up
  // from 'thanx' or 'punchh'. Any other provider's token gives both tokens at sign-in but just the
  // access token at sign-up, and a reply without a `value` gives neither.
  it.each<[string, string, object, Partial<AccountState>]>([
    [
      'signIn',
      'thanx with a user',
      { value: 'v1', expires: 99, provider: 'thanx', user },
      { member, accessToken: token('thanx'), refreshToken: token('thanx') },
    ],
    [
      'signIn',
      'punchh: tokens, no member',
      { value: 'v1', expires: 99, provider: 'punchh', user },
      { member: undefined, accessToken: token('punchh'), refreshToken: token('punchh') },
    ],
    [
      'createMember',
      'punchh: tokens and member',
      { value: 'v1', expires: 99, provider: 'punchh', user },
      { member, accessToken: token('punchh'), refreshToken: token('punchh') },
    ],
    [
      'createMember',
      'another provider: the access token only',
      { value: 'v1', expires: 99, provider: 'other', user },
      { member: undefined, accessToken: token('other'), refreshToken: undefined },
    ],
    [
      'signIn',
      'the e-mailed link request (no token)',
      { message: 'Check your e-mail' },
      { member: undefined, accessToken: undefined, refreshToken: undefined },
    ],
    [
      'signIn',
      'thanx without a token counts as no token',
      { provider: 'thanx', user },
      { member: undefined, accessToken: undefined },
    ],
    ['signIn', 'no body at all', undefined as unknown as object, { accessToken: undefined }],
  ])('%s, %s', (kind, _label, reply, expected) => {
    const type = kind === 'signIn' ? 'members/signInMember' : 'members/createMember';
    const s = run(followed, stage(type, 'pending', 'r1'), stage(type, 'fulfilled', 'r1', reply));
    expect(s).toMatchObject({ ...expected, loading: 'idle', currentSubmittedOrders: [] });
    expect(s.currentRequestId).toBeUndefined();
  });

  it.each(['members/signInMember', 'members/createMember'])(
    '%s is stored even when another request holds the indicator',
    (type) => {
      const reply = { value: 'v1', expires: 99, provider: 'thanx', user };
      // The sign-in finds the slot taken, so its pending stage changes nothing and its fulfilled
      // stage isn't the tracked one. `alwaysStore` applies the effect anyway, without ending the
      // other request.
      const s = run(
        busy,
        stage('members/getFavoriteLocations', 'pending', 'other'),
        stage(type, 'pending', 'r1'),
        stage(type, 'fulfilled', 'r1', reply),
      );
      expect(s.accessToken).toEqual(token('thanx'));
      // toEqual fails on an extra key, which toMatchObject in the table above lets through, so
      // this is the line that would catch a stored `password_digest`.
      expect(s.member).toEqual(member);
      // The other request still owns the indicator.
      expect(s).toMatchObject({ loading: 'pending', currentRequestId: 'other' });
    },
  );

  it('a rejected sign-in stores nothing', () => {
    const s = run(
      busy,
      stage('members/signInMember', 'pending', 'r1'),
      stage('members/signInMember', 'rejected', 'r1', { error: 'access_denied' }),
    );
    // `alwaysStore` covers the fulfilled stage alone, so a rejection from a request that doesn't
    // hold the slot leaves the whole state equal.
    expect(s).toEqual(busy);
  });

  it.each<[string, unknown, boolean]>([
    ['a renewed token', { value: 'v2', expires: 123, provider: 'thanx' }, true],
    ['a reply without value', { expires: 123 }, false],
    ['no reply', undefined, false],
  ])('refreshToken with %s', (_label, reply, renewed) => {
    const old = { token: 'v1', expires: 1, provider: 'thanx' };
    const start = { ...busy, accessToken: old, refreshToken: old };
    // The request id 'x' doesn't hold the indicator, yet the renewal is stored, since an
    // effect-only reaction skips the id check. A reply without a `value` returns early, so the old
    // pair survives whole and not with a mix of old token and new expiry.
    const s = run(start, stage('members/refreshToken', 'fulfilled', 'x', reply));
    const want = renewed ? { token: 'v2', expires: 123, provider: 'thanx' } : old;
    expect(s).toMatchObject({ accessToken: want, refreshToken: want, loading: 'pending' });
  });

  it('setAccessToken sets the access token alone', () => {
    const s = reducer(idle, setAccessToken({ value: 'v', expires: 5, provider: 'thanx' }));
    expect(s.accessToken).toEqual({ token: 'v', expires: 5, provider: 'thanx' });
    expect(s.refreshToken).toBeUndefined();
  });
});

describe('signOut', () => {
  it('clears the member data and keeps the device data', () => {
    const token = { token: 't', expires: 1, provider: 'thanx' };
    // Each field filled in here differs from its initial value, so both a reset and an unwanted
    // loss become visible in the comparison.
    const signedIn: AccountState = {
      ...initialAccountState,
      member: { id: 1 } as AccountState['member'],
      accessToken: token,
      refreshToken: token,
      pushRegistrationId: 'push-1',
      loading: 'pending',
      currentRequestId: 'r9',
      challenges: [{ id: 1 }],
      badges: [{ id: 'b' }],
      richMessages: [{ id: 1 }],
      favoriteLocations: [{ id: 1 }],
      favoriteOrders: [{ id: 'o' } as IOrder],
      savedPayments: [{ id: 1, type: 'Visa', last4: '1' }],
      flowcode: 'file:///qr.png',
      rewardsBalance: { rewards: [] },
      redeemableBalance: {},
      marketPlace: [{}],
      redeemablesCodes: [{}],
      rewardsCodes: [{}],
      rewardsHistory: [{ id: 'h' }],
      marketing: ['m'],
      savedAddress: [{ address: '1 Main' }],
      currentSubmittedOrders: [{ id: 'o' } as IOrder],
      reviewPopUp: false,
      firstLaunch: false,
      favoriteAddresses: [{ id: 3 }],
    };
    const s = reducer(signedIn, signOut());
    // Compares the entire state: whatever isn't overridden after the spread must survive sign-out,
    // including the indicator and its id 'r9'. A change to what signOut clears has to be mirrored
    // in this list.
    expect(s).toEqual({
      ...signedIn,
      member: undefined,
      accessToken: undefined,
      refreshToken: undefined,
      rewardsBalance: undefined,
      redeemableBalance: undefined,
      flowcode: undefined,
      redeemablesCodes: [],
      rewardsCodes: [],
      richMessages: [],
      marketPlace: [],
      challenges: [],
      favoriteLocations: [],
      favoriteOrders: [],
      savedPayments: [],
      marketing: [],
      currentSubmittedOrders: [],
    });
  });

  it('setMarketing appends, duplicates included', () => {
    const s = run(idle, setMarketing('x'), setMarketing('x'));
    expect(s.marketing).toEqual(['x', 'x']);
  });
});

describe('followed orders', () => {
  // 13:00 built from local date parts, matching the device time in which ready times are read, so
  // the results don't depend on the machine's time zone.
  const now = new Date(2026, 0, 10, 13, 0).getTime();
  const order = (id: string, status: string, ready = '20260110 12:30') =>
    ({ id, status, time: { ready } }) as IOrder;

  it('replaces a followed order in place and appends a new one', () => {
    const list = [order('a', 'In Progress'), order('b', 'Scheduled')];
    // Both merges use the same `list`, which works because mergeFollowedOrder copies the array
    // first. Order 'a' keeps index 0 when replaced, while the unknown 'c' goes to the end.
    const replaced = mergeFollowedOrder(list, order('a', 'Ready'), now);
    expect(replaced.map((o) => [o.id, o.status])).toEqual([
      ['a', 'Ready'],
      ['b', 'Scheduled'],
    ]);
    expect(mergeFollowedOrder(list, order('c', 'New'), now).map((o) => o.id)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  // With the clock at 13:00, a completed order ready at 11:59 is 61 minutes old and is dropped,
  // while 12:01 is 59 minutes and stays; exactly one hour would stay too. The status is compared
  // in lower case, 'Closed' isn't one of the finished statuses so its age is never looked at, and
  // an unreadable time keeps the order.
  it.each<[string, string, boolean]>([
    ['Completed', '20260110 11:59', false],
    ['COMPLETE', '20260110 11:59', false],
    ['completed', '20260110 12:01', true],
    ['Closed', '20260101 08:00', true],
    ['Completed', 'not a time', true],
  ])('a %s order ready at %s is kept: %s', (status, ready, kept) => {
    const merged = mergeFollowedOrder([order('old', status, ready)], order('new', 'x'), now);
    expect(merged.map((o) => o.id)).toEqual(kept ? ['old', 'new'] : ['new']);
  });

  it('a reply without an id adds nothing and keeps the others', () => {
    const list = [order('a', 'In Progress')];
    // An empty object has no id and undefined isn't an object, so neither is added, though the
    // filter for old completed orders still runs over the list.
    expect(mergeFollowedOrder(list, {}, now)).toEqual(list);
    expect(mergeFollowedOrder(list, undefined, now)).toEqual(list);
  });

  it('merges every getOrderStatus and notifyArrival reply, without touching the indicator', () => {
    // The first reply adds order 'a' and the second replaces it, leaving one entry. The rejected
    // stage has no matcher in an effect-only reaction. The real clock is used here, which is
    // harmless because neither status counts as completed.
    const s = run(
      busy,
      stage('members/getOrderStatus', 'fulfilled', 'x', order('a', 'In Progress')),
      stage('members/notifyArrival', 'fulfilled', 'y', order('a', 'Arrived')),
      stage('members/getOrderStatus', 'rejected', 'z', { message: 'no' }),
    );
    expect(s.currentSubmittedOrders.map((o) => o.status)).toEqual(['Arrived']);
    expect(s).toMatchObject({ loading: 'pending', currentRequestId: 'other' });
  });
});
