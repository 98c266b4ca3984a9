// One back-end call as data: the reply's data, or what went wrong.
import { failureKind, failureMessage, replyMessage, type FailureKind } from '../utils/toast';
import type { ApiReply, ApiResponse } from './apiClient';

/**
 * Why a call brought no data: the back end answered with its `error` flag
 * set (`error-reply`), or the call itself failed (every other kind: no
 * answer, a status outside 2xx, a failed status test). `message` is the
 * back end's `msg` when one came.
 */
export type ApiProblem =
  | { kind: 'error-reply'; message: string | undefined }
  | { kind: FailureKind; message: string | undefined; cause: unknown };

/** What a call ends in: the reply's `data` and `msg`, or a problem. */
export type ApiResult<T> =
  { ok: true; data: T | undefined; message: string | undefined } | ({ ok: false } & ApiProblem);

/** The problem of a call that failed before any envelope came back; `cause` is what it failed with. */
export function transportProblem(reason: unknown): { kind: FailureKind; message: string | undefined; cause: unknown } {
  return { kind: failureKind(reason), message: failureMessage(reason), cause: reason };
}

/** True for a problem of the call itself, not an answer of the back end. */
export function isTransportFailure(result: ApiResult<unknown>): boolean {
  return !result.ok && result.kind !== 'error-reply';
}

/**
 * Judges a reply body: `error` set is an error reply; anything else counts
 * as an answer, its `data` (when the body is a record) handed on.
 */
function judge<T>(body: unknown): ApiResult<T> {
  const envelope = body && typeof body === 'object' ? (body as Partial<ApiReply<T>>) : {};
  if (envelope.error) return { ok: false, kind: 'error-reply', message: replyMessage(envelope) };
  return { ok: true, data: envelope.data, message: replyMessage(envelope) };
}

/** A `get`, `post` or `del` call: the envelope is the response's `data`. Never rejects. */
export async function request<T>(send: () => Promise<ApiResponse<T>>): Promise<ApiResult<T>> {
  try {
    const response: unknown = await send();
    return judge<T>((response as { data?: unknown } | null | undefined)?.data);
  } catch (reason) {
    return { ok: false, ...transportProblem(reason) };
  }
}

/** A `put` or `patch` call: it resolves to the envelope itself. Never rejects. */
export async function requestBody<T>(send: () => Promise<ApiReply<T>>): Promise<ApiResult<T>> {
  try {
    return judge<T>(await send());
  } catch (reason) {
    return { ok: false, ...transportProblem(reason) };
  }
}
