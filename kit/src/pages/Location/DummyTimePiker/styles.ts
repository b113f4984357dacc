export { generateStyles } from '../../../drawers/Time/styles';
