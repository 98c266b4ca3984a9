// The image host's unsigned upload, shared by both platforms: each gives its own file part.
import { IMAGE_HOST_API_URL, IMAGE_HOST_CLOUD_NAME, IMAGE_HOST_UPLOAD_PRESET } from '../../config';
import type { PickedAsset } from '../imagePicker/types';
import type { ImageUploadReply } from './types';

export const UPLOAD_FAILED = 'Failed to upload image to Cloudinary';

/** The upload address: the host's API address, "/v1_1/", the account and "/image/upload". */
export const uploadUrl = (): string =>
  `${IMAGE_HOST_API_URL.replace(/\/+$/, '')}/v1_1/${encodeURIComponent(IMAGE_HOST_CLOUD_NAME)}/image/upload`;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/** The asset's file name, or a made-up one with the extension of its media type. */
export function fileNameOf(asset: PickedAsset): string {
  if (asset.fileName) return asset.fileName;
  return `picture-${Date.now()}.${EXTENSIONS[asset.type ?? ''] ?? 'jpg'}`;
}

/**
 * Sends the form (file, upload_preset, cloud_name, in that order) by plain fetch, without
 * the app's back-end headers, and reads `secure_url` from a 2xx reply. Every failure is
 * written to the console and passed on.
 */
export async function upload(
  asset: PickedAsset | undefined,
  appendFile: (form: FormData, asset: PickedAsset, name: string) => Promise<void>,
): Promise<string> {
  try {
    if (!asset || !asset.uri) throw new Error('No picture was picked');
    const form = new FormData();
    await appendFile(form, asset, fileNameOf(asset));
    form.append('upload_preset', IMAGE_HOST_UPLOAD_PRESET);
    form.append('cloud_name', IMAGE_HOST_CLOUD_NAME);
    const response = await fetch(uploadUrl(), { method: 'POST', body: form });
    if (!response.ok) throw new Error(UPLOAD_FAILED);
    const reply = (await response.json()) as ImageUploadReply;
    if (typeof reply?.secure_url !== 'string' || reply.secure_url === '') throw new Error(UPLOAD_FAILED);
    return reply.secure_url;
  } catch (error) {
    console.log('Error uploading image:', error);
    throw error;
  }
}
