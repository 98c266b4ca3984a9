// The phone's share sheet, over react-native-share (which, unlike the toolkit's own
// share, sends a file together with a message on both platforms).
import Share from 'react-native-share';

import type { PictureShare, ShareApi, ShareOutcome } from './types';

export type { PictureShare, ShareApi, ShareOutcome } from './types';

export const sharePicture = (async ({ url, message }: PictureShare): Promise<ShareOutcome> => {
  await Share.open({ url, message, type: 'image/png', failOnCancel: false });
  return 'shared';
}) satisfies ShareApi['sharePicture'];
