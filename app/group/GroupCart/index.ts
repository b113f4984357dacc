export { GroupCart, default } from './GroupCart';
