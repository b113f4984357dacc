/*
 * Registers the dev server's HTTP routes for members: sign-in, the account itself, rewards,
 * favourites, saved addresses and cards, receipts, sign-up lookups and QR pictures. A typical
 * handler finds the member from the request headers, checks the body, changes the account object
 * in place and answers with ok, while fail ends a refused request on the spot. Accounts live in
 * the members domain; upload slots, spent nonces, gift-code takers, receipts and an id counter
 * live in a second domain, memberExtras. Two flows need their calls in order: link sign-in asks
 * for a code and then returns it, and a receipt needs an upload address, then the photo, then the
 * record.
 */
import { randomBytes } from 'node:crypto';

import {
  findByEmail,
  issueToken,
  membersDomain,
  publicMember,
  renewToken,
  requireMember,
  revokeMemberTokens,
  tokenFromHeaders,
  INVALID_TOKEN_MESSAGE,
  type MemberAccount,
} from '../auth';
import type { DevContext } from '../context';
import {
  BADGES,
  CHALLENGES,
  GIFT_REWARD_CODE,
  GIFT_REWARD_LABEL,
  newReward,
  POINTS_PRODUCTS,
  REDEEMABLES,
  REWARD_OFFERS,
  SIGN_UP_OPTIONS,
} from '../fixtures/members';
import { RESTAURANTS } from '../fixtures/locations';
import { EMAIL } from '../ordering';
import { bodyOf, bytes, fail, headerValue, ok, sameSecret, type Ctx, type Reply } from '../http';
import { APPLE_ISSUER, GOOGLE_ISSUER, verifyIdentityToken } from '../socialTokens';
import { sendLink, takeSentCode } from './account';
import { restaurantJSON } from './locations';
import { exchangePoints, recordPurchase } from './loyalty';

// The QR generator library ships no type declarations; only these two calls are used.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const QRCode = require('qrcode') as {
  toBuffer(text: string, options: { type: 'png' }): Promise<Buffer>;
  toString(text: string, options: { type: 'svg' }): Promise<string>;
};

// JPEG encoding for the QR pictures; the image library comes with the Expo tooling.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Jimp = require('jimp-compact') as {
  MIME_JPEG: string;
  read(data: Buffer): Promise<{ getBufferAsync(mime: string): Promise<Buffer> }>;
};

/** How long a presigned upload address stays usable. */
const UPLOAD_TTL_MS = 15 * 60 * 1000;

/** The largest amount one receipt may claim, in dollars. */
const MAX_RECEIPT_AMOUNT = 10000;

/**
 * Tracks one receipt photo from the issue of its upload address to the filing of the receipt, when
 * the slot is deleted. The upload route checks signature and expiresAt; the filing route checks
 * memberId, filePath and storedBytes.
 */
interface UploadSlot {
  memberId: number;
  signature: string;
  expiresAt: number;
  filePath: string;
  /**
   * Stays undefined until a photo arrives. Empty uploads are refused, so a set value is at least
   * 1.
   */
  storedBytes?: number;
}

interface MemberExtras {
  /**
   * Keyed by the random hex key that appears in both the upload address and filePath.
   */
  uploads: Map<string, UploadSlot>;
  /** Apple sign-in nonces already used. */
  usedNonces: Set<string>;
  /** Members who have had the gift code's reward: it is given once per member. */
  giftCodeTaken: Set<number>;
  receipts: Record<string, unknown>[];
  /**
   * One counter shared by rewards, favourite orders, addresses and receipts, so the numbers within
   * one kind can have gaps: rw-1 may be followed by fave-2 and then rw-3.
   */
  nextId: number;
}

/** An e-mail as an account takes it, at sign-up and on a change alike: trimmed, address-shaped. */
function accountEmail(value: unknown): string {
  // A value that is not text becomes an empty string and goes through the same pattern test.
  // Letter case is left as given.
  const email = typeof value === 'string' ? value.trim() : '';
  if (!EMAIL.test(email)) fail(422, 'Please enter a valid e-mail address.');
  return email;
}

