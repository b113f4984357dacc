import type { FontFaces } from '@kit/internal';

import { brandFonts } from './brandTheme';

// The brand's faces. Their files are not in the repository: drop each into assets/fonts/ under
// its family name (assets/fonts/Flama-Bold.otf) and put its require here. A face left without a
// file draws in the platform font with its weight kept.
const files: Partial<Record<string, FontFaces[string]>> = {
  // 'Flama-Bold': require('../../../assets/fonts/Flama-Bold.otf'),
};

/** Every brand family, with its file where one is supplied. */
export const brandFontFaces: FontFaces = Object.fromEntries(
  [...new Set(Object.values(brandFonts))].map((family) => [family, files[family]]),
);
