// The cloud file store over its REST interface (phone and browser alike): PUT "o/<name>"
// with the file's bytes stores it, GET "url/<name>" answers its download address.
import { FILE_STORE_UPLOAD_URL } from '../../config';
import type { FileStoreApi } from './types';

export type { FileStoreApi } from './types';

function base(): string {
  return FILE_STORE_UPLOAD_URL.endsWith('/') ? FILE_STORE_UPLOAD_URL : FILE_STORE_UPLOAD_URL + '/';
}

/** A stored name without leading slashes, as one address segment. */
function objectPath(name: string): string {
  return encodeURIComponent(name.replace(/^\/+/, ''));
}

export const putFile = (async (localUri: string, name: string): Promise<void> => {
  // fetch reads file:// addresses on the phone and blob: addresses in the browser.
  const file = await fetch(localUri).then((r) => r.blob());
  const response = await fetch(base() + 'o/' + objectPath(name), {
    method: 'PUT',
    headers: { 'Content-Type': file.type || 'application/octet-stream' },
    body: file,
  });
  if (!response.ok) throw new Error(`Upload failed (${response.status})`);
}) satisfies FileStoreApi['putFile'];

export const getDownloadURL = (async (name: string): Promise<string> => {
  const response = await fetch(base() + 'url/' + objectPath(name));
  if (!response.ok) throw new Error(`No download address for ${name} (${response.status})`);
  const body = (await response.json()) as { downloadURL?: unknown };
  if (typeof body.downloadURL !== 'string' || body.downloadURL === '') throw new Error('No download address');
  return body.downloadURL;
}) satisfies FileStoreApi['getDownloadURL'];
