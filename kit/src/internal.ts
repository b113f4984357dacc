// What the app shares with the library but the library does not publish. The app may import this
// entry and the public index, nothing deeper.
export { createAppStore, type StoreOptions } from './data/store/store';
