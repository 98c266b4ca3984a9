/** What an error of the HTTP library carries: the response, when one came, and its code. */
export interface HttpLibraryError {
  isAxiosError: true;
  response?: { status?: number; data?: unknown; headers?: unknown };
  code?: string;
}

/**
 * An error of the HTTP library, told by the mark the library sets on each (its own
 * check reads the same mark), so that telling one needs no copy of the library.
 */
export function isHttpLibraryError(error: unknown): error is HttpLibraryError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
