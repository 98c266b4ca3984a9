import type { AxiosInstance, AxiosResponse } from 'axios';

import { API_BASE_URL, API_TIMEOUT_MS, APP_NAME } from '../config';
import { isHttpLibraryError } from '../utils/httpError';
import { lateModule } from '../lateModules';
import { getToken } from './storage';

/** The body of every back-end reply. */
export interface ApiReply<T = unknown> {
  error: boolean;
  msg: string;
  data: T;
}

/** What `get`, `post` and `del` resolve to: status, headers and the parsed body. */
export type ApiResponse<T = unknown> = AxiosResponse<ApiReply<T>>;

/** Rejection of a `put`/`patch` whose status test failed. */
export interface StatusFailure {
  response: AxiosResponse;
}

export type ApiHeaders = Record<string, string>;

/**
 * The four request headers. Without a stored token (a guest) no
 * "Authorization" header is sent at all.
 */
export function buildApiHeaders(token: string | null | undefined): ApiHeaders {
  const headers: ApiHeaders = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (typeof token === 'string' && token !== '') headers.Authorization = 'Bearer ' + token;
  headers.app_name = APP_NAME;
  return headers;
}

export async function getApiRequestHeader(): Promise<ApiHeaders> {
  return buildApiHeaders(await getToken());
}

/**
 * The extra status test of `put` and `patch`: the response's status, or when
 * it has none the body's `status` field, must begin with "2".
 */
export function passesStatusTest(response: Pick<AxiosResponse, 'status' | 'data'>): boolean {
  const status: unknown =
    response.status !== undefined && response.status !== null
      ? response.status
      : (response.data as { status?: unknown } | null | undefined)?.status;
  return status !== undefined && status !== null && String(status).startsWith('2');
}

/**
 * Rejection of a request that got no answer at all: the time limit passed
 * (the back end may still have done the work), or the connection failed.
 */
export interface NoAnswer {
  noAnswer: 'timeout' | 'cannot-connect';
}

/**
 * Rejection of a request that was to carry a given token when the stored token is another
 * (another student signed in meanwhile): nothing was sent.
 */
export interface SessionChanged {
  sessionChanged: true;
}

/** Per-request options: `token`, the token the request must carry, or it is not sent. */
export interface RequestOptions {
  token?: string;
}

/** Axios codes of a request that ran out of time. */
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/**
 * Failures reject with the failed request's response (its `data` is the
 * server's reply), or with a `NoAnswer` when no response came.
 */
function rejectWithResponse(error: unknown): Promise<never> {
  const response = isHttpLibraryError(error) ? error.response : undefined;
  if (response) return Promise.reject(response);
  const code = isHttpLibraryError(error) ? error.code : undefined;
  const noAnswer: NoAnswer = {
    noAnswer: code !== undefined && TIMEOUT_CODES.has(code) ? 'timeout' : 'cannot-connect',
  };
  return Promise.reject(noAnswer);
}

let created: Promise<AxiosInstance> | null = null;

/**
 * The HTTP client, made on the first request: the library is loaded then (the first
 * screen draws without it). A failed load is tried again by the next request.
 */
export function instance(): Promise<AxiosInstance> {
  if (!created) {
    created = lateModule('httpLibrary')
      .load()
      .then(
        (axios) => axios.create({ baseURL: API_BASE_URL, timeout: API_TIMEOUT_MS }),
        (failure: unknown) => {
          created = null;
          throw failure;
        },
      );
  }
  return created;
}

let currentHeaders: ApiHeaders = {};

/** Rebuilds the headers from storage and makes them the client's default set. */
export async function updateHeaders(): Promise<ApiHeaders> {
  const headers = await getApiRequestHeader();
  currentHeaders = headers;
  (await instance()).defaults.headers.common = { ...headers };
  return headers;
}

async function send<T>(
  method: 'get' | 'post' | 'delete' | 'put' | 'patch',
  url: string,
  body?: unknown,
  options: RequestOptions = {},
): Promise<ApiResponse<T>> {
  let client: AxiosInstance;
  try {
    client = await instance();
  } catch {
    // The library itself could not be fetched: nothing was sent, as with no network.
    const noAnswer: NoAnswer = { noAnswer: 'cannot-connect' };
    return Promise.reject(noAnswer);
  }
  const headers = await updateHeaders();
  if (options.token !== undefined && headers.Authorization !== 'Bearer ' + options.token) {
    const changed: SessionChanged = { sessionChanged: true };
    return Promise.reject(changed);
  }
  try {
    return await client.request<ApiReply<T>>({
      method,
      url,
      data: body,
      // The set read for this request, so overlapping requests never mix sets.
      headers: { ...headers },
    });
  } catch (error) {
    return rejectWithResponse(error);
  }
}

async function sendForBody<T>(
  method: 'put' | 'patch',
  url: string,
  body: unknown,
  options?: RequestOptions,
): Promise<ApiReply<T>> {
  const response = await send<T>(method, url, body, options);
  if (!passesStatusTest(response)) {
    const failure: StatusFailure = { response };
    return Promise.reject(failure);
  }
  return response.data;
}

export const apiClient = {
  instance,
  updateHeaders,
  /** GET path + query (the query text is appended unchanged). */
  get<T = unknown>(path: string, query?: string): Promise<ApiResponse<T>> {
    return send<T>('get', path + (query ?? ''));
  },
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    return send<T>('post', path, body, options);
  },
  /** DELETE with no body and no query. */
  del<T = unknown>(path: string): Promise<ApiResponse<T>> {
    return send<T>('delete', path);
  },
  /** PUT; resolves to the reply body itself. */
  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiReply<T>> {
    return sendForBody<T>('put', path, body, options);
  },
  /** PATCH; resolves to the reply body itself. */
  patch<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiReply<T>> {
    return sendForBody<T>('patch', path, body, options);
  },
  /** The headers of the most recent request. */
  currentHeaders(): ApiHeaders {
    return { ...currentHeaders };
  },
};
