export { PickupLocationsList, type PickupLocationsListProps } from './PickupLocationsList';
