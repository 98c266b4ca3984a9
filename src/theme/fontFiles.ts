// The phones' font files: one TrueType file per weight, by its file path, so a bundle carries only
// these weights. The web build has its own (fontFiles.web.ts).
import type { FontSource } from 'expo-font';
import { familyFiles } from './fontFamilies';

const NASTALIQ: FontSource = require('@expo-google-fonts/noto-nastaliq-urdu/400Regular/NotoNastaliqUrdu_400Regular.ttf');
const AMIRI_QURAN: FontSource = require('@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf');
const KUFI_BOLD: FontSource = require('@expo-google-fonts/noto-kufi-arabic/700Bold/NotoKufiArabic_700Bold.ttf');
const MONTSERRAT_SEMIBOLD: FontSource = require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf');
const MONTSERRAT_MEDIUM: FontSource = require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf');
const MONTSERRAT_REGULAR: FontSource = require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf');
const MONTSERRAT_LIGHT: FontSource = require('@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf');

/**
 * Every family name the theme uses, on iOS and Android alike, mapped to the
 * open typeface file that stands in for it.
 */
export const fontMap: Readonly<Record<string, FontSource>> = familyFiles<FontSource>({
  nastaliq: NASTALIQ,
  amiriQuran: AMIRI_QURAN,
  kufiBold: KUFI_BOLD,
  montserratSemiBold: MONTSERRAT_SEMIBOLD,
  montserratMedium: MONTSERRAT_MEDIUM,
  montserratRegular: MONTSERRAT_REGULAR,
  montserratLight: MONTSERRAT_LIGHT,
});
