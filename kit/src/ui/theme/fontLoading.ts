import { useEffect, useState } from 'react';

import { log } from '../../log';
import type { FontFaces } from './fontFile.types';
import { expectFontFamilies, onMissingFontFamily, registerFontFamilies } from './fontFamilies';
import { libraryFontFaces } from './libraryFontFiles';
import { loadFontFile } from './loadFontFile';

export type { FontFaces, FontFile, SplitFontFile } from './fontFile.types';
export { libraryFontFaces };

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
        await loadFontFile(family, file);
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
 * Fetches each face the first time a text asks for it: the weights the first screen draws come
 * first and a weight nobody draws is never fetched. Each face swaps in as it arrives; a face that
 * fails keeps its fallback. Returns a function that stops listening.
 */
export function swapInFontFaces(faces: FontFaces): () => void {
  expectFontFamilies(Object.keys(faces));
  const asked = new Set<string>();
  onMissingFontFamily((family) => {
    if (asked.has(family) || faces[family] === undefined) return;
    asked.add(family);
    // Asked for while a text draws: fetch once that draw is done.
    queueMicrotask(() => void loadFontFaces({ [family]: faces[family] }));
  });
  return () => onMissingFontFamily(undefined);
}

export interface FontFacesOptions {
  /**
   * Draw at once in the fallback fonts (numeric weight kept) and swap each face in as it arrives,
   * fetching a face when it is first drawn: the browser, where the files come over the network.
   * Otherwise (devices, where the files are bundled) the first draw waits for every face.
   */
  swapIn?: boolean;
}

/**
 * Loads the library's faces and the given ones; true once the app may draw. Without `swapIn`
 * that is once every load has settled, so the first draw already uses them; with it, at once.
 * The faces and the mode are read once, on the first render.
 */
export function useFontFaces(
  faces: FontFaces = {},
  { swapIn = false }: FontFacesOptions = {},
): boolean {
  const [all] = useState(() => ({ ...libraryFontFaces, ...faces }));
  const [mode] = useState(swapIn);
  const [ready, setReady] = useState(mode);
  // Set before the first text draws, so its faces are asked for.
  const [stop] = useState(() => (mode ? swapInFontFaces(all) : undefined));
  useEffect(() => stop, [stop]);
  useEffect(() => {
    if (mode) return;
    let live = true;
    void loadFontFaces(all).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [all, mode]);
  return ready;
}
