export { PopUp, default, type ContentEntry } from './PopUp';
