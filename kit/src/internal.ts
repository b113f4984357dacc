// What the app shares with the library but the library does not publish. The app may import this
// entry and the public index, nothing deeper.
export { createAppStore, type StoreOptions } from './data/store/store';
export {
  makeStyles,
  cacheByTheme,
  cacheByThemeAndKey,
  registerFontFamilies,
  libraryFontFaces,
  loadFontFaces,
  useFontFaces,
  type FontFaces,
  type FontFile,
} from './ui/theme';
export { recordPlatformCall, platformRecords, clearPlatformRecords } from './platform/recorder';
export type { PlatformRecord } from './platform/recorder';
export { log, redact, redactText, setLogSink, type LogLevel, type LogSink } from './log';
export {
  errorText,
  errorMessage,
  problemKind,
  UNEXPECTED_ERROR_MESSAGE,
  type ProblemKind,
} from './data/api/BackendError';
export {
  dayjs,
  type Dayjs,
  restaurantNow,
  utcOffsetHours,
  atUtcOffset,
  readServerTime,
  serverTimeMs,
  serverDayMs,
  toServerDay,
  SERVER_DAY_FORMAT,
  SERVER_TIME_FORMAT,
} from './data/utils/dates';
export * from './data/slices/selectors';
export { sameContent } from './data/store/hooks';
export { TypedEmitter, type EventMap } from './services/TypedEmitter';
export { AlertContent, type AlertContentProps } from './ui/components/Modal/AlertContent';
export { ModalHost } from './ui/components/Modal/ModalProvider';
export * from './rules/modifiers';
export * from './rules/productTexts';
export * from './rules/menuFilters';
export { errorToast, successToast, successTopToast, copyCripboardToast } from './ui/toasts';
export {
  hasWaitingToasts,
  onWaitingToast,
  presentToastsWith,
  showToast,
} from './ui/toasts/toastHost';
export { LayoutConstants } from './ui/theme';
export { headerTopPadding } from './ui/headers/shared';
export { AllergenIcon, getAllergenIcon } from './ui/components/AllergenIcon';
export { locationErrorMessage as failureMessage } from './data/actions/locationActions';
export { MapView } from './platform/map/MapView';
export type {
  LngLat,
  MapCamera,
  MapPin,
  MapViewHandle,
  MapViewProps,
} from './platform/map/map.types';
export {
  PermissionStatuses,
  isPermissionGranted,
  type AddressSuggestion,
  type AutocompleteOptions,
  type PermissionStatus,
} from './services/RadarService';
export {
  clockOn,
  formatClock,
  hasUtcOffset,
  hoursBetween,
  hoursFor,
  restaurantClock,
  weekdayCode,
} from './data/utils/restaurantTime';
export type { IHours } from './data/types/location';
export type { DeliveryAddress } from './data/types/delivery';
export type { GroupOrder } from './data/types/group';
export { kitOpenURL } from './data/utils/kitOpenURL';
export * from './rules/tips';
export * from './rules/receipt';
export * from './data/utils/ownEntry';
export * from './rules/cartLine';
export * from './rules/checkout';
export { couponState } from './ui/components/CouponCodeInput/CouponCodeInputLogic';
export {
  buildDateOptions,
  buildTimeOptions,
  isAsapMode,
  itemRefusal,
  plannedTime,
  slotLabel,
  splitServerTime,
  type TimeOption,
} from './rules/orderTime';
export { AUTOPLAY_MS } from './screens/Hero/useHeroCard';
export {
  EMAIL_PATTERN,
  TEN_DIGITS,
  signInSchema,
  signUpSchema,
  guestSchema,
  firstFieldError,
  firstErrorsOf,
  phoneDigits,
  formatStoredPhone,
  toGuestRecord,
  type SignInValues,
  type SignUpValues,
  type GuestValues,
} from './rules/accountSchemas';
export { KitWebView, originOf } from './platform/webView';
export { lazySplit, loadSplitBundle } from './platform/splitBundle';
export { GestureHandlerRootView } from './platform/gestureViews';
export type { KitWebViewProps, WebViewMessage } from './platform/webView.types';
export { MAGIC_LINK_VERIFY_WORD, APP_URL_SCHEME, BACKEND_URL } from './config';
// The one icon family, for the app's screens.
export * from './ui/components/KitIcons';
export { addressLine } from './rules/storeStatus';
export { firstDeliveringStore } from './rules/storeHours';
export { directionsUrl } from './rules/directions';
export * from './rules/payment';
export * from './rules/orderStatusLabels';
export { useReviewRequest } from './screens/OrderStatus/useReviewRequest';
export { useLinePictures } from './screens/SheetParts/useLinePictures';
export type { NamedImageMap } from './data/utils/OrderUtil';
export { CardForm } from './ui/components/CardForm';
export { WalletButton, type Wallet } from './ui/components/WalletButton';
export { default as paymentKit } from './platform/payment';
export type { CardFormHandle, OloPaySettings } from './services/payment/OloPay';
export { CARD_DETAILS_INVALID } from './services/payment/OloPay';
export { resumeSubmittedOrder } from './services/payment/resumeSubmittedOrder';
export { useRecaptcha } from './services/useRecaptcha';
export { generateCardFormStyles as generateFieldStyles } from './ui/components/CardForm/styles';
export { default as appTracking } from './platform/tracking';
export { setPermissionTexts, type PermissionTexts } from './platform/permissionTexts';
export type { AppTracking, TrackingStatus } from './platform/tracking.types';
export { ariaState, ariaValue, hiddenFromReaders, useFocusReturn, watchFocus } from './ui/a11y';
export { SheetContent, sheetAccessibility } from './ui/a11y/sheet';
export { useRowWindow } from './screens/HorizontalProductList/rowWindow';
export { Picture } from './ui/components/Picture';
export type { PictureProps, PictureSource, PictureFit } from './ui/components/Picture';
