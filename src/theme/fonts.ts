import { useEffect, useState } from 'react';
import type { FontSource } from 'expo-font';
import { useFonts } from './fontLibrary';
import { webUrlOf } from './fontUrl';
import { ARABIC_SCRIPT_FAMILIES, ARABIC_SCRIPT_RANGE, FAMILY } from './fontFamilies';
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
type FontFaceLike = { load: () => Promise<unknown> };
type FontFaceClass = new (family: string, data: ArrayBuffer, descriptors?: { unicodeRange?: string }) => FontFaceLike;
export type FontFacesApi = { FontFace: FontFaceClass; fonts: { add: (face: FontFaceLike) => unknown } };

function webFontFaces(): FontFaceSetLike | null {
  if (!isWeb() || typeof document === 'undefined') return null;
  const faces = (document as unknown as { fonts?: FontFaceSetLike }).fonts;
  return faces && faces.ready ? faces : null;
}

/** The browser's font-loading interface, when the page has one and every source is a file address. */
function webFontApi(map: Readonly<Record<string, FontSource>>): FontFacesApi | null {
  if (!isWeb() || typeof document === 'undefined') return null;
  const FontFace = (globalThis as unknown as { FontFace?: FontFaceClass }).FontFace;
  const fonts = (document as unknown as { fonts?: FontFacesApi['fonts'] }).fonts;
  if (typeof FontFace !== 'function' || !fonts || typeof fonts.add !== 'function') return null;
  return Object.values(map).every((source) => webUrlOf(source) !== null) ? { FontFace, fonts } : null;
}

const fetchFontFile = (url: string): Promise<ArrayBuffer> =>
  fetch(url).then((response) => {
    if (!response.ok) throw new Error(`font file ${url}: status ${response.status}`);
    return response.arrayBuffer();
  });

/**
 * Web: fetches each font file once (the page template preloads these very
 * addresses beside the script) and registers its data under every family name
 * that uses it, so a file shared by several families is not downloaded again.
 * An Arabic-script face is registered for its script only, so the Latin face
 * behind it in a style's stack draws the Latin letters of its texts.
 */
export async function loadWebFonts(
  map: Readonly<Record<string, FontSource>>,
  api: FontFacesApi,
  fetchFile: (url: string) => Promise<ArrayBuffer> = fetchFontFile,
): Promise<void> {
  const files = new Map<string, Promise<ArrayBuffer>>();
  await Promise.all(
    Object.entries(map).map(async ([family, source]) => {
      const url = webUrlOf(source);
      if (url === null) throw new Error(`font ${family}: no file address`);
      let data = files.get(url);
      if (!data) {
        data = fetchFile(url);
        files.set(url, data);
      }
      const descriptors = ARABIC_SCRIPT_FAMILIES.includes(family) ? { unicodeRange: ARABIC_SCRIPT_RANGE } : undefined;
      const face = new api.FontFace(family, await data, descriptors);
      await face.load();
      api.fonts.add(face);
    }),
  );
}

/** A font face as the browser's font set lists it. */
export type PageFace = { family: string; status: string; loaded: Promise<unknown> };

/** A family name as a font face reports it (the browser may quote a name with spaces). */
const bareFamily = (family: string): string => family.replace(/^["']|["']$/g, '');

/**
 * The faces the web page registered for the theme's families before the script ran
 * (public/index.html starts them beside the script download): one per family, or
 * null when the page lacks any of them and the app must load the files itself.
 */
export function pageFacesFor(families: readonly string[], faces: Iterable<PageFace>): PageFace[] | null {
  const byFamily = new Map<string, PageFace>();
  for (const face of faces) {
    const family = bareFamily(face.family);
    if (!byFamily.has(family)) byFamily.set(family, face);
  }
  const found = families.map((family) => byFamily.get(family));
  return found.every((face): face is PageFace => face !== undefined) ? found : null;
}

function webPageFaces(map: Readonly<Record<string, FontSource>>): PageFace[] | null {
  if (!isWeb() || typeof document === 'undefined') return null;
  const fonts = (document as unknown as { fonts?: Partial<Iterable<PageFace>> }).fonts;
  if (!fonts || typeof fonts[Symbol.iterator] !== 'function') return null;
  return pageFacesFor(Object.keys(map), fonts as Iterable<PageFace>);
}

const allLoaded = (faces: readonly PageFace[] | null): boolean =>
  faces !== null && faces.every((face) => face.status === 'loaded');

/**
 * Loads the app's typefaces. True once they are ready to draw with (on the web,
 * also after the browser reports its font faces ready), or once loading has
 * failed, so that the app then draws with the system's fonts instead of waiting
 * for ever. The root component shows nothing (keeps the splash) until it is true.
 */
export function useAppFonts(): boolean {
  // On the web the page has usually started every face already: then only they are awaited.
  // Otherwise the files are loaded here directly. Either way expo-font has nothing to load.
  const [pageFaces] = useState(() => webPageFaces(fontMap));
  const [webApi] = useState(() => (pageFaces ? null : webFontApi(fontMap)));
  const onWeb = pageFaces !== null || webApi !== null;
  const [loaded, error] = useFonts(onWeb ? {} : (fontMap as Record<string, FontSource>));
  const [webReady, setWebReady] = useState<boolean>(() => allLoaded(pageFaces) || (!onWeb && webFontFaces() === null));

  useEffect(() => {
    if (!pageFaces || webReady) return undefined;
    let active = true;
    Promise.all(pageFaces.map((face) => face.loaded)).then(
      () => active && setWebReady(true),
      (failure: unknown) => {
        console.warn('Fonts could not be loaded', failure);
        if (active) setWebReady(true);
      },
    );
    return () => {
      active = false;
    };
  }, [pageFaces, webReady]);

  useEffect(() => {
    if (error) console.warn('Fonts could not be loaded', error);
  }, [error]);

  useEffect(() => {
    if (!webApi) return undefined;
    let active = true;
    loadWebFonts(fontMap, webApi).then(
      () => active && setWebReady(true),
      (failure: unknown) => {
        console.warn('Fonts could not be loaded', failure);
        if (active) setWebReady(true);
      },
    );
    return () => {
      active = false;
    };
  }, [webApi]);

  useEffect(() => {
    if (onWeb || !loaded || webReady) return undefined;
    let active = true;
    // Without font faces to wait for (gone since the first draw) the text draws at once.
    (webFontFaces()?.ready ?? Promise.resolve()).then(
      () => active && setWebReady(true),
      () => active && setWebReady(true),
    );
    return () => {
      active = false;
    };
  }, [onWeb, loaded, webReady]);

  if (onWeb) return webReady;
  if (error) return true;
  return loaded && webReady;
}
