// Capture of a drawn view on the phone, over react-native-view-shot.
import { captureRef } from 'react-native-view-shot';

import { NothingToCaptureError, type CaptureTarget, type ViewCaptureApi } from './types';

export type { CaptureTarget, ViewCaptureApi } from './types';
export { NothingToCaptureError } from './types';

export const captureView = ((target: CaptureTarget): Promise<string> => {
  // The function is not async, so this reaches the caller as a plain throw; a `.catch` on the
  // result would miss it.
  if (!target.current) throw new NothingToCaptureError();
  // 'tmpfile' makes the result a file's address, not the picture's data.
  return captureRef(target, { format: 'png', quality: 1, result: 'tmpfile' });
}) satisfies ViewCaptureApi['captureView'];
