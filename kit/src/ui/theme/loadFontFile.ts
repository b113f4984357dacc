import * as Font from 'expo-font';

import { isSplitFontFile, type FontFile } from './fontFile.types';

/** Loads one face's file under its family name (devices: a bundled file through the font kit). */
export async function loadFontFile(family: string, file: FontFile): Promise<void> {
  if (isSplitFontFile(file)) throw new Error('A face split by script loads only in the browser');
  await Font.loadAsync({ [family]: file });
}
