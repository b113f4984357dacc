import type { FontSource } from 'expo-font';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { isSplitFontFile, type FontFile } from './fontFile.types';

// The bundler gives a file as its address, or as an object or registered asset that holds one.
function addressOf(file: FontSource): string {
  if (typeof file === 'string') return file;
  if (typeof file === 'number') {
    const asset = getAssetByID(file);
    return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : '';
  }
  return file && 'uri' in file && typeof file.uri === 'string' ? file.uri : '';
}

/**
 * Loads one face under its family name. A face split by script is added part by part, each with
 * the characters it covers, and settles once its first part has loaded; the browser fetches the
 * other parts only for a text that needs them. Other files go through the font kit, fetched then.
 */
export async function loadFontFile(family: string, file: FontFile): Promise<void> {
  if (!isSplitFontFile(file)) {
    // Only a brand face with a file of its own needs the font kit: a script of its own.
    const Font = await import('expo-font');
    await Font.loadAsync({ [family]: file });
    return;
  }
  const faces = file.parts.map(
    (part) =>
      new FontFace(family, `url("${addressOf(part.file)}") format("woff2")`, {
        unicodeRange: part.unicodeRange,
        display: 'swap',
      }),
  );
  for (const face of faces) document.fonts.add(face);
  await faces[0]?.load();
}
