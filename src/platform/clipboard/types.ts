/** What the app needs of the system clipboard. */
export type ClipboardApi = {
  /** Puts `text` on the clipboard as plain text, replacing what it held. Never rejects. */
  copyText(text: string): Promise<void>;
};
