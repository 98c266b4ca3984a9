export interface PickImageOptions {
  mediaType: 'photo';
  includeBase64?: boolean;
}

export interface PickedAsset {
  /** Local address of the picked picture (file:// on a phone, blob: in a browser). */
  uri: string;
  fileName?: string;
  /** The picked file's media type ("image/jpeg" and the like), when the picker knows it. */
  type?: string;
  base64?: string;
}

/** A cancelled pick, or the picked assets (possibly none). */
export type PickImageResult = { cancelled: true; assets: [] } | { cancelled: false; assets: PickedAsset[] };

/** What the app needs of the photo-library picker. */
export interface ImagePickerApi {
  launchImageLibrary(options: PickImageOptions): Promise<PickImageResult>;
}
