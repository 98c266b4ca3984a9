/** A picture to share and the text that goes with it. */
export type PictureShare = {
  /** The picture's address: a file on a phone, a `data:image/png;base64,` address in a browser. */
  url: string;
  /** The accompanying message. */
  message: string;
};

/** How a picture share ended: the system share sheet, or (browser) a download of the picture. */
export type ShareOutcome = 'shared' | 'downloaded';

/** A text to share: the sheet's title, the message and, where the target takes one, a subject. */
export type ShareContent = { title: string; message: string; subject: string };

/** How a text share ended: handed to the system sheet, copied (web without a share sheet), or neither. */
export type TextShareOutcome = 'shared' | 'copied' | 'failed';

/** What the app needs of the system share sheet. */
export type ShareApi = {
  /** Opens the share sheet with the picture and the message. A dismissed sheet is not a failure. */
  sharePicture(request: PictureShare): Promise<ShareOutcome>;
  shareText(content: ShareContent): Promise<TextShareOutcome>;
};
