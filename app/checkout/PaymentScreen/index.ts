export { PaymentScreen, default } from './PaymentScreen';
