export { GroupCountdown, default } from './GroupCountdown';
