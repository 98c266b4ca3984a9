// The web build's font files: WOFF2 files cut by script, one per face the theme uses. The page
// (public/index.html) registers them under the theme's family names before the script runs,
// each with its script's character range; these are the files the app falls back to loading
// itself when the page did not. The Arabic-script faces need their Arabic file only (their
// Latin letters are Montserrat's); Montserrat's Latin file draws the app's Latin text.
/* eslint-disable @typescript-eslint/no-require-imports -- a font file is an asset the bundler gives as its address */
import type { FontSource } from 'expo-font';
import { familyFiles } from './fontFamilies';

/** Each family name the theme uses, mapped to the file of its own script. */
export const fontMap: Readonly<Record<string, FontSource>> = familyFiles<FontSource>({
  nastaliq: require('@fontsource/noto-nastaliq-urdu/files/noto-nastaliq-urdu-arabic-400-normal.woff2'),
  amiriQuran: require('@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal.woff2'),
  kufiBold: require('@fontsource/noto-kufi-arabic/files/noto-kufi-arabic-arabic-700-normal.woff2'),
  montserratSemiBold: require('@fontsource/montserrat/files/montserrat-latin-600-normal.woff2'),
  montserratMedium: require('@fontsource/montserrat/files/montserrat-latin-500-normal.woff2'),
  montserratRegular: require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'),
  montserratLight: require('@fontsource/montserrat/files/montserrat-latin-300-normal.woff2'),
});
