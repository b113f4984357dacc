export { InputText } from './InputText';
