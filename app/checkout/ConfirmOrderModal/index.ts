export { ConfirmOrderModal, default } from './ConfirmOrderModal';
