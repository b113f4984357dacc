// The ordering library's public index: the app reads the library only through here (and the
// layout constants and toasts from their own units). The names follow the table in
// publishedNames.ts.

// The data layer reports failures through a notifier; the library shows them as toasts.
import './ui/toasts/failureToasts';

// Components and providers
export { ThemeProvider } from './ui/theme';
export { Text } from './ui/components/Text';
export { Button } from './ui/components/Button';
export { ModalProvider } from './ui/components/Modal/KitModalProvider';
export { SectionHeader } from './ui/components/SectionHeader';
export { Section } from './ui/components/Section';
export { SimpleListItem } from './ui/components/SimpleListItem';
export { Ticker } from './ui/components/Ticker';
export { List } from './ui/components/List';
export { ButtonGroup } from './ui/components/ButtonGroup';
export { NavigatorItem } from './ui/components/NavigatorItem';
export { Chip } from './ui/components/Chip';
export { DropDown } from './ui/components/DropDown';
export { Avatar } from './ui/components/Avatar';
export { DatePicker } from './ui/components/DatePicker';
export { TipsSelector } from './ui/components/TipsSelector';
export { ITipsSelectorMethod } from './ui/components/TipsSelector/aliases';
export { CouponCodeInput } from './ui/components/CouponCodeInput';
export { CartOrderSummary } from './ui/components/CartOrderSummary';
export { Header } from './ui/headers';
export {
  BannerSignedIn,
  BannerSignedOut,
  BannerSignedInDefault,
  BannerSignedOutDefault,
  BannerSignedOutPizza,
} from './ui/components/Banner';
export { HeightProvider } from './ui/components/HeightProvider';
export { KitOrderBottomSheet as OrderBottomSheet } from './ui/components/OrderBottomSheet';
export { KitHandlerView as Handler } from './ui/components/HandlerView';
export { InputText } from './ui/components/InputText';
export { Checkbox } from './ui/components/Checkbox';
export { MaskedText } from './ui/components/MaskedText';
export { RadialButton } from './ui/components/RadialButton';
export { Slider } from './ui/components/Slider';
export { Switch } from './ui/components/Switch';
export { SimpleCard } from './pages/SimpleCard';
export { WorkingDay } from './ui/components/WorkingDay';
export {
  Pdp,
  SimplePdp,
  KitByoPdp as ByoPdp,
  ByoBoxPdp as ByoWithImagesPdp,
} from './screens/PdpVariants';
export { KitModifierSection as ModifierSection } from './screens/ModifierSection';
export { Hero } from './screens/Hero';
export { KitHorizontalProductList as HorizontalProductList } from './screens/HorizontalProductList';
export { KitProduct as Product } from './screens/Product';
export { PDP } from './screens/ProductDetail';
export { Options } from './screens/Options';
export { Promo } from './screens/Promo';
export { KitTagFilter as TagFilter } from './screens/TagFilter';
export { Modifiers } from './screens/Modifiers';

// Hooks and component wrappers
export { withTheme, useTheme } from './ui/theme';
export { useCustomModal } from './ui/components/Modal/ModalProvider';
export { useSameHeight } from './ui/components/HeightProvider';
export { useStateSelector, useDispatchAction } from './data/store/hooks';

// Store
export { store, persistor } from './data/store/store';

// Slice action creators
export {
  setAccessToken,
  setPushRegistrationId,
  resetAccountLoading,
  setMember,
  setCurrentSubmittedOrder,
  setSavedAddress,
  resetSavedAddress,
  setFavoriteLocations,
  setMarketing,
  setFirstLaunch,
  setReviewPopUp,
  setReadRichMessages,
  signOut,
  clearRedeemablesCodes,
  clearRewardCodes,
} from './data/slices/accountSlice';
export {
  setOrderingType,
  resetOrder,
  resetOrderLoading,
  setMenuFilter,
  setOrderBy,
  setOrder,
  setGroupOrder,
  setOrdering,
  setShowCart,
  setGuest,
  setProduct,
  setDeliveryLocation,
  setModifier,
  setGiftCard,
  setOrderHistory,
} from './data/slices/orderSlice';
export {
  setSelectedLocation,
  setSearchAddress,
  setFilters,
  setSelectedFilters,
  setCurrentLocation,
  setLocations,
} from './data/slices/locationSlice';
export {
  setHome,
  setHomeSignOut,
  setInbox,
  setOrder as setOrderStoryblok,
  setRewards,
} from './data/slices/storyblokSlice';

