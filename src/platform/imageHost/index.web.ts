// The image host in the browser: the file part is the picked blob, with its media type.
import type { ImageHostApi } from './types';
import { upload } from './upload';

export type { ImageHostApi, ImageUploadReply } from './types';

export const uploadImageToCloudinary = ((asset) =>
  upload(asset, async (form, picked, name) => {
    const blob = await (await fetch(picked.uri)).blob();
    const typed = picked.type && blob.type !== picked.type ? new Blob([blob], { type: picked.type }) : blob;
    form.append('file', typed, name);
  })) satisfies ImageHostApi['uploadImageToCloudinary'];
