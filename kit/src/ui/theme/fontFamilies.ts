import { useSyncExternalStore } from 'react';
import { Platform, type TextStyle } from 'react-native';

import { fonts } from './theme';

// The library names its default families and the app names its brand faces; each is drawn only
// once its file has loaded. Until then (or when a face has no file) the text draws in the
// platform font, and the weight the face stood for is kept as a numeric weight, so a bold face
// never falls back to a regular one. A family nobody declared (an app's own system font, say)
// is drawn as given.
const expected = new Set<string>(Object.values(fonts));
const loaded = new Set<string>();
const listeners = new Set<() => void>();
// Told of each missing face a style asks for, so a face can be fetched when it is first drawn.
let missingFaceHandler: ((family: string) => void) | undefined;

// The weight a face stands for, read from its name ("Roboto-Bold", "Flama-Basic").
const WEIGHT_BY_FACE: [RegExp, NonNullable<TextStyle['fontWeight']>][] = [
  [/-thin$/i, '100'],
  [/-light$/i, '300'],
  [/-(regular|basic)$/i, '400'],
  [/-medium$/i, '500'],
  [/-bold$/i, '700'],
  [/-black$/i, '900'],
];

/** Tells the library that the app has loaded font files under these family names. */
export function registerFontFamilies(families: readonly string[]): void {
  const fresh = families.filter((family) => !loaded.has(family));
  for (const family of families) {
    expected.add(family);
    loaded.add(family);
  }
  if (fresh.length > 0) for (const listener of [...listeners]) listener();
}

/** Hands each missing face a style asks for to the loader (one handler; undefined clears it). */
export function onMissingFontFamily(handler: ((family: string) => void) | undefined): void {
  missingFaceHandler = handler;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Whether the family draws in its own face; a text that reads it redraws when its face arrives
 * (and only then: a face that loads for another family leaves it alone).
 */
export function useFontFamilyDrawable(family: string | undefined): boolean {
  return useSyncExternalStore(
    subscribe,
    () => family === undefined || !missing(family),
    () => family === undefined || !missing(family),
  );
}

/** Tells the library that these faces belong to the look but may have no file. */
export function expectFontFamilies(families: readonly string[]): void {
  for (const family of families) expected.add(family);
}

/** The numeric weight a face's name stands for, if it names one. */
export function weightOfFace(family: string): TextStyle['fontWeight'] {
  return WEIGHT_BY_FACE.find(([pattern]) => pattern.test(family))?.[1];
}

function missing(family: string): boolean {
  if (!expected.has(family) || loaded.has(family)) return false;
  missingFaceHandler?.(family);
  return true;
}

/** The face part of a style for one family: the family itself, or the weight it stood for. */
// In the browser a text field does not take the page's font: name the system font for it.
const PLATFORM_FACE: TextStyle = Platform.OS === 'web' ? { fontFamily: 'System' } : {};

export function drawableFace(family: string | undefined): TextStyle {
  if (family === undefined) return {};
  if (!missing(family)) return { fontFamily: family };
  const fontWeight = weightOfFace(family);
  return fontWeight ? { ...PLATFORM_FACE, fontWeight } : { ...PLATFORM_FACE };
}

/** A flat text style made drawable: a missing face gives way to the platform font, weight kept. */
export function drawableTextStyle(style: TextStyle): TextStyle {
  const family = style.fontFamily;
  if (family === undefined || !missing(family)) return style;
  const { fontFamily: _dropped, ...rest } = style;
  const fontWeight = style.fontWeight ?? weightOfFace(family);
  return fontWeight ? { ...rest, ...PLATFORM_FACE, fontWeight } : { ...rest, ...PLATFORM_FACE };
}

/** `drawableFace` for a view that redraws when the face arrives. */
export function useDrawableFace(family: string | undefined): TextStyle {
  useFontFamilyDrawable(family);
  return drawableFace(family);
}
