// The name the root component is registered under and the device build starts. It sits apart from
// config.ts because the app config (app.config.ts) loads it, and config.ts imports the library.
const name = process.env.EXPO_PUBLIC_APP_NAME;

export const APP_NAME = name !== undefined && name !== '' ? name : 'brenk';
