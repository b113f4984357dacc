export { OptionItem, default } from './OptionItem';
