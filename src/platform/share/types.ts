/** A picture to share and the text that goes with it. */
export type PictureShare = {
  /** The picture's address: a file on a phone, a `data:image/png;base64,` address in a browser. */
  url: string;
  /** The accompanying message. */
  message: string;
};

/** How a browser share ended: the system share sheet, or a download of the picture. */
export type ShareOutcome = 'shared' | 'downloaded';

/** What the app needs of the system share sheet. */
export type ShareApi = {
  /** Opens the share sheet with the picture and the message. A dismissed sheet is not a failure. */
  sharePicture(request: PictureShare): Promise<ShareOutcome>;
};
