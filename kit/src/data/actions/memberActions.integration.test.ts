import { MEMBER_EMAIL } from '../../../../devserver/fixtures/members';
import { sentCode } from '../../../../devserver/routes/account';
import { fileTransferStub } from '../../../../test/mocks/20-file-transfer';
import { freshStore, startStandInBackend } from '../../../../test/standins/backend';
import { APP_URL_SCHEME, MAGIC_LINK_VERIFY_WORD } from '../../config';
import AccountService from '../services/AccountService';
import { signOut } from '../slices/accountSlice';
import * as member from './memberActions';

const server = startStandInBackend();

beforeEach(() => {
  server().db.reset();
  fileTransferStub.reset();
  fileTransferStub.goLive();
});

afterEach(() => jest.restoreAllMocks());

type Store = ReturnType<typeof freshStore>;

/** Signs in the way the app does: an e-mailed link, then its completion. */
async function signIn(store: Store) {
  const link = {
    provider: 'thanx',
    redirect_uri: `${APP_URL_SCHEME}://magic`,
    email: MEMBER_EMAIL,
  };
  const headers = { verify: MAGIC_LINK_VERIFY_WORD, push_token: '' };
  // Without a passwordless_code the request only has the link sent; it fulfils, yet no token is
  // stored.
  const asked = await store.dispatch(member.signInMember({ payload: link, headers }));
  expect(asked.meta.requestStatus).toBe('fulfilled');
  expect(store.getState().account.accessToken).toBeUndefined();
  // The code is read from the server's data, so this must come after the first request. The rest
  // of the payload is unchanged.
  const done = await store.dispatch(
    member.signInMember({
      payload: { ...link, passwordless_code: sentCode(server().db, MEMBER_EMAIL) },
      headers,
    }),
  );
  expect(done.meta.requestStatus).toBe('fulfilled');
}

it('a member signs in, uses the member actions and is refused after signing out', async () => {
  const store = freshStore();
  await signIn(store);
  expect(store.getState().account.member).toMatchObject({ email: MEMBER_EMAIL });

  // Rewards balance
  await store.dispatch(member.getRewardsBalance(undefined));
  expect(store.getState().account.rewardsBalance?.points_experiences?.[0].balance).toBe(1800);

  // Favourite restaurant added and removed
  await store.dispatch(member.saveFavoriteLocation({ menuId: '1002' }));
  await store.dispatch(member.getFavoriteLocations());
  const faves = () => store.getState().account.favoriteLocations.map((l) => l.menuId);
  // 1001 is there from the reset data; only 1002 was added above.
  expect(faves()).toEqual(['1001', '1002']);
  const removed = await store.dispatch(member.deleteFavoriteLocation({ menuId: '1002' }));
  // The removal answers with the remaining favourites in the backend's own form, hence menu_id
  // here and menuId in the store.
  expect((removed.payload as { menu_id: string }[]).map((l) => l.menu_id)).toEqual(['1001']);
  await store.dispatch(member.getFavoriteLocations());
  expect(faves()).toEqual(['1001']);

  // Saved address added and removed
  await store.dispatch(
    member.postSavedAddress({ address: '5 Elm St', city: 'Phoenix', zip: '85004' }),
  );
  await store.dispatch(member.getSavedAddress());
  // The address was posted without an id, so it is looked up by its text to learn the one needed
  // for deletion.
  const added = store.getState().account.favoriteAddresses?.find((a) => a.address === '5 Elm St');
  expect(added?.id).toBeDefined();
  await store.dispatch(member.deleteSavedAddress(added!.id));
  // No new fetch comes before this check, so the delete action itself must bring the stored list
  // up to date.
  expect(store.getState().account.favoriteAddresses?.map((a) => a.address)).toEqual([
    '100 N 1st Ave',
  ]);

  // Receipt: upload address, the photo to it, then the receipt record
  const slot = await store.dispatch(member.getReceiptUrl());
  // The two values part ways: url is where the photo goes, file_path is what the receipt record
  // names.
  const { url, file_path } = slot.payload as { url: string; file_path: string };
  fileTransferStub.putLocalFile('file:///photos/receipt.jpg', 'jpeg bytes');
  const put = await store.dispatch(
    member.putOnPresignedURL({ presignedURL: url, fileURI: 'file:///photos/receipt.jpg' }),
  );
  expect(put.meta.requestStatus).toBe('fulfilled');
  const receipt = await store.dispatch(
    member.uploadReceipt({
      amount: 12.5,
      payment_type: 'card',
      purchased_at: '20260110',
      image_path: file_path,
    }),
  );
  expect(receipt.meta.requestStatus).toBe('fulfilled');

  // Signed out: nothing is sent with a token any more, and the backend refuses member calls.
  store.dispatch(signOut());
  const refused = await store.dispatch(member.getReceiptUrl());
  expect(refused).toMatchObject({
    meta: { requestStatus: 'rejected' },
    payload: { message: 'Invalid access token.', url: 'members/receipts/upload_url' },
  });
  await expect(AccountService.getMember()).rejects.toMatchObject({
    message: 'Invalid access token.',
  });
});

it('a photo the storage refuses fails the upload, and no receipt can be filed for it', async () => {
  const store = freshStore();
  await signIn(store);
  const slot = await store.dispatch(member.getReceiptUrl());
  const { url, file_path } = slot.payload as { url: string; file_path: string };
  fileTransferStub.putLocalFile('file:///photos/receipt.jpg', 'jpeg bytes');

  // Only the signature value changes; the rest of the address stays as issued.
  const forged = url.replace(/signature=\w+/, 'signature=forged');
  const put = await store.dispatch(
    member.putOnPresignedURL({ presignedURL: forged, fileURI: 'file:///photos/receipt.jpg' }),
  );
  expect(put).toMatchObject({ meta: { requestStatus: 'rejected' }, payload: { status: 403 } });

  // file_path is the genuine one, so the missing photo is what makes the record fail.
  const receipt = await store.dispatch(
    member.uploadReceipt({
      amount: 1,
      payment_type: 'card',
      purchased_at: '20260110',
      image_path: file_path,
    }),
  );
  expect(receipt.meta.requestStatus).toBe('rejected');
});

it('a sign-in that overlaps another member request still signs the member in', async () => {
  const store = freshStore();
  // A slow request holds the account slice's request indicator while the sign-in runs.
  server().faults.add({ method: 'GET', path: 'members', kind: 'slow', delayMs: 150 });
  // Not awaited, so the request is still open when the sign-in starts, as the pending check
  // confirms.
  const held = store.dispatch(member.getMember());
  expect(store.getState().account.loading).toBe('pending');
  await signIn(store);
  expect(store.getState().account.member).toMatchObject({ email: MEMBER_EMAIL });
  expect(store.getState().account.accessToken?.token).toBeTruthy();
  await held;
});
