// Copy as text and share as a picture, the two buttons of the content cards.
import { showAlert } from '../platform/alert';
import { copyText } from '../platform/clipboard';
import { sharePicture } from '../platform/share';
import { captureView, type CaptureTarget } from '../platform/viewCapture';
import { playstoreLink } from './links';

/** Puts a card's text on the clipboard; nothing confirms it. */
export function copyCardText(text: string): Promise<void> {
  return copyText(text);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Captures a card's picture area and opens the share sheet with the picture and the
 * store-page link. A capture that cannot start shows its message in an alert; what
 * fails later (the capture itself, the sheet) is only logged and leaves the screen as it was.
 */
export function shareCardPicture(target: CaptureTarget): Promise<void> {
  let picture: Promise<string>;
  try {
    picture = captureView(target);
  } catch (error) {
    showAlert({ title: messageOf(error) });
    return Promise.resolve();
  }
  return picture
    .then((url) => sharePicture({ url, message: playstoreLink }))
    .then(
      () => undefined,
      (error: unknown) => console.warn('share: picture not shared', error),
    );
}
