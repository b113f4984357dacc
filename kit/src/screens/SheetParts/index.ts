export { SheetHeader, Divider } from './SheetHeader';
export { HandoffCard } from './HandoffCard';
export { generateSheetStyles, raisedLook } from './styles';
export { useLinePictures, pictureOf } from './useLinePictures';
export { VehicleForm, type Vehicle, type VehicleField } from './VehicleForm';
export { ClearCartButton } from './ClearCartButton';
export { OrderSheet } from './OrderSheet';
