export { GroupCheckout, default } from './GroupCheckout';
