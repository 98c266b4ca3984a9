import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The drawn view to capture, by the reference given to it. */
export type CaptureTarget = RefObject<View | null>;

/** What the app needs of capturing a drawn view as a picture. */
export type ViewCaptureApi = {
  /**
   * Captures the view as a PNG picture. Resolves to the picture's address: a temporary
   * file on a phone, a `data:image/png;base64,` address in a browser. Throws at once,
   * before anything starts, when the view is not drawn; later failures reject.
   */
  captureView(target: CaptureTarget): Promise<string>;
};

/** The view is not drawn (yet, or any more): there is nothing to capture. */
export class NothingToCaptureError extends Error {
  constructor() {
    super('Nothing to capture: the view is not drawn');
    this.name = 'NothingToCaptureError';
  }
}
