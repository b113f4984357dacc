/*
 * Checks the receipt form's pure helpers, then the upload that joins them to the network. The
 * helper tests start from one complete form and change a field at a time. The upload tests spy on
 * the two AccountService calls and answer the photo transfer from a stub, so each of the three
 * requests can be refused on its own. The address object handed to a run is changed in place,
 * which is why the tests inspect it afterwards as well as the outcome.
 */
import { AccountService } from '@kit';
import { fileTransferStub } from '../../../test/mocks/20-file-transfer';
import { testStore } from '../../../test/render';
import {
  amountDigits,
  buildReceiptUpload,
  canSubmitReceipt,
  EMPTY_RECEIPT_FORM,
  receiptSchema,
  runReceiptUpload,
  type ReceiptFormValues,
  type UploadAddress,
} from './receiptForm';

/**
 * Complete but for the optional parts: payment type, card and comments stay empty, so a case that
 * overrides nothing must still be accepted.
 */
const filled: ReceiptFormValues = {
  ...EMPTY_RECEIPT_FORM,
  amount: '$1,234.56',
  day: '01',
  month: '05',
  year: '2024',
};

describe('receipt form', () => {
  it.each([
    ['$1,234.56', 123456],
    ['$0.00', 0],
    ['', 0],
    ['$9,999.99', 999999],
  ])('reads the digits of %p as %p', (amount, digits) => {
    expect(amountDigits(amount)).toBe(digits);
  });

  // Each row overrides only the fields it names. The photo is a separate argument because it is
  // not one of the form's values.
  it.each<[string, Partial<ReceiptFormValues>, string | undefined, boolean]>([
    ['complete', {}, 'file:///r.jpg', true],
    ['amount of $0.00', { amount: '$0.00' }, 'file:///r.jpg', false],
    ['no photo', {}, undefined, false],
    ['no year', { year: '' }, 'file:///r.jpg', false],
    ['no day', { day: '' }, 'file:///r.jpg', false],
    ['no payment type (not needed)', { paymentType: '' }, 'file:///r.jpg', true],
  ])('submit offered with %s', (_, change, photo, offered) => {
    expect(canSubmitReceipt({ ...filled, ...change }, photo)).toBe(offered);
  });

  it('refuses comments over 80 characters and a zero amount', async () => {
    // The unchanged form is checked first, so the two refusals below can only come from the field
    // each one alters.
    await expect(receiptSchema.isValid(filled)).resolves.toBe(true);
    await expect(receiptSchema.isValid({ ...filled, comments: 'x'.repeat(81) })).resolves.toBe(
      false,
    );
    await expect(receiptSchema.isValid({ ...filled, amount: '$0.00' })).resolves.toBe(false);
  });

  it('builds the record: amount without "$", local midnight in UTC, empty card and type', () => {
    const record = buildReceiptUpload(filled, 'receipts/5/a.jpg');
    // Month '05' becomes index 4, hence new Date(2024, 4, 1). The expected instant is built in
    // local time too, so the test holds in whatever zone it runs.
    expect(record).toEqual({
      amount: '1,234.56',
      payment_type: '',
      purchased_at: new Date(2024, 4, 1).toISOString(),
      image_path: 'receipts/5/a.jpg',
      user_comments: '',
      card_id: '',
    });
    expect(record.purchased_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/);
    expect(buildReceiptUpload({ ...filled, paymentType: 'card', cardId: '7' }, 'p')).toMatchObject({
      payment_type: 'card',
      card_id: '7',
    });
  });
});

describe('the three-request upload', () => {
  const address = { url: 'http://store/put?signature=s', file_path: 'receipts/5/a.jpg' };
  let getUrl: jest.SpyInstance;
  let post: jest.SpyInstance;
  // The same text sits at the top level and under `error.message`, the nested place receiptFailure
  // looks at first.
  const refusal = (message: string) =>
    Promise.reject({ message, errors: [message], status: 422, error: { message } });

  beforeEach(() => {
    getUrl = jest
      .spyOn(AccountService, 'getReceiptUrl')
      .mockResolvedValue({ data: address } as never);
    fileTransferStub.reset();
    fileTransferStub.putLocalFile('file:///r.jpg', 'jpeg bytes');
    post = jest.spyOn(AccountService, 'uploadReceipt').mockResolvedValue({ data: {} } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // Each run gets a new store, so `held` is the only thing a test can carry from one attempt to
  // the next.
  const run = (held: UploadAddress = {}) => {
    const store = testStore();
    return runReceiptUpload(store.dispatch, filled, 'file:///r.jpg', held);
  };

  it('asks for the address, sends the photo there, then posts the record', async () => {
    const held: UploadAddress = {};
    await expect(run(held)).resolves.toEqual({ ok: true });
    expect(fileTransferStub.calls).toEqual([
      {
        kind: 'upload',
        url: address.url,
        fileUri: 'file:///r.jpg',
        headers: { 'Content-Type': 'application/octet-stream' },
      },
    ]);
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ image_path: address.file_path }));
    // A record that was taken empties the caller's own object, so the next receipt asks for a new
    // address.
    expect(held).toEqual({});
  });

  it('stops with the server text when the address is refused', async () => {
    getUrl.mockImplementation(() => refusal('No uploads today.'));
    await expect(run()).resolves.toEqual({ failure: 'No uploads today.' });
    expect(fileTransferStub.calls).toEqual([]);
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['a storage refusal', { status: 403, body: 'denied' }],
    ['a transfer that breaks', { fail: { details: 'network down' } }],
  ])('shows a failure and posts no record after %s', async (_, reply) => {
    fileTransferStub.answerUpload(reply);
    const held: UploadAddress = {};
    const outcome = await run(held);
    expect(outcome).toEqual({ failure: 'An unexpected error occurred.' });
    expect(post).not.toHaveBeenCalled();
    // The address is stored before the photo is sent, so it survives a failed transfer and a retry
    // can use it again.
    expect(held).toEqual(address);
  });

  it('keeps the address after a refused record and asks for none on the retry', async () => {
    // Only the first post is refused; the second falls back to the resolved answer set up in
    // beforeEach.
    post.mockImplementationOnce(() => refusal('The receipt photo was not uploaded.'));
    const held: UploadAddress = {};
    await expect(run(held)).resolves.toEqual({ failure: 'The receipt photo was not uploaded.' });
    expect(held).toEqual(address);
    await expect(run(held)).resolves.toEqual({ ok: true });
    expect(getUrl).toHaveBeenCalledTimes(1);
    // The retry skips the address request but sends the photo again: one getUrl call, two
    // transfers.
    expect(fileTransferStub.calls).toHaveLength(2);
  });
});
