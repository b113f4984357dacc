export { ChangeOrderMode } from './ChangeOrderMode';
