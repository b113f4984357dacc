export { KitImageModifierSection } from './ImageModifierSection';
export type { ImageModifierSectionProps } from './ImageModifierSection';
export { generateSectionModifierStyles } from './styles';
