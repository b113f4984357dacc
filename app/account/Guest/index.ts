export { GuestScreen, default } from './GuestScreen';
