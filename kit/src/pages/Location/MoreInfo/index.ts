export { MoreInfo, moreInfoLine } from './MoreInfo';
