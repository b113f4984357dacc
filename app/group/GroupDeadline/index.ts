export { GroupDeadline, default } from './GroupDeadline';
