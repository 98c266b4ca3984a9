// Line-break opportunities on iOS and Android: the zero-width space, which both break at.
import type { TextBreakApi } from './types';

export type { TextBreakApi } from './types';

export const breakOpportunity = ((_key: string) => '\u200b') satisfies TextBreakApi['breakOpportunity'];
