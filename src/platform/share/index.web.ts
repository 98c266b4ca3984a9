// Sharing in the browser: the Web Share API where the browser has it, else the
// message goes to the clipboard.
import type { ShareApi, ShareContent, ShareOutcome } from './types';

export type { ShareApi, ShareContent, ShareOutcome } from './types';

type ShareNavigator = {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
};

export const shareText = (async ({ title, message }: ShareContent): Promise<ShareOutcome> => {
  const nav = (typeof navigator !== 'undefined' ? navigator : {}) as ShareNavigator;
  if (typeof nav.share === 'function') {
    try {
      await nav.share({ title, text: message });
      return 'shared';
    } catch (e) {
      // A dismissed sheet is not a failure worth more than a console line.
      console.log('Share ended:', e);
      return 'failed';
    }
  }
  try {
    if (!nav.clipboard) return 'failed';
    await nav.clipboard.writeText(message);
    return 'copied';
  } catch (e) {
    console.log('Copy failed:', e);
    return 'failed';
  }
}) satisfies ShareApi['shareText'];
