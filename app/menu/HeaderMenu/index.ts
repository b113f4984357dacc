export { HeaderMenu, default } from './HeaderMenu';
