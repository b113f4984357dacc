import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { log } from '../../log';
import { expectFontFamilies, registerFontFamilies } from './fontFamilies';
import { fonts } from './theme';

/** A font file as the bundler gives it (a module id, or an address on the web). */
export type FontFile = Font.FontSource;

/** Family name -> file; a face without a file is listed with `undefined`. */
export type FontFaces = Record<string, FontFile | undefined>;

/** The library's own faces, the families its default theme names. */
export const libraryFontFaces: FontFaces = {
  [fonts.PrimaryThin]: Roboto_100Thin,
  [fonts.PrimaryLight]: Roboto_300Light,
  [fonts.PrimaryRegular]: Roboto_400Regular,
  [fonts.PrimaryMedium]: Roboto_500Medium,
  [fonts.PrimaryBold]: Roboto_700Bold,
  [fonts.PrimaryBlack]: Roboto_900Black,
};

/**
 * Loads each face that has a file and registers those that loaded. A face that fails, or has
 * no file, stays unregistered: text in it draws in the platform font with its weight kept.
 * Resolves with the families that loaded; never rejects.
 */
export async function loadFontFaces(faces: FontFaces): Promise<string[]> {
  expectFontFamilies(Object.keys(faces));
  const results = await Promise.all(
    Object.entries(faces).map(async ([family, file]) => {
      if (file === undefined) return undefined;
      try {
        await Font.loadAsync({ [family]: file });
        return family;
      } catch (error) {
        log.warn(`Font ${family} did not load`, error instanceof Error ? error.message : '');
        return undefined;
      }
    }),
  );
  const families = results.filter((family): family is string => family !== undefined);
  registerFontFamilies(families);
  return families;
}

/**
 * Loads the library's faces and the given ones; true once every load has settled, so the first
 * draw already uses them. The faces are read once, on the first render.
 */
export function useFontFaces(faces: FontFaces = {}): boolean {
  const [all] = useState(() => ({ ...libraryFontFaces, ...faces }));
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loadFontFaces(all).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [all]);
  return ready;
}