/** A password as an account takes it, at sign-up and on a change alike. */
function accountPassword(value: unknown): string {
  // Only unaccented Latin letters count as the letter. "abcdefg1" passes with exactly 8
  // characters; "abcdefgh" fails for want of a digit.
  const strong =
    typeof value === 'string' && value.length >= 8 && /[A-Za-z]/.test(value) && /[0-9]/.test(value);
  if (!strong) fail(422, 'Password must be at least 8 characters and hold a letter and a digit.');
  // The compiler accepts value as a string here because the typeof test is part of strong and fail
  // never returns. Taking that test out of strong would break the return type.
  return value;
}

/** Whether a name is one an account takes, at sign-up and on a change alike: non-blank text. */
function isName(value: unknown): value is string {
  // Trims for the test alone; the caller keeps the text with its outer spaces.
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The single points number is wrapped as a one-entry list with its currency. The rewards and tiers
 * arrays are the account's own, not copies.
 */
function rewardsBalance(a: MemberAccount) {
  return {
    rewards: a.rewards,
    points_experiences: [{ balance: a.points, currency: 'points' }],
    tiers: a.tiers,
    points_products: POINTS_PRODUCTS,
  };
}

function favoriteLocations(a: MemberAccount) {
  // Keeps the order in which the favourites were saved. A menu id with no matching restaurant is
  // dropped from the answer but stays on the account.
  return a.favoriteMenuIds
    .map((menuId) => RESTAURANTS.find((r) => r.menu_id === menuId))
    .filter((r) => r !== undefined)
    .map((r) => restaurantJSON(r));
}

/**
 * The helpers and handlers close over ctx. Lasting state is kept in db, so nothing about a member
 * is held in this function's own variables.
 */
export default function members(ctx: DevContext): void {
  const { router, db, settings } = ctx;
  // Fetched at each use instead of being kept in a variable, so a handler works on what the store
  // holds at that moment. The factory supplies the starting state.
  const extras = () =>
    db.domain<MemberExtras>('memberExtras', () => ({
      uploads: new Map(),
      usedNonces: new Set(),
      giftCodeTaken: new Set(),
      receipts: [],
      nextId: 1,
    }));
  // Returns the number before raising it, so the first id drawn is 1.
  const nextId = () => extras().nextId++;
  // Handlers that ignore the returned account still call this for its check of the request
  // headers.
  const me = (c: Ctx) => requireMember(db, c.headers);

  // Apple and Google sign-ins prove the member with the kit's signed identity token; the
  // e-mail is the token's, never the body's alone.
  const socialAccount = (b: Record<string, unknown>): MemberAccount => {
    // The sign-in route calls this for "apple" and "google" alone, so anything that is not Apple
    // is treated as Google below, with that issuer and client id.
    const apple = b.provider === 'apple';
    const claims = verifyIdentityToken(
      apple ? b.identity_token : b.token,
      settings.socialTokenKey,
      apple ? APPLE_ISSUER : GOOGLE_ISSUER,
      apple ? settings.appleClientId : settings.googleClientId,
    );
    // Apple needs both the subject and the nonce to agree with the body; the typeof test keeps a
    // missing nonce on both sides from counting as a match. For Google the body's e-mail may be
    // left out, but if sent it must equal the token's after trimming.
    const matches =
      claims &&
      (apple
        ? claims.sub === b.apple_id && typeof b.nonce === 'string' && claims.nonce === b.nonce
        : b.email === undefined || String(b.email).trim() === claims.email);
    if (!claims || !matches || !claims.email) {
      fail(401, 'This sign-in could not be verified.', { error: 'invalid_token' });
    }
    // A nonce proves one sign-in: a captured token and nonce cannot sign in again.
    if (apple) {
      // Looked at only after the token has been verified, so a rejected token cannot use up a
      // nonce.
      const used = extras().usedNonces;
      if (used.has(String(b.nonce))) {
        fail(401, 'This sign-in could not be verified.', { error: 'invalid_token' });
      }
      // Recorded before the account lookup, so the nonce is spent even when no member has this
      // e-mail. A retry then needs a new token and nonce.
      used.add(String(b.nonce));
    }
    const account = findByEmail(db, claims.email);
    if (!account) {
      fail(401, 'No member is registered with this e-mail.', { error: 'access_denied' });
    }
    return account;
  };

  // Sign-in: password, e-mailed link request, link completion.
  router.post('members/auth', (c) => {
    const b = bodyOf(c.body);
    const email = String(b.email ?? '').trim();
    // The presence of redirect_uri selects the link flow. The same provider without it falls
    // through to the password check at the end.
    if (b.provider === 'thanx' && b.redirect_uri !== undefined) {
      if (!sameSecret(headerValue(c.headers, 'verify'), settings.verifyWord)) {
        fail(403, 'Verification failed.');
      }
      // The link is mailed out: it may only lead to the app's own sign-in address.
      if (b.redirect_uri !== `${settings.appScheme}://magic`) {
        fail(400, 'This redirect address is not allowed.');
      }
      const account = findByEmail(db, email);
      if (!account) {
        fail(401, 'No member is registered with this e-mail.', {
          error: 'access_denied',
          error_description: 'No member is registered with this e-mail.',
        });
      }
      // The same route serves both halves of the flow: without a code it sends a link, with one it
      // completes the sign-in. The verify header, redirect address and e-mail are needed both
      // times.
      if (b.passwordless_code === undefined) {
        // The setting is in seconds and is passed on in milliseconds, so 600 becomes 600000.
        const code = sendLink(
          db,
          account.email,
          String(b.redirect_uri),
          settings.signInLinkTtlSeconds * 1000,
        );
        // No e-mail leaves the stand-in: on loopback the link is shown where it runs instead.
        if (settings.printSignInLinks) {
          console.log(`Sign-in link for ${account.email}: ${ctx.origin()}/magic?code=${code}`);
        }
        return ok({ message: 'Check your e-mail for a sign-in link.' });
      }
      // The code is checked against the account found by e-mail, so the completing call must name
      // the same member as the request did.
      if (
        !takeSentCode(db, account.email, String(b.passwordless_code), settings.signInLinkMaxTries)
      ) {
        fail(401, 'This sign-in link is not valid any more.', {
          error: 'invalid_grant',
          error_description: 'This sign-in link is not valid any more.',
        });
      }
      return ok({ ...issueToken(db, settings, account), user: publicMember(account) });
    }
    if (b.provider === 'apple' || b.provider === 'google') {
      const account = socialAccount(b);
      // Answers with the provider name where the other sign-ins return the member's public
      // profile.
      return ok({ ...issueToken(db, settings, account), provider: b.provider });
    }
    const account = findByEmail(db, email);
    // The typeof test makes a missing or non-text password fail before the comparison. An unknown
    // e-mail and a wrong password get the same answer.
    if (!account || typeof b.password !== 'string' || !sameSecret(b.password, account.password)) {
      fail(401, 'Invalid e-mail or password.', {
        error: 'invalid_grant',
        error_description: 'Invalid e-mail or password.',
      });
    }
    return ok({ ...issueToken(db, settings, account), user: publicMember(account) });
  });

  // Renewal, authenticated by the current access token alone.
  router.put('members/auth', (c) => {
    const renewed = renewToken(db, settings, tokenFromHeaders(c.headers));
    if (!renewed) fail(401, INVALID_TOKEN_MESSAGE);
    return ok(renewed);
  });

  // The address of the hosted sign-in page; the code flag wins over the cart id.
  router.get('members/auth', (c) => {
    const page = new URL('/hosted/sign-in', ctx.origin());
    // Only the exact text "true" sets the flag. With code=true and a cart_id together, the cart id
    // is left out of the address.
    if (c.query.get('code') === 'true') page.searchParams.set('code', 'true');
    else if (c.query.get('cart_id')) page.searchParams.set('cart_id', c.query.get('cart_id')!);
    page.searchParams.set('push_token', headerValue(c.headers, 'push_token'));
    return ok({ url: page.toString() });
  });

  // The account.
  router.post('members', (c) => {
    // A sign-up carries the bot-protection token.
    if (!sameSecret(headerValue(c.headers, 'verify'), settings.recaptchaToken)) {
      fail(403, 'We could not verify this request. Please try again.');
    }
    const b = bodyOf(c.body);
    const email = String(b.email ?? '').trim();
    // Missing fields are reported before the e-mail's shape is tested, so a blank e-mail gets this
    // message and a malformed one gets the message from accountEmail.
    if (!email || !isName(b.first_name) || !isName(b.last_name)) {
      fail(422, 'First name, last name and e-mail are required.');
    }
    // Called for its check alone; the result is dropped because email is already trimmed.
    accountEmail(email);
    if (findByEmail(db, email)) fail(422, 'Email has already been taken.');
    if (b.password !== undefined) accountPassword(b.password);
    const domain = membersDomain(db);
    // With no password in the body, the account gets 24 random hex characters that are not
    // returned separately, so such a member signs in by link or provider. Missing optional fields
    // become empty text.
    const account: MemberAccount = {
      id: domain.nextId++,
      first_name: b.first_name,
      last_name: b.last_name,
      email,
      phone: String(b.phone ?? ''),
      dob: String(b.dob ?? ''),
      gender: String(b.gender ?? ''),
      zip: String(b.zip ?? ''),
      password: typeof b.password === 'string' ? b.password : randomBytes(12).toString('hex'),
      points: 0,
      tiers: [{ level: 'bronze', progress: 0 }],
      rewards: [],
      pointsHistory: [],
      messages: [],
      favoriteMenuIds: [],
      favoriteOrders: [],
      addresses: [],
      payments: [],
      pastOrders: [],
    };
    domain.accounts.push(account);
    return ok({ ...issueToken(db, settings, account), user: publicMember(account) });
  });

  router.get('members', (c) => ok(publicMember(me(c))));

  router.put('members', (c) => {
    const account = me(c);
    const b = bodyOf(c.body);
    // Checked before any change, so a refused update changes nothing.
    const email = b.email === undefined ? undefined : accountEmail(b.email);
    const owner = email === undefined ? undefined : findByEmail(db, email);
    // Finding the member's own account is fine: sending the current e-mail unchanged is not a
    // duplicate.
    if (owner && owner.id !== account.id) fail(422, 'Email has already been taken.');
    if (b.first_name !== undefined && !isName(b.first_name)) fail(422, 'First name is required.');
    if (b.last_name !== undefined && !isName(b.last_name)) fail(422, 'Last name is required.');
    // A new password needs the current one as well. This is the last check, and accountPassword
    // refuses a weak value before the assignment happens, so the update stays all or nothing.
    if (b.password !== undefined) {
      if (typeof b.current !== 'string' || !sameSecret(b.current, account.password)) {
        fail(422, 'Current password is incorrect.');
      }
      account.password = accountPassword(b.password);
    }
    for (const key of [
      'first_name',
      'last_name',
      'email',
      'phone',
      'dob',
      'gender',
      'zip',
    ] as const) {
      // Values that are not text are skipped without an error, so a phone sent as a number leaves
      // the old one in place.
      if (typeof b[key] === 'string') account[key] = b[key] as string;
    }
    // Has to follow the loop, which has just copied the e-mail untrimmed; this puts the checked,
    // trimmed form in its place.
    if (email !== undefined) account.email = email;
    return ok(publicMember(account));
  });

  router.delete('members', (c) => {
    const account = me(c);
    const given = bodyOf(c.body).current_password;
    // Leaving the field out is accepted. A null counts as given and is refused, since it is not
    // text.
    if (
      given !== undefined &&
      (typeof given !== 'string' || !sameSecret(given, account.password))
    ) {
      fail(403, 'Password is incorrect.', { no_permission_error: 'Password is incorrect.' });
    }
    const domain = membersDomain(db);
    // Puts a new array in the domain, so code must read domain.accounts afresh and not hold on to
    // an earlier array.
    domain.accounts = domain.accounts.filter((a) => a.id !== account.id);
    revokeMemberTokens(db, account.id);
    return ok({ message: 'Your account was deleted.' });
  });

  // Open to guests: it must not tell whether an e-mail is registered.
  router.post('members/password', (c) => {
    // Nothing is looked up here, so the answer depends only on whether an e-mail was sent.
    if (!String(bodyOf(c.body).email ?? '').trim()) fail(422, 'E-mail is required.');
    return ok({ message: 'If this e-mail is registered, a reset link is on its way.' });
  });

  // Loyalty balances, rewards and codes.
  router.get('members/rewards', (c) => ok(rewardsBalance(me(c))));
  router.post('members/rewards', (c) => {
    me(c);
    return ok({ rewards: REWARD_OFFERS });
  });
  // Three kinds of change share this route and the first that fits wins: loyalty, then points,
  // then code. A body with both points and a code is handled as a points exchange.
  router.put('members/rewards', (c) => {
    const account = me(c);
    const b = bodyOf(c.body);
    if (b.loyalty === true) return ok({ message: 'Enrolled.', enrolled: true });
    // Points buy only what the catalogue offers, at its price, and the reward is the catalogue's.
    if (b.points !== undefined) {
      const product = POINTS_PRODUCTS.find((p) => p.id === b.id);
      if (!product) fail(422, 'This reward is not offered.');
      // The client must state the price it expects. Number lets text through too, so "50" is
      // accepted for a product costing 50.
      if (Number(b.points) !== product.cost) fail(422, `This reward costs ${product.cost} points.`);
      // The id is handed over as a function, so the counter moves only if exchangePoints calls it.
      // A falsy result is answered as too few points.
      const reward = exchangePoints(account, product, () => `rw-${nextId()}`);
      if (!reward) fail(422, 'Not enough points.');
      return ok({ message: 'Points exchanged.', reward });
    }
    if (b.code !== undefined) {
      if (b.code !== GIFT_REWARD_CODE) fail(422, 'This code is not valid.');
      const taken = extras().giftCodeTaken;
      if (taken.has(account.id)) fail(422, 'This code was already used.');
      // The check and this mark run with no await between them, so two requests cannot both pass
      // for one member.
      taken.add(account.id);
      const reward = newReward(`rw-${nextId()}`, GIFT_REWARD_LABEL);
      account.rewards.push(reward);
      return ok({ message: 'Reward added.', reward });
    }
    return fail(422, 'Nothing to change.');
  });
  router.get('members/rewards/history', (c) => ok(me(c).pointsHistory));
  router.get('members/rewards/redeemables', (c) =>
    ok({ balance: me(c).points, redeemables: REDEEMABLES }),
  );
  router.post('members/rewards/codes', (c) => {
    me(c);
    return ok([{ code: `RC-${randomBytes(3).toString('hex').toUpperCase()}`, ...bodyOf(c.body) }]);
  });
  router.post('members/rewards/redeemables/codes', (c) => {
    me(c);
    return ok([{ code: `RD-${randomBytes(3).toString('hex').toUpperCase()}`, ...bodyOf(c.body) }]);
  });
  router.post('members/rewards/checkin', (c) => {
    me(c);
    return ok({ message: 'Checked in.' });
  });
  const rewardOf = (c: Ctx) => {
    // Searches the caller's own rewards only, so another member's reward id gives the same 404 as
    // an unknown one.
    const reward = me(c).rewards.find((r) => r.id === c.params.id);
    if (!reward) fail(404, 'Reward not found.');
    return reward;
  };
  router.patch('members/rewards/:id/activate', (c) => {
    const reward = rewardOf(c);
    // Activating twice is allowed and renews the time; a used reward cannot be brought back.
    if (reward.status === 'used') fail(422, 'This reward was already used.');
    reward.status = 'active';
    // "YYYY-MM-DDTHH:mmZ", in UTC.
    reward.activates = new Date().toISOString().slice(0, 16) + '+00:00';
    return ok({ reward });
  });
  router.patch('members/rewards/:id/finalize', (c) => {
    const reward = rewardOf(c);
    // Accepts any current status, and a repeated call leaves the reward used.
    reward.status = 'used';
    return ok({ reward });
  });

  // Challenges and inbox messages.
  router.get('challenges', (c) => {
    me(c);
    // The list carries just id and name; the full challenge comes from the route by id.
    return ok(CHALLENGES.map(({ id, name }) => ({ id, name })));
  });
  // This path also fits the challenges/:id pattern, so with a router that takes the first match it
  // has to stay ahead of that route.
  router.get('challenges/badges', (c) => {
    me(c);
    return ok(BADGES);
  });
  router.get('challenges/:id', (c) => {
    me(c);
    const challenge = CHALLENGES.find((x) => x.id === c.params.id);
    if (!challenge) fail(404, 'Challenge not found.');
    return ok(challenge);
  });
  router.get('members/messages', (c) => ok(me(c).messages));
  router.post('members/messages/readings', (c) => {
    const account = me(c);
    const ids = bodyOf(c.body).ids;
    if (!Array.isArray(ids)) fail(422, 'ids must be a list.');
    // includes compares strictly, so 5 does not match "5". Unknown ids are passed over, yet the
    // answer echoes the whole list sent.
    for (const m of account.messages) if (ids.includes(m.id)) m.read = true;
    return ok({ message: 'Marked as read.', ids });
  });

  // Favourite restaurants and orders.
  router.get('members/faves/locations', (c) => ok(favoriteLocations(me(c))));
  router.post('members/faves/locations', (c) => {
    const account = me(c);
    const menuId = String(bodyOf(c.body).menu_id ?? '');
    if (!RESTAURANTS.some((r) => r.menu_id === menuId)) fail(404, 'Restaurant not found.');
    // Saving the same restaurant twice keeps one entry and still answers "Saved.".
    if (!account.favoriteMenuIds.includes(menuId)) account.favoriteMenuIds.push(menuId);
    return ok({ message: 'Saved.' });
  });
  router.delete('members/faves/locations/:menuId', (c) => {
    const account = me(c);
    // Removing a restaurant that is not a favourite is no error; the list comes back unchanged.
    account.favoriteMenuIds = account.favoriteMenuIds.filter((m) => m !== c.params.menuId);
    return ok(favoriteLocations(account));
  });
  router.get('members/faves/orders', (c) => ok(me(c).favoriteOrders));
  router.post('members/faves/orders', (c) => {
    const account = me(c);
    // fave_id stands after the spread so that one sent in the body cannot replace the generated
    // one.
    const fave = { ...bodyOf(c.body), fave_id: `fave-${nextId()}` };
    account.favoriteOrders.push(fave);
    return ok(fave);
  });
  router.delete('members/faves/orders/:faveId', (c) => {
    const account = me(c);
    account.favoriteOrders = account.favoriteOrders.filter((o) => o.fave_id !== c.params.faveId);
    return ok(account.favoriteOrders);
  });

  // Saved delivery addresses and cards.
  router.get('members/addresses', (c) => ok(me(c).addresses));
  router.post('members/addresses', (c) => {
    const account = me(c);
    const b = bodyOf(c.body);
    if (!b.address) fail(422, 'Address is required.');
    // The shared counter is offset by 100, so a first draw of 1 gives 101. The id follows the
    // spread and overrides one in the body.
    const saved = { ...b, id: 100 + nextId() };
    account.addresses.push(saved);
    return ok(saved);
  });
  router.delete('members/addresses/:id', (c) => {
    const account = me(c);
    const before = account.addresses.length;
    // Path parameters are text, so the id is turned into text to compare: 101 matches "101". An
    // unchanged length afterwards means nothing was found.
    account.addresses = account.addresses.filter((a) => String(a.id) !== c.params.id);
    if (account.addresses.length === before) fail(404, 'Address not found.');
    return ok({ message: 'Deleted.' });
  });
  router.get('members/payments', (c) =>
    ok(me(c).payments.map((p) => ({ description: `${p.type} ending in ${p.last4}`, ...p }))),
  );
  router.delete('members/payments/:paymentId', (c) => {
    const account = me(c);
    const before = account.payments.length;
    account.payments = account.payments.filter((p) => String(p.id) !== c.params.paymentId);
    if (account.payments.length === before) fail(404, 'Payment method not found.');
    return ok({ message: 'Deleted.' });
  });

  // Receipts: a presigned address on this server, then the receipt record.
  router.get('members/receipts/upload_url', (c) => {
    const account = me(c);
    const key = randomBytes(12).toString('hex');
    const signature = randomBytes(16).toString('hex');
    const filePath = `receipts/${account.id}/${key}.jpg`;
    // The slot must be stored before the address is handed out, because the upload route accepts
    // only keys it finds here. file_path is what the client later sends as image_path.
    extras().uploads.set(key, {
      memberId: account.id,
      signature,
      expiresAt: Date.now() + UPLOAD_TTL_MS,
      filePath,
    });
    return ok({
      url: `${ctx.origin()}/api/v2/uploads/receipts/${key}?signature=${signature}`,
      file_path: filePath,
    });
  });

  // The storage side: no member token here, the signature is the permission.
  router.put('uploads/receipts/:key', (c) => {
    const slot = extras().uploads.get(c.params.key);
    const signature = c.query.get('signature') ?? '';
    // An unknown key, a wrong signature and an expired slot share one answer. The slot is already
    // expired at the exact millisecond of expiresAt.
    if (!slot || !sameSecret(signature, slot.signature) || slot.expiresAt <= Date.now()) {
      fail(403, 'Request has expired or its signature does not match.');
    }
    if (c.rawBody.length === 0) fail(400, 'Empty upload.');
    // Only the size is kept, not the picture. Another upload before expiry replaces it.
    slot.storedBytes = c.rawBody.length;
    return { status: 200, body: undefined };
  });

  // One stored photo files one receipt, of an amount a purchase can have.
  router.post('members/receipts', (c) => {
    const account = me(c);
    const b = bodyOf(c.body);
    const { uploads } = extras();
    // The body names the file path and not the map key, so the slots are searched. Each path
    // contains its random key.
    const key = [...uploads.keys()].find((k) => uploads.get(k)!.filePath === b.image_path);
    const slot = key === undefined ? undefined : uploads.get(key);
    // Another member's photo is refused like a missing one. Expiry is not tested here: it limits
    // the upload, and a photo stored in time can be filed later.
    if (!slot || slot.memberId !== account.id || slot.storedBytes === undefined) {
      fail(422, 'The receipt photo was not uploaded.');
    }
    // An amount of 0 gets past this test, which looks for undefined, and is refused by the range
    // check below.
    if (b.amount === undefined || !b.purchased_at)
      fail(422, 'Amount and purchase date are required.');
    // Commas are removed before conversion, so "1,250.50" becomes 1250.5. Blank text gives NaN,
    // where Number alone would give 0.
    const amount =
      typeof b.amount === 'number' || typeof b.amount === 'string'
        ? Number(String(b.amount).replace(/,/g, '').trim() || NaN)
        : NaN;
    // Written as the negation of the valid range because comparisons with NaN are false, which
    // makes NaN fail here too.
    if (!(amount > 0 && amount <= MAX_RECEIPT_AMOUNT)) {
      fail(422, `The amount must be more than 0 and at most ${MAX_RECEIPT_AMOUNT}.`);
    }
    // Deleted only after all the checks, so a refused receipt can be sent again with the same
    // photo, while a second filing finds no slot.
    uploads.delete(key!);
    // The server's fields come after the spread, so the body cannot set its own id, owner or
    // state. The amount stays on the receipt as it was sent.
    const receipt = { ...b, id: `rc-${nextId()}`, member_id: account.id, state: 'pending' };
    extras().receipts.push(receipt);
    // Passes the converted number, not the text from the body.
    recordPurchase(db, account.id, amount, String(b.purchased_at));
    return ok(receipt);
  });

  // Sign-up lookups, open to guests.
  router.post('members/options', (c) => {
    const zip = String(bodyOf(c.body).zip ?? '');
    // hasOwn keeps names every object inherits, such as "constructor", from being taken for a zip.
    // An unknown zip gives an empty list.
    return ok(Object.hasOwn(SIGN_UP_OPTIONS, zip) ? SIGN_UP_OPTIONS[zip] : []);
  });
  router.post('members/lookup', (c) => {
    const email = bodyOf(c.body).email;
    return ok(
      email === undefined ? [] : [{ email, registered: findByEmail(db, email) !== undefined }],
    );
  });

  // The backend's own QR link: a PNG of `url` as given.
  router.get('flowcode', async (c): Promise<Reply> => {
    const url = c.query.get('url');
    if (!url) fail(400, 'url is required.');
    return bytes(await QRCode.toBuffer(url, { type: 'png' }), 'image/png');
  });

  // The outside QR-code generator, served here too. It draws `url` as given.
  router.get('v1/flowcode', async (c): Promise<Reply> => {
    const configId = c.query.get('studio_config_id');
    const imageType = c.query.get('imageType');
    const url = c.query.get('url');
    // The config id must be present but has no effect on the picture.
    if (!configId || !url) fail(400, 'studio_config_id and url are required.');
    if (imageType === 'png') return bytes(await QRCode.toBuffer(url, { type: 'png' }), 'image/png');
    if (imageType === 'jpg' || imageType === 'jpeg') {
      // The JPEG is made by drawing a PNG first and converting it.
      const png = await QRCode.toBuffer(url, { type: 'png' });
      return bytes(await (await Jimp.read(png)).getBufferAsync(Jimp.MIME_JPEG), 'image/jpeg');
    }
    if (imageType === 'svg') {
      return bytes(Buffer.from(await QRCode.toString(url, { type: 'svg' })), 'image/svg+xml');
    }
    // A missing imageType ends up here as well, since there is no default format.
    return fail(400, `imageType ${imageType ?? '(none)'} is not supported.`);
  });
}
