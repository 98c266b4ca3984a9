// The web build's own late libraries (see ./types.ts): each a chunk of its own.
import type { PlatformModules } from './types';

export const PLATFORM_MODULES: PlatformModules = {
  pictureShare: null,
  viewPainter: () => import('html2canvas'),
  pdfJs: () => import('pdfjs-dist/legacy/build/pdf.mjs'),
};
