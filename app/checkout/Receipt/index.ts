export { Receipt, default } from './Receipt';
export type { ReceiptProps } from './Receipt';
