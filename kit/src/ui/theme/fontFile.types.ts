import type { FontSource } from 'expo-font';

/**
 * A face split by script, for the browser: each part is a file with the characters it covers.
 * The first part is fetched when the face is asked for; the browser fetches another only when a
 * text needs one of its characters.
 */
export interface SplitFontFile {
  parts: readonly { file: FontSource; unicodeRange: string }[];
}

/** A font file as the bundler gives it (a module id, or an address on the web), or a split one. */
export type FontFile = FontSource | SplitFontFile;

/** Family name -> file; a face without a file is listed with `undefined`. */
export type FontFaces = Record<string, FontFile | undefined>;

export const isSplitFontFile = (file: FontFile): file is SplitFontFile =>
  typeof file === 'object' && file !== null && 'parts' in file;
