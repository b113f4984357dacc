export { GroupHeadsUp, default } from './GroupHeadsUp';
