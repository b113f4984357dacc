import * as yup from 'yup';

import { getReceiptUrl, putOnPresignedURL, uploadReceipt } from '@kit';
import { errorMessage, errorText } from '@kit/internal';

type ReceiptUpload = Parameters<typeof uploadReceipt>[0];

export interface ReceiptFormValues {
  amount: string;
  day: string;
  month: string;
  year: string;
  paymentType: string;
  cardId: string;
  comments: string;
}

export const EMPTY_RECEIPT_FORM: ReceiptFormValues = {
  amount: '',
  day: '',
  month: '',
  year: '',
  paymentType: '',
  cardId: '',
  comments: '',
};

/** The money field's digits read as a number ("$1,234.56" gives 123456). */
export function amountDigits(amount: string): number {
  return Number(amount.replace(/\D/g, '') || 0);
}

export const receiptSchema = yup.object({
  amount: yup
    .string()
    .required()
    .test('positive', 'Enter amount', (v) => amountDigits(v ?? '') > 0),
  day: yup.string().required(),
  month: yup.string().required(),
  year: yup.string().required(),
  paymentType: yup.string().defined(),
  cardId: yup.string().defined(),
  comments: yup.string().max(80).defined(),
});

/** The record the backend takes: the amount without its "$", the local midnight of the day in UTC. */
export function buildReceiptUpload(values: ReceiptFormValues, filePath: string): ReceiptUpload {
  const purchased = new Date(Number(values.year), Number(values.month) - 1, Number(values.day));
  return {
    amount: values.amount.replace('$', ''),
    payment_type: values.paymentType,
    purchased_at: purchased.toISOString(),
    image_path: filePath,
    user_comments: values.comments,
    card_id: values.cardId,
  };
}

/** The failure's own `error.message`, else the usual failure text. */
export function receiptFailure(payload: unknown): string {
  const nested = (payload as { error?: { message?: unknown } } | undefined)?.error?.message;
  return typeof nested === 'string' && nested ? nested : errorMessage(payload);
}

/** SUBMIT RECEIPT is offered once there is an amount above zero, a whole date and a photo. */
export function canSubmitReceipt(values: ReceiptFormValues, fileURI: string | undefined): boolean {
  return (
    amountDigits(values.amount) > 0 && !!values.day && !!values.month && !!values.year && !!fileURI
  );
}

type Settled = { meta: { requestStatus: string }; payload?: unknown };
type Dispatch = (action: unknown) => unknown;
export interface UploadAddress {
  url?: string;
  file_path?: string;
}

const refused = (action: Settled) => action.meta.requestStatus === 'rejected';

/**
 * Upload address (once per visit), the photo's PUT, then the record. `address` is filled in
 * place and kept after a refused step, so a retry asks for no new address; it is emptied only
 * after the record is taken. A refused PUT stops before the record is posted.
 */
export async function runReceiptUpload(
  dispatch: Dispatch,
  values: ReceiptFormValues,
  fileURI: string | undefined,
  address: UploadAddress,
): Promise<{ ok: true } | { failure: string }> {
  try {
    if (!address.url || !address.file_path) {
      const answer = (await dispatch(getReceiptUrl())) as Settled;
      if (refused(answer)) return { failure: receiptFailure(answer.payload) };
      const given = (answer.payload ?? {}) as UploadAddress;
      address.url = given.url;
      address.file_path = given.file_path;
    }
    if (!address.url || !fileURI) return { failure: errorMessage(undefined) };
    const put = (await dispatch(
      putOnPresignedURL({ presignedURL: address.url, fileURI }),
    )) as Settled;
    if (refused(put)) return { failure: receiptFailure(put.payload) };
    const posted = (await dispatch(
      uploadReceipt(buildReceiptUpload(values, address.file_path ?? '')),
    )) as Settled;
    if (refused(posted)) return { failure: receiptFailure(posted.payload) };
    delete address.url;
    delete address.file_path;
    return { ok: true };
  } catch (e) {
    return { failure: errorText(e) };
  }
}
