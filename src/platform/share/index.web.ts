// The browser's share: the Web Share API where the browser shares files, else the
// picture is downloaded.
import type { PictureShare, ShareApi, ShareOutcome } from './types';

export type { PictureShare, ShareApi, ShareOutcome } from './types';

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
