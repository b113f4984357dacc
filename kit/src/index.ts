// The ordering library's public index: the app reads the library only through here.
export * as config from './config';
