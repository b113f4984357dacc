export { generateStyles } from '../Cart/styles';
