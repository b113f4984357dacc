export { CannotDeliver, type CannotDeliverProps } from './CannotDeliver';
