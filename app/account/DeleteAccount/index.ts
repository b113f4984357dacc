export { DeleteAccountScreen, default } from './DeleteAccountScreen';
