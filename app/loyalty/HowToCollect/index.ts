export { HowToCollect, boldParts } from './HowToCollect';
