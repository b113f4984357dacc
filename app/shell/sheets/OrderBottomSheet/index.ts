export { OrderBottomSheet, default } from './OrderBottomSheet';
