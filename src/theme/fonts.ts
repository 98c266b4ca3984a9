import { useEffect, useState } from 'react';
import type { FontSource } from 'expo-font';
import { useFonts } from './fontLibrary';
import { webUrlOf } from './fontUrl';
import { fontMap } from './fontFiles';
import { ARABIC_SCRIPT_FAMILIES, ARABIC_SCRIPT_RANGE, FAMILY } from './fontFamilies';
import { isWeb } from '../platform/device';

export { fontMap } from './fontFiles';

/**
 * The families the first screen draws with (the sign-in choice: Nastaleeq, and the Latin face
 * behind it): on the web the app waits for these faces only; the others load after it drew.
 */
export const FIRST_SCREEN_FAMILIES: readonly string[] = [FAMILY.nastaleeq, FAMILY.montserratRegular];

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

/** A page face the app can start loading (the browser's FontFace has `load`). */
type LoadableFace = PageFace & { load?: () => Promise<unknown> };

/**
 * The faces the first screen waits for: of the page's faces (one per family, in the theme's
 * order), those of the first screen's families.
 */
export const firstScreenFaces = (faces: readonly PageFace[], families: readonly string[]): PageFace[] =>
  faces.filter((face) => families.includes(bareFamily(face.family)));

/** Starts loading every page face not loaded yet; a face that fails is left to the browser. */
export function loadOtherFaces(faces: readonly LoadableFace[]): void {
  for (const face of faces) {
    if (face.status === 'unloaded' && typeof face.load === 'function') face.load().catch(() => {});
  }
}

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
  // Of the page's faces, the first screen waits for its own; the others load once it has drawn.
  const [firstFaces] = useState(() => (pageFaces ? firstScreenFaces(pageFaces, FIRST_SCREEN_FAMILIES) : null));
  const [webApi] = useState(() => (pageFaces ? null : webFontApi(fontMap)));
  const onWeb = pageFaces !== null || webApi !== null;
  const [loaded, error] = useFonts(onWeb ? {} : (fontMap as Record<string, FontSource>));
  const [webReady, setWebReady] = useState<boolean>(() => allLoaded(firstFaces) || (!onWeb && webFontFaces() === null));

  useEffect(() => {
    if (!firstFaces || webReady) return undefined;
    let active = true;
    Promise.all(firstFaces.map((face) => face.loaded)).then(
      () => active && setWebReady(true),
      (failure: unknown) => {
        console.warn('Fonts could not be loaded', failure);
        if (active) setWebReady(true);
      },
    );
    return () => {
      active = false;
    };
  }, [firstFaces, webReady]);

  useEffect(() => {
    // After the first draw with its own faces, the page's other faces load.
    if (pageFaces && webReady) loadOtherFaces(pageFaces);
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
