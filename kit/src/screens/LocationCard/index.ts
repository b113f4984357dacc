export { KitLocationCard, default } from './LocationCard';
export type { LocationCardProps } from './LocationCard';
export { useLocationCard, KitLocationCardLogic } from './useLocationCard';
export { generateLocationCardStyles } from './styles';
