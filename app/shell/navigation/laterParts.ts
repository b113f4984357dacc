// What the browser's lazily loaded bundle holds (see later.ts).
import * as heroCarousel from '../../home/HeroHome/carouselParts';

export { shellHeaders, shellProviders, shellScreens } from './allScreens';
export { NavigationSheet } from '../bottomSheet/NavigationSheet';
export { SheetStackNavigator } from '../bottomSheet/SheetStackNavigator';
export { Alert } from '../../common/components/Alert';
export { PopUp } from '../../common/components/PopUp';
export { RedeemPopUps } from '../../loyalty/redeem/RedeemRewardProvider';
export { ToastHost } from '../../common/components/Toast/ToastHost';
/**
 * The carousel's exports stay together under one name, so they are reached as members of
 * `heroCarousel`, while the other parts are exported under their own names.
 */
export { heroCarousel };
