export { KitLocationCard, default } from './LocationCard';
export type { LocationCardProps } from './LocationCard';
export { useLocationCard, KitLocationCardLogic, directionsUrl } from './useLocationCard';
export { generateLocationCardStyles } from './styles';
