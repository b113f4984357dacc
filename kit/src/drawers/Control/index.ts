export { Control } from './Control';
