// Capture of a drawn view in the browser: the capture library's browser build, which
// paints the view's element onto a canvas. It is loaded on the first capture, so the
// painter never weighs on start-up.
import { NothingToCaptureError, type CaptureTarget, type ViewCaptureApi } from './types';

export type { CaptureTarget, ViewCaptureApi } from './types';
export { NothingToCaptureError } from './types';

export const captureView = ((target: CaptureTarget): Promise<string> => {
  const view = target.current;
  if (!view) throw new NothingToCaptureError();
  return import('react-native-view-shot').then(({ captureRef }) =>
    captureRef(view, { format: 'png', quality: 1, result: 'data-uri' }),
  );
}) satisfies ViewCaptureApi['captureView'];
