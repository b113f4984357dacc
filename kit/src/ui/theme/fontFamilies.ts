import { Platform } from 'react-native';

import { fonts } from './theme';

// The library names its default families but ships no font files. On a device such a family
// would be unknown (iOS reports it as an error), so until an app says it has loaded them, text
// in those families draws in the platform font, weight kept. A family the app put into the
// theme itself is the app's own font and always stays; browsers fall back on their own.
const libraryFamilies = new Set<string>(Object.values(fonts));
const loaded = new Set<string>();

/** Tells the library that the app has loaded font files under these family names. */
export function registerFontFamilies(families: readonly string[]): void {
  for (const family of families) loaded.add(family);
}

/** The family to draw with: the theme's family when it can be drawn, else the platform's. */
export function drawableFontFamily(family: string | undefined): string | undefined {
  if (family === undefined || Platform.OS === 'web') return family;
  return libraryFamilies.has(family) && !loaded.has(family) ? undefined : family;
}
