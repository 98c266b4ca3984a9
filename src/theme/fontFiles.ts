// The phones' font files: one TrueType file per weight, by its file path, so a bundle carries only
// these weights. The web build has its own (fontFiles.web.ts).
import type { FontSource } from 'expo-font';
import { familyFiles } from './fontFamilies';

/**
 * Every family name the theme uses, on iOS and Android alike, mapped to the
 * open typeface file that stands in for it.
 */
export const fontMap: Readonly<Record<string, FontSource>> = familyFiles<FontSource>({
  nastaliq: require('@expo-google-fonts/noto-nastaliq-urdu/400Regular/NotoNastaliqUrdu_400Regular.ttf'),
  amiriQuran: require('@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf'),
  kufiBold: require('@expo-google-fonts/noto-kufi-arabic/700Bold/NotoKufiArabic_700Bold.ttf'),
  montserratSemiBold: require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  montserratMedium: require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  montserratRegular: require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  montserratLight: require('@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf'),
});
