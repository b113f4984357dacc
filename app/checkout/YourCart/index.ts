export { YourCart, default } from './YourCart';
