export { categoryRoute } from './CategoryScreen/categoryRoute';
export { groupOrderLink } from './GroupQRcode/groupLink';
export { default as linkSharing } from './platform/linkSharing';
