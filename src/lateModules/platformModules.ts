// The phones' own late libraries (see ./types.ts); the web's are not in their bundles.
import type { PlatformModules } from './types';

export const PLATFORM_MODULES: PlatformModules = {
  pictureShare: () => import('react-native-share'),
  viewPainter: null,
  pdfJs: null,
};
