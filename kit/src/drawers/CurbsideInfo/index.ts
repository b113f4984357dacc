export { CurbsideInfo } from './CurbsideInfo';
