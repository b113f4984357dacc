// What the app shares with the library but the library does not publish. The app may import this
// entry and the public index, nothing deeper.
export { createAppStore, type StoreOptions } from './data/store/store';
export { makeStyles, cacheByTheme, cacheByThemeAndKey, registerFontFamilies } from './ui/theme';
export { recordPlatformCall, platformRecords, clearPlatformRecords } from './platform/recorder';
export type { PlatformRecord } from './platform/recorder';
export { log, redact, setLogSink, type LogLevel, type LogSink } from './log';
export * from './rules/modifiers';
export * from './rules/productTexts';
export * from './rules/menuFilters';
export { successToast, errorToast } from './ui/toasts';
export { LayoutConstants } from './ui/theme';
export { AllergenIcon, getAllergenIcon } from './ui/components/AllergenIcon';
export { locationErrorMessage as failureMessage } from './data/actions/locationActions';
