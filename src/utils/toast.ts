import { hideToast, showToast as showPlatformToast } from '../platform/toast';
import type { FailureKind } from '../domain';
import { isHttpLibraryError } from './httpError';

export type ToastType = 'success' | 'error' | 'info';

export interface ToastContent {
  type: ToastType;
  text1?: string;
  text2?: string;
  position: 'top' | 'bottom';
}

/** The error toast: "Error" over the message; without a message only the heading. */
export function errorToast(message?: unknown): ToastContent {
  return typeof message !== 'string' || message === ''
    ? { type: 'error', text1: 'Error', position: 'bottom' }
    : { type: 'error', text1: 'Error', text2: message, position: 'bottom' };
}

/** The success toast: "Success" over the message. */
export function successToast(message?: unknown): ToastContent {
  return typeof message !== 'string' || message === ''
    ? { type: 'success', text1: 'Success', position: 'bottom' }
    : { type: 'success', text1: 'Success', text2: message, position: 'bottom' };
}

/** How long a toast stays on screen (the toast host's own time). */
const TOAST_MS = 4000;

/** Failure views on the focused screen, and when the last error toast was shown. */
let failureViews = 0;
let lastErrorAt = -Infinity;

/**
 * A failure view is on the focused screen: it says in Urdu what could not be shown, so no English
 * error toast stands beside it. An error toast on screen goes, and none shows until every such
 * view has been released (the returned function, called once).
 */
export function failureViewShown(): () => void {
  failureViews += 1;
  if (Date.now() - lastErrorAt < TOAST_MS) hideToast();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    failureViews -= 1;
  };
}

export function showToast(content: ToastContent): void {
  if (content.type === 'error') {
    if (failureViews > 0) return;
    lastErrorAt = Date.now();
  }
  showPlatformToast(content);
}

export const showErrorToast = (message?: unknown): void => showToast(errorToast(message));
export const showSuccessToast = (message?: unknown): void => showToast(successToast(message));

interface ResponseLike {
  status?: number;
  data?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The response inside a failure: the API client rejects with the response
 * itself, a status-test failure with { response }, and a raw axios error
 * carries it as `response`.
 */
function responseOf(reason: unknown): ResponseLike | undefined {
  if (!isRecord(reason)) return undefined;
  if (isHttpLibraryError(reason)) return reason.response;
  if (typeof reason.status === 'number') return reason as ResponseLike;
  if (isRecord(reason.response)) return reason.response as ResponseLike;
  return undefined;
}

export function failureKind(reason: unknown): FailureKind {
  // The API client's refusal to send a student's results with another student's token.
  if (isRecord(reason) && reason.sessionChanged === true) return 'session-changed';
  // The API client's rejection when no answer came.
  if (isRecord(reason) && (reason.noAnswer === 'timeout' || reason.noAnswer === 'cannot-connect')) {
    return reason.noAnswer;
  }
  if (isHttpLibraryError(reason) && !reason.response) {
    return reason.code === 'ECONNABORTED' || reason.code === 'ETIMEDOUT' ? 'timeout' : 'cannot-connect';
  }
  const response = responseOf(reason);
  if (!response) return reason === undefined || reason === null ? 'cannot-connect' : 'unknown';
  const status = response.status ?? 0;
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'not-found';
  if (status >= 500) return 'server';
  if (status >= 400) return 'rejected';
  return replyMessage(response.data) === undefined && !isRecord(response.data) ? 'bad-data' : 'unknown';
}

/** The `msg` of a back-end reply body, when it has a text one. */
export function replyMessage(body: unknown): string | undefined {
  return isRecord(body) && typeof body.msg === 'string' ? body.msg : undefined;
}

/** The server's message carried by a failed call, or undefined when no reply came. */
export function failureMessage(reason: unknown): string | undefined {
  return replyMessage(responseOf(reason)?.data);
}

/** What the user is told when a failure brought no message of the back end. */
const FAILURE_TEXTS: Record<FailureKind | 'error-reply', string> = {
  timeout: 'The server took too long to answer. Please try again.',
  'cannot-connect': 'Cannot reach the server. Check your connection and try again.',
  unauthorized: 'Please sign in again.',
  forbidden: 'This is not allowed.',
  'not-found': 'Not found.',
  rejected: 'The request was refused.',
  server: 'The server has a problem. Please try again later.',
  'bad-data': 'The server sent an answer the app cannot read.',
  'session-changed': 'Another account signed in; the result stays on this device for its owner.',
  unknown: 'Something went wrong. Please try again.',
  'error-reply': 'The request was refused.',
};

/**
 * The text of an error toast: the back end's message when one came, else a
 * short text for the kind of failure, so no toast shows a bare "Error".
 */
export function failureText(message: string | undefined, kind: FailureKind | 'error-reply'): string {
  return typeof message === 'string' && message !== '' ? message : FAILURE_TEXTS[kind];
}
