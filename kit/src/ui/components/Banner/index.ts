export { BannerSignedIn, BannerSignedOut } from './Banners';
export {
  BannerSignedInDefault,
  BannerSignedOutDefault,
  BannerSignedOutPizza,
} from './BannerVariants';
export { generateStyles } from './styles';
export type * from './types';
