// The phone's share sheet: pictures over react-native-share (which, unlike the toolkit's own
// share, sends a file together with a message on both platforms; loaded on the first picture
// share), texts over the toolkit's share.
import { Share as TextShare } from 'react-native';

import { lateModule } from '../../lateModules';
import type { PictureShare, ShareApi, ShareContent, ShareOutcome, TextShareOutcome } from './types';

export type { PictureShare, ShareApi, ShareContent, ShareOutcome, TextShareOutcome } from './types';

export const sharePicture = (async ({ url, message }: PictureShare): Promise<ShareOutcome> => {
  const { default: Share } = await lateModule('pictureShare').load();
  await Share.open({ url, message, type: 'image/png', failOnCancel: false });
  return 'shared';
}) satisfies ShareApi['sharePicture'];

export const shareText = (async ({ title, message, subject }: ShareContent): Promise<TextShareOutcome> => {
  try {
    await TextShare.share({ title, message }, { subject, dialogTitle: title });
    return 'shared';
  } catch (e) {
    console.log('Share failed:', e);
    return 'failed';
  }
}) satisfies ShareApi['shareText'];
