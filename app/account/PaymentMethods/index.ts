export { PaymentMethodsScreen, default } from './PaymentMethodsScreen';
