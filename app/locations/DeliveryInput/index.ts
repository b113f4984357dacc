export { DeliveryInput, type DeliveryInputProps } from './DeliveryInput';
