export {
  HeightProvider,
  useSameHeight,
  type HeightProviderProps,
  type SameHeightValue,
} from './HeightProvider';
