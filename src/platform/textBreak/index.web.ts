// Line-break opportunities in the browser: the <wbr> element, which the page's text (its
// copy, what the screen reader says) does not hold.
import { createElement } from 'react';
import type { TextBreakApi } from './types';

export type { TextBreakApi } from './types';

export const breakOpportunity = ((key: string) =>
  createElement('wbr', { key })) satisfies TextBreakApi['breakOpportunity'];
