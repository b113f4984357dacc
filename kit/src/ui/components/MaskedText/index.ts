export { MaskedText } from './MaskedText';
