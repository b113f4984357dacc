export { generateStyles } from '../Tip/styles';
