// Devices take the whole list; the browser twin (screens.web.ts) splits it from the entry.
export { shellHeaders, shellProviders, shellScreens } from './allScreens';
