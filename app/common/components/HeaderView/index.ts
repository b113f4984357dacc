export { HeaderView, default } from './HeaderView';
export { withHeader } from './withHeader';
