// The phone's clipboard, over expo-clipboard.
import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardApi } from './types';

export type { ClipboardApi } from './types';

export const copyText = (async (text: string): Promise<void> => {
  try {
    await ExpoClipboard.setStringAsync(text);
  } catch (error) {
    // A failed copy ends here as a warning, so callers can await copyText without a catch of their
    // own.
    console.warn('clipboard: copy failed', error);
  }
}) satisfies ClipboardApi['copyText'];
