// The system share sheet on the phone.
import { Share } from 'react-native';

import type { ShareApi, ShareContent, ShareOutcome } from './types';

export type { ShareApi, ShareContent, ShareOutcome } from './types';

export const shareText = (async ({ title, message, subject }: ShareContent): Promise<ShareOutcome> => {
  try {
    await Share.share({ title, message }, { subject, dialogTitle: title });
    return 'shared';
  } catch (e) {
    console.log('Share failed:', e);
    return 'failed';
  }
}) satisfies ShareApi['shareText'];
