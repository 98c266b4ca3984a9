import type { APP_MODULES } from './modules';

/**
 * The libraries one platform loads late and the other does not ship (its row is null there):
 * the picture share of the phones, the view painter and the PDF reader of the web.
 */
export type PlatformModules = {
  pictureShare: (() => Promise<typeof import('react-native-share')>) | null;
  viewPainter: (() => Promise<typeof import('html2canvas')>) | null;
  /** PDF.js (its worker is a file of the export the library starts in a thread of its own). */
  pdfJs: (() => Promise<typeof import('pdfjs-dist/legacy/build/pdf.mjs')>) | null;
};

type AppModules = typeof APP_MODULES;

/** The name of every late module. */
export type LateModuleName = keyof AppModules | keyof PlatformModules;

/** What the module of a name gives once loaded. */
export type LateModule<N extends LateModuleName> = N extends keyof AppModules
  ? Awaited<ReturnType<AppModules[N]>>
  : N extends keyof PlatformModules
    ? Awaited<ReturnType<NonNullable<PlatformModules[N]>>>
    : never;
