export { KitModifierSection } from './ModifierSection';
export type { ModifierSectionProps } from './ModifierSection';
export { generateSectionModifierStyles } from './styles';
export { useModifierSection, type MarkedModifierProps } from './useModifierSection';
