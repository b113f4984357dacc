export { GroupOrderOptions, default } from './GroupOrderOptions';
