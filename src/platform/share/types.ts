/** A text to share: the sheet's title, the message and, where the target takes one, a subject. */
export type ShareContent = { title: string; message: string; subject: string };

/** How a share ended: handed to the system sheet, copied (web without a share sheet), or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export type ShareApi = {
  shareText(content: ShareContent): Promise<ShareOutcome>;
};