// Asynchronous actions
export {
  signInMember,
  refreshToken,
  createMember,
  deleteMember,
  getMember,
  updateMember,
  getRewardsBalance,
  addAccountRewards,
  forgotPassword,
  getFavoriteLocations,
  saveFavoriteLocation,
  deleteFavoriteLocation,
  getSavedPayments,
  getFlowCode,
  getChallenges,
  postRewardOffers,
  getFavoriteOrders,
  saveFavoriteOrder,
  deleteFavoriteOrder,
  putExchangePoints,
  getSavedAddress,
  postSavedAddress,
  deleteSavedAddress,
  getRewardsHistory,
  getRedeemablesBalance,
  postRewardsCodes,
  postRedeemablesCodes,
  getRichMessages,
  patchActivateReward,
  patchFinalizeReward,
  getReceiptUrl,
  putOnPresignedURL,
  uploadReceipt,
  getOrderStatus,
  notifyArrival,
  updatePassword,
  signUpOptions,
  signUpLookup,
  deletePayment,
  enrollLoyalty,
  addAccountRewardsBarcode,
  readRichMessages,
  trackConversion,
  postTaxException,
} from './data/actions/memberActions';
export {
  getMenu,
  getMenuWithTime,
  getProduct,
  getOrder,
  cancelOrder,
  getOrderHistory,
  reOrder,
  createCart,
} from './data/actions/orderActions';
export {
  getCart,
  abandonCart,
  handoffMode,
  orderAhead,
  orderAsap,
  addProductToCart,
  updateProductOnCart,
  removeProductFromCart,
  getProductUpSells,
  validateCart,
  submitCart,
  submitBackgroundPayment,
  trackBackgroundPayment,
  transferCart,
  getEligibleRewards,
  applyRewardsToOrder,
  removeRewardsFromOrder,
  applyCoupon,
  removeCoupon,
  getGiftCardBalance,
  setTipAmount,
  setCustomFields,
  setCustomFieldsV2,
  setDineToDonateField,
  getDeliveryTracking,
  getTaxException,
} from './data/actions/cartActions';
export {
  createGroupOrder,
  getGroupOrder,
  sendGroupOrderInvite,
  acceptOrDeclineOrderInvite,
  joinGroupOrder,
  validateGroupOrder,
  submitGroupOrder,
} from './data/actions/groupActions';
export {
  getAllLocations,
  postDeliveryLocations,
  getALocation,
  getLocationsByCords,
  getLocationsByCordsV2,
  getLocationsByAddress,
  getLocationsTimes,
} from './data/actions/locationActions';

// Services and singletons
export { default as Request } from './data/api/Request';
export { default as AccountService } from './data/services/AccountService';
export { default as MenuService } from './data/services/MenuService';
export { default as OrderService } from './data/services/OrderService';
export { LocationService } from './data/services/LocationService';
export { OrderStorageService } from './data/utils/OrderStorageService';
export { NavigationService } from './data/utils/NavigationService';
export { default as GoogleAnalyticsTrackEvent } from './services/GoogleAnalyticsTrackEvent';
export { default as InfoBipService } from './services/InfoBipService';
export { EventHandler } from './services/EventHandler';
export { RadarService } from './services/RadarService';
export { AppleAuth } from './pages/auth/AppleAuth';
export { GoogleAuth } from './pages/auth/GoogleAuth';

// Utilities, constant tables and form schemes
export { defaultTheme, smartScale } from './ui/theme';
export { getKitProductImage as getProductImage } from './ui/components/ProductImage';
export { OrderingType } from './data/types/OrderingType';
export { OrderUtil } from './data/utils/OrderUtil';
export { StringUtil } from './data/utils/StringUtil';
export { STRINGS } from './platform/STRINGS';
export { Filters } from './data/utils/Filters';
export { getLocationByMenuId } from './data/utils/getLocationByMenuId';
export { StoryBlokEndpoints } from './data/slices/storyblokSlice';

