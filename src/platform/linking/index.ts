import { Linking } from 'react-native';

import type { LinkingApi } from './types';

export type { LinkingApi } from './types';

const SAFE_SCHEMES = ['http:', 'https:', 'market:', 'itms-apps:'];

/** Whether a link from the server may be opened: web pages and app-store pages only. */
export const isSafeLink = ((url: unknown): url is string => {
  if (typeof url !== 'string') return false;
  const m = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return !!m && SAFE_SCHEMES.includes(m[1].toLowerCase());
}) satisfies LinkingApi['isSafeLink'];

/** Opens a link with the system opener; unsafe or failing links are refused quietly. */
export const openLink = (async (url: unknown): Promise<boolean> => {
  if (!isSafeLink(url)) {
    console.log('Refused to open link:', url);
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (e) {
    console.log('Could not open link:', e);
    return false;
  }
}) satisfies LinkingApi['openLink'];
