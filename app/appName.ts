// The settings the build config reads. Alone in their module, which imports nothing, so the
// config loader can read them without loading the app or the library.

/** An EXPO_PUBLIC_* value, or the value the product ships with when it is unset or empty. */
export function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The name the root component is registered under. */
export const APP_NAME = setting(process.env.EXPO_PUBLIC_APP_NAME, 'brenk');
