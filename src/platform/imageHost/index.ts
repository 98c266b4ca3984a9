// The image host on the phone: the file part is the local file, named and typed.
import type { ImageHostApi } from './types';
import { upload } from './upload';

export type { ImageHostApi, ImageUploadReply } from './types';

export const uploadImageToCloudinary = ((asset) =>
  upload(asset, async (form, picked, name) => {
    // React Native's FormData sends a { uri, name, type } record as the file at `uri`.
    form.append('file', { uri: picked.uri, name, type: picked.type ?? 'image/jpeg' } as unknown as Blob);
  })) satisfies ImageHostApi['uploadImageToCloudinary'];
