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
export { log, redact, setLogSink, type LogLevel, type LogSink } from './log';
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
  atUtcOffset,
  readServerTime,
  serverTimeMs,
  serverDayMs,
  toServerDay,
  SERVER_DAY_FORMAT,
  SERVER_TIME_FORMAT,
} from './data/utils/dates';
export * from './data/slices/selectors';
export { TypedEmitter, type EventMap } from './services/TypedEmitter';
export {
  AddIcon,
  BackIcon,
  ChevronDownIcon,
  ChevronRightIcon,
  CloseIcon,
  DeliveryIcon,
  DotIcon,
  GiftIcon,
  GroupIcon,
  HomeIcon,
  LocationIcon,
  OrderIcon,
  HeartIcon,
  LocateIcon,
  MapIcon,
  NavigateIcon,
  PersonIcon,
  PickupIcon,
  PinIcon,
  SearchIcon,
  EditIcon,
  FlashIcon,
  CalendarIcon,
  type KitIconProps,
} from './ui/components/KitIcons';
export { AlertContent, type AlertContentProps } from './ui/components/Modal/AlertContent';
export * from './rules/modifiers';
export * from './rules/productTexts';
export * from './rules/menuFilters';
export { LayoutConstants } from './ui/theme';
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
export { CopyIcon, FilterIcon, InboxIcon, ShareIcon } from './ui/components/KitIcons';
export { AUTOPLAY_MS } from './screens/Hero/useHeroCard';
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
export type { KitWebViewProps, WebViewMessage } from './platform/webView.types';
export { MAGIC_LINK_VERIFY_WORD, APP_URL_SCHEME, BACKEND_URL } from './config';
export { errorToast, successToast, successTopToast, copyCripboardToast } from './ui/toasts';
