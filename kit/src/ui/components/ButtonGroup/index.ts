export { ButtonGroup } from './ButtonGroup';
