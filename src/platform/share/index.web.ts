// The browser's share: a picture through the Web Share API where the browser shares files, else
// the picture is downloaded; a text through the Web Share API where present, else the message goes
// to the clipboard.
import type { PictureShare, ShareApi, ShareContent, ShareOutcome, TextShareOutcome } from './types';

export type { PictureShare, ShareApi, ShareContent, ShareOutcome, TextShareOutcome } from './types';

const FILE_NAME = 'vellumora.png';

/** The picture of a `data:` address as a file. */
export function fileFromDataUrl(url: string, name: string): File {
  const comma = url.indexOf(',');
  const header = url.slice(0, comma);
  const body = url.slice(comma + 1);
  const type = /^data:([^;,]+)/.exec(header)?.[1] ?? 'image/png';
  let bytes: Uint8Array;
  if (header.endsWith(';base64')) {
    const binary = atob(body);
    bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  } else {
    bytes = new TextEncoder().encode(decodeURIComponent(body));
  }
  return new File([bytes as BlobPart], name, { type });
}

function download(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = FILE_NAME;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const sharePicture = (async ({ url, message }: PictureShare): Promise<ShareOutcome> => {
  const file = fileFromDataUrl(url, FILE_NAME);
  const data: ShareData = { files: [file], text: message };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      // The user closed the sheet: nothing to do. Any other refusal (such as a sheet
      // asked for too long after the tap) falls back to the download.
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
    }
  }
  download(url);
  return 'downloaded';
}) satisfies ShareApi['sharePicture'];

type ShareNavigator = {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
};

export const shareText = (async ({ title, message }: ShareContent): Promise<TextShareOutcome> => {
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
