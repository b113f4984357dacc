export { ModifierSection, default } from './ModifierSection';
