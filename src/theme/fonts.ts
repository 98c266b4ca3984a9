import { useEffect, useState } from 'react';
import { useFonts, type FontSource } from 'expo-font';
import { FAMILY } from './fontFamilies';
import { isWeb } from '../platform/device';

// One weight per file path, so the web export ships only these files.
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
export const fontMap: Readonly<Record<string, FontSource>> = Object.freeze({
  [FAMILY.nastaleeq]: NASTALIQ,
  [FAMILY.nastaleeqKasheeda]: NASTALIQ,
  [FAMILY.nastaleeqRegular]: NASTALIQ,
  [FAMILY.urduHeading]: NASTALIQ,
  [FAMILY.quranAndroid]: AMIRI_QURAN,
  [FAMILY.quranIOS]: AMIRI_QURAN,
  [FAMILY.kufiAndroid]: KUFI_BOLD,
  [FAMILY.kufiIOS]: KUFI_BOLD,
  [FAMILY.montserratSemiBold]: MONTSERRAT_SEMIBOLD,
  [FAMILY.montserratMedium]: MONTSERRAT_MEDIUM,
  [FAMILY.montserratRegular]: MONTSERRAT_REGULAR,
  [FAMILY.montserratLight]: MONTSERRAT_LIGHT,
});

type FontFaceSetLike = { ready?: Promise<unknown> };

function webFontFaces(): FontFaceSetLike | null {
  if (!isWeb() || typeof document === 'undefined') return null;
  const faces = (document as unknown as { fonts?: FontFaceSetLike }).fonts;
  return faces && faces.ready ? faces : null;
}

/**
 * Loads the app's typefaces. True once they are ready to draw with (on the web,
 * also after the browser reports its font faces ready), or once loading has
 * failed, so that the app then draws with the system's fonts instead of waiting
 * for ever. The root component shows nothing (keeps the splash) until it is true.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontMap as Record<string, FontSource>);
  const [webReady, setWebReady] = useState<boolean>(() => webFontFaces() === null);

  useEffect(() => {
    if (error) console.warn('Fonts could not be loaded', error);
  }, [error]);

  useEffect(() => {
    if (!loaded || webReady) return undefined;
    let active = true;
    // Without font faces to wait for (gone since the first draw) the text draws at once.
    (webFontFaces()?.ready ?? Promise.resolve()).then(
      () => active && setWebReady(true),
      () => active && setWebReady(true),
    );
    return () => {
      active = false;
    };
  }, [loaded, webReady]);

  if (error) return true;
  return loaded && webReady;
}