// Record types
export type { Theme } from './ui/theme';
export type {
  IAddress,
  ICustomFields,
  IDeliveryLocation,
  ILocation,
  ILocationJSON,
  IPayments,
  ISearchAddress,
  IServices,
  ITime as ITimeLocation,
} from './data/types/location';
export type {
  IBody,
  IButtonText,
  ICard,
  IContact,
  IHome,
  IHomeSignOut,
  IRewards as IIRewardsStoryblok,
  IInbox,
  IOffer,
  IOrder as IOrderStoryblok,
  IPromo,
  IRewardInfoCard,
  ISimpleCard,
  IStoryBlokImage,
  IText,
} from './data/types/storyblok';
export type {
  ICategory,
  IMenu,
  IModifiers,
  IOptions,
  IOrderMapImage,
  IProductMenu,
  IQuantities,
  ISelects,
} from './data/types/menu';
export type {
  IChoices,
  IFee,
  IGiftCard,
  IOrder,
  IOrderJSON,
  IProductOrder,
  IRewardsOrder,
  IStoreAddress,
  ITaxes,
  ITimeOrder,
  ITips,
  ITotals,
} from './data/types/order';
export type {
  IMember,
  IMemberSignUp,
  IRedeemableBalance,
  IRedeemableProps,
  IRewards,
  IRewardsBalance,
  IRewardsProps,
  IRichMessages,
  IChallenge,
  IMyChoice,
} from './data/types/member';
export type { IGuest } from './data/types/guest';
export type { IRadarAddress } from './services/RadarService';
export { useRecaptcha } from './services/useRecaptcha';

// Delivery address search and the order-time control
export { RadarAutoComplete } from './ui/components/RadarAutoComplete';
export { OrderDateTime } from './ui/components/OrderDateTime';
export { getAvailableDates, getAvailableTimes } from './data/actions/orderTimeActions';

// Checkout drawers and cart rows
export {
  Drawer,
  CartProduct,
  useCartProductHook,
  CartProductHookProps,
  useCartHook,
  CartHookProps,
  useOrderTime,
  OrderTimeHookProps,
} from './drawers';
export { guestScheme } from './rules/drawerRules';
export { Auth } from './pages/AuthInput';
// The library's order side: hosted sign-in and payment pages
export { WebSignin } from './screens/WebSignin';
export { PaymentFrame as WebPayment } from './screens/PaymentFrame';
export { getUrlWebSignin, submitPayment } from './data/actions/hostedPageActions';
export { KitCartBanner as CartBanner } from './screens/CartBanner';
export { KitProductOnCart as ProductOnCart } from './screens/ProductOnCart';
export { KitYourCart as YourCart } from './screens/YourCart';
export { KitUpSells as OrderUpSells } from './screens/UpSells';
export { KitOrderStatus as OrderStatus } from './screens/OrderStatus';
export { KitOrderCheckout as OrderCheckout } from './screens/OrderCheckout';
export { KitChangeOrderMode as ChangeOrderMode } from './screens/ChangeOrderMode';
export { KitLocationCard as LocationCard } from './screens/LocationCard';
export { InlinedDateTime } from './screens/InlinedDateTime';
export { useOloPay } from './services/payment/useOloPay';
export { SignIn, useSignInHook, useMagicLink as useMagicLinkHook } from './pages/SignIn';
export { useMagicLink as SignInMagicHookProps } from './pages/SignIn';
export { SignUp, useSignUpHook } from './pages/SignUp';
export { ForgotPasswd, useForgotPasswdHook } from './pages/ForgotPasswd';
export { useForgotPasswdHook as ForgotPasswdHookProps } from './pages/ForgotPasswd';
export { Guest } from './pages/Guest';
export { KitReward as Reward } from './pages/Reward';
export { authScheme, createScheme, forgotScheme } from './rules/libraryPages';
export { CardListItem, DayMonthPicker, OfferCard, Picker, Tooltip } from './pages/widgets';
export { ChallengeCard, RewardsLearn } from './pages/loyaltyWidgets';
export { MenuSearch, SingleMenu } from './pages/menuWidgets';
export { useKitLocationHook as useLocationHook } from './pages/Location/useKitLocationHook';
export { Location } from './pages/Location';
