import type { PickedAsset } from '../imagePicker/types';

/** The image host's reply to an upload; only the picture's HTTPS address is read. */
export type ImageUploadReply = { secure_url?: string };

export type ImageHostApi = {
  /** Uploads a picked picture; resolves to its HTTPS address, or rejects. */
  uploadImageToCloudinary(asset: PickedAsset | undefined): Promise<string>;
};
