// The profile picture of a new account: pick a photo, upload it to the file store under a
// name of its own, and put its download address into the form.
import type { FileStoreApi } from '../../../platform/fileStore/types';
import type { ImagePickerApi } from '../../../platform/imagePicker/types';

/** The two form operations the upload uses. */
export interface PictureFormOps {
  setFieldValue: (field: 'profile_image', value: string) => unknown;
  setFieldError: (field: 'profile_image', message: string | undefined) => void;
}

export interface PictureDeps {
  fileStore: Pick<FileStoreApi, 'putFile' | 'getDownloadURL'>;
  imagePicker: Pick<ImagePickerApi, 'launchImageLibrary'>;
  setImageLoading: (loading: boolean) => void;
  /** The picked photo shown in the frame while it uploads (null: none). */
  setPreview: (uri: string | null) => void;
  /** Validates the whole form, as any change of the picture does. */
  validate: () => Promise<unknown> | void;
  /** Clock and randomness of the stored names (replaceable in tests). */
  now?: () => number;
  random?: () => number;
}

/** The text after the last "/" of an address, without its query or fragment. */
export function lastSegment(address: string): string {
  const path = address.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The stored name of an upload: a time stamp and a random part ahead of the photo's own
 * name (kept to letters, digits, ".", "_" and "-"), so two photos never share a name.
 */
export function uploadName(localUri: string, fileName: string | undefined, now: number, random: number): string {
  const own = (fileName && fileName !== '' ? fileName : lastSegment(localUri)) || 'photo.jpg';
  const safe =
    own
      .replace(/[^A-Za-z0-9._-]/g, '_')
      .replace(/^\.+/, '')
      .slice(-80) || 'photo.jpg';
  const unique =
    now.toString(36) +
    '-' +
    Math.floor(random * 36 ** 6)
      .toString(36)
      .padStart(6, '0');
  return `${unique}-${safe}`;
}

const failureText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * Uploads the photo and, once the store gives its download address, puts that address into
 * the form. When the upload or the address fails the form keeps the picture address it had,
 * the frame goes back to it and the failure shows under the picture.
 */
export async function uploadImage(
  localUri: string,
  ops: PictureFormOps,
  deps: PictureDeps,
  fileName?: string,
): Promise<void> {
  const name = uploadName(localUri, fileName, (deps.now ?? Date.now)(), (deps.random ?? Math.random)());
  const fail = (e: unknown): void => {
    deps.setImageLoading(false);
    deps.setPreview(null);
    ops.setFieldError('profile_image', failureText(e));
  };
  try {
    await deps.fileStore.putFile(localUri, name);
  } catch (e) {
    fail(e);
    return;
  }
  let url: string;
  try {
    url = await deps.fileStore.getDownloadURL(name);
  } catch (e) {
    fail(e);
    return;
  }
  deps.setImageLoading(false);
  deps.setPreview(null);
  ops.setFieldValue('profile_image', url);
}

/** Picks one photo and starts its upload; a cancelled or failing pick changes nothing. */
export async function selectImage(ops: PictureFormOps, deps: PictureDeps): Promise<Promise<void> | undefined> {
  let picked: Awaited<ReturnType<ImagePickerApi['launchImageLibrary']>>;
  try {
    picked = await deps.imagePicker.launchImageLibrary({ mediaType: 'photo', includeBase64: true });
  } catch {
    return undefined;
  }
  const asset = picked.cancelled ? undefined : picked.assets[0];
  if (!asset || !asset.uri) return undefined;
  deps.setImageLoading(true);
  deps.setPreview(asset.uri);
  await deps.validate();
  // The upload runs on while the user fills in the form.
  const upload = uploadImage(asset.uri, ops, deps, asset.fileName);
  return upload;
}
