export { AllergenIcon, getAllergenIcon, type AllergenIconProps } from './AllergenIcon';
