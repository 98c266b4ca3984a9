/** What the app needs of the cloud file store. */
export interface FileStoreApi {
  /** Stores the file at the local address `localUri` under `name` at the store's root. */
  putFile(localUri: string, name: string): Promise<void>;
  /** The download address of the stored file `name`. */
  getDownloadURL(name: string): Promise<string>;
}
