import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';

import type { FontFaces } from './fontFile.types';
import { fonts } from './theme';

/** The library's own faces, the families its default theme names: bundled TrueType on devices. */
export const libraryFontFaces: FontFaces = {
  [fonts.PrimaryThin]: Roboto_100Thin,
  [fonts.PrimaryLight]: Roboto_300Light,
  [fonts.PrimaryRegular]: Roboto_400Regular,
  [fonts.PrimaryMedium]: Roboto_500Medium,
  [fonts.PrimaryBold]: Roboto_700Bold,
  [fonts.PrimaryBlack]: Roboto_900Black,
};
