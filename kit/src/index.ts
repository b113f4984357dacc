// The ordering library's public index: the app reads the library only through here.
export * as config from './config';
export { default as GoogleAnalyticsTrackEvent } from './services/GoogleAnalyticsTrackEvent';
export { default as InfoBipService } from './services/InfoBipService';
export { ThemeProvider, withTheme, useTheme, defaultTheme, smartScale } from './ui/theme';
export type { Theme } from './ui/theme';
export { Text } from './ui/components/Text';
export { store, persistor } from './data/store/store';
export { useStateSelector, useDispatchAction } from './data/store/hooks';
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
  clearRewardCodes,
  clearRedeemablesCodes,
  setReadRichMessages,
  signOut,
} from './data/slices/accountSlice';
export type { AccountState } from './data/slices/accountSlice';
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
export { default as AccountService } from './data/services/AccountService';
export { setOrder, setGroupOrder, setOrderingType } from './data/slices/orderSlice';
export {
  setSelectedLocation,
  setSearchAddress,
  setFilters,
  setSelectedFilters,
  setCurrentLocation,
  setLocations,
} from './data/slices/locationSlice';
export { getMenu } from './data/actions/orderActions';
export { getCart, getEligibleRewards } from './data/actions/cartActions';
export { getGroupOrder } from './data/actions/groupActions';
export {
  getAllLocations,
  postDeliveryLocations,
  getALocation,
  getLocationsByCords,
  getLocationsByCordsV2,
  getLocationsByAddress,
  getLocationsTimes,
} from './data/actions/locationActions';
export { LocationService } from './data/services/LocationService';
export { OrderStorageService } from './data/utils/OrderStorageService';
export { OrderUtil } from './data/utils/OrderUtil';
export { Filters } from './data/utils/Filters';
export { getLocationByMenuId } from './data/utils/getLocationByMenuId';
export { default as Request } from './data/api/Request';
export { OrderingType } from './data/types/OrderingType';
export type {
  IMember,
  IMemberSignUp,
  AuthToken,
  IRewardsBalance,
  IRewards,
  IRewardsProps,
  IRedeemableBalance,
  IRedeemableProps,
  IRichMessages,
} from './data/types/member';
export type { IOrder, IProductOrder } from './data/types/order';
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
export { Button } from './ui/components/Button';
export { CartOrderSummary } from './ui/components/CartOrderSummary';
export { ModalProvider, useCustomModal } from './ui/components/Modal';
export { InputText } from './ui/components/InputText';
export type { InputTextHandle, InputTextProps } from './ui/components/InputText/InputText';
export type { MaskOptions, MaskType } from './ui/components/InputText/masks';
export { MaskedText } from './ui/components/MaskedText';
export { Checkbox } from './ui/components/Checkbox';
export { RadialButton } from './ui/components/RadialButton';
export { Switch } from './ui/components/Switch';
export { Slider } from './ui/components/Slider';
export { Chip } from './ui/components/Chip';
export { DropDown } from './ui/components/DropDown';
export type { DropDownHandle, DropDownItem } from './ui/components/DropDown/DropDown';
export { Avatar } from './ui/components/Avatar';
export { DatePicker } from './ui/components/DatePicker';
export { SectionHeader } from './ui/components/SectionHeader';
export { Section } from './ui/components/Section';
export { Ticker } from './ui/components/Ticker';
export { List } from './ui/components/List';
export { ButtonGroup } from './ui/components/ButtonGroup';
export { NavigatorItem } from './ui/components/NavigatorItem';
export { SimpleListItem } from './ui/components/SimpleListItem';
export { TipsSelector } from './ui/components/TipsSelector';
export { ITipsSelectorMethod } from './ui/components/TipsSelector/aliases';
export { CouponCodeInput } from './ui/components/CouponCodeInput';
export { Header } from './ui/headers';
export {
  BannerSignedIn,
  BannerSignedOut,
  BannerSignedInDefault,
  BannerSignedOutDefault,
  BannerSignedOutPizza,
} from './ui/components/Banner';
export { HeightProvider, useSameHeight } from './ui/components/HeightProvider';
export { KitOrderBottomSheet as OrderBottomSheet } from './ui/components/OrderBottomSheet';
export { KitHandlerView as Handler } from './ui/components/HandlerView';
export { getKitProductImage as getProductImage } from './ui/components/ProductImage';
export { EventHandler } from './services/EventHandler';
export { AppleAuth } from './pages/auth/AppleAuth';
export { GoogleAuth } from './pages/auth/GoogleAuth';
export { SimpleCard } from './pages/SimpleCard';
