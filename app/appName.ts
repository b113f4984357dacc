// Kept apart from config.ts: the app config (app.config.ts) loads this file, and config.ts
// imports the library, which the config loader cannot.

/** A build setting: the EXPO_PUBLIC_* value when it is set, else the value the product ships with. */
export function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The name the root component is registered under and the device build starts. */
export const APP_NAME = setting(process.env.EXPO_PUBLIC_APP_NAME, 'brenk');
