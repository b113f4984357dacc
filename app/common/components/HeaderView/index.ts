export { HeaderView, default } from './HeaderView';
