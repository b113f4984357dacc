export { SavedAddress, savedAddressLine } from './SavedAddress';
