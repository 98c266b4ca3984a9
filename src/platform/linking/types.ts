/** The system link opener. */
export type LinkingApi = {
  /** Whether a link from the server may be opened: web pages and app-store pages only. */
  isSafeLink(url: unknown): url is string;
  /** Opens a link with the system opener; resolves false when it was refused or failed. */
  openLink(url: unknown): Promise<boolean>;
};
