export { SavedDeliveryInput, type SavedDeliveryInputProps } from './SavedDeliveryInput';
