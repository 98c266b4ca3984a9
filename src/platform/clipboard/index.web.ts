// The browser's clipboard: the asynchronous clipboard where the page may write to it,
// else a hidden text area copied with the editing command.
import type { ClipboardApi } from './types';

export type { ClipboardApi } from './types';

function copyWithTextArea(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    document.execCommand('copy');
  } finally {
    area.remove();
  }
}

export const copyText = (async (text: string): Promise<void> => {
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
  } catch {
    // not allowed here: the editing command below may still be
  }
  try {
    copyWithTextArea(text);
  } catch (error) {
    console.warn('clipboard: copy failed', error);
  }
}) satisfies ClipboardApi['copyText'];
