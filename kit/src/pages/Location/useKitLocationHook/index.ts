export { useKitLocationHook, withSavedAddress, HANDOFF_TYPES } from './useKitLocationHook';
