// One back-end call as data: the reply's data, or what went wrong.
import type { FailureKind } from '../domain';
import { failureKind, failureMessage, replyMessage } from '../utils/toast';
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
 * How strictly a reply is judged. Result calls use `ENVELOPE_REQUIRED`: only
 * a record whose `error` is present and false is a success; a body that is
 * not an envelope (an HTML page of a portal, an empty body, `{}`) is a
 * failure of kind 'bad-data', so nothing is taken as sent that was not.
 */
export interface JudgeOptions {
  /** Success needs `error: false` in a record. */
  envelopeRequired?: boolean;
  /** A 400 or 422 carrying an error envelope is the back end's refusal (an error reply), not a failed call. */
  refusalIsReply?: boolean;
}

/** The options of every result call. */
export const ENVELOPE_REQUIRED: JudgeOptions = { envelopeRequired: true };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Judges a reply body: `error` set is an error reply; otherwise it is an
 * answer, its `data` (when the body is a record) handed on. With
 * `envelopeRequired` only `error: false` is an answer.
 */
function judge<T>(body: unknown, options: JudgeOptions): ApiResult<T> {
  const envelope = isRecord(body) ? (body as Partial<ApiReply<T>>) : {};
  if (options.envelopeRequired) {
    if (envelope.error === true) return { ok: false, kind: 'error-reply', message: replyMessage(envelope) };
    if (envelope.error !== false) return { ok: false, kind: 'bad-data', message: undefined, cause: body };
  }
  if (envelope.error) return { ok: false, kind: 'error-reply', message: replyMessage(envelope) };
  return { ok: true, data: envelope.data, message: replyMessage(envelope) };
}

/** Statuses by which the back end refuses a request for what it holds, for good. */
const REFUSAL_STATUSES = new Set([400, 422]);

function failed<T>(reason: unknown, options: JudgeOptions): ApiResult<T> {
  if (options.refusalIsReply && isRecord(reason)) {
    const status = reason.status;
    const data = reason.data;
    if (typeof status === 'number' && REFUSAL_STATUSES.has(status) && isRecord(data) && data.error === true) {
      return { ok: false, kind: 'error-reply', message: replyMessage(data) };
    }
  }
  return { ok: false, ...transportProblem(reason) };
}

/** A `get`, `post` or `del` call: the envelope is the response's `data`. Never rejects. */
export async function request<T>(
  send: () => Promise<ApiResponse<T>>,
  options: JudgeOptions = {},
): Promise<ApiResult<T>> {
  try {
    const response: unknown = await send();
    return judge<T>((response as { data?: unknown } | null | undefined)?.data, options);
  } catch (reason) {
    return failed<T>(reason, options);
  }
}

/** A `put` or `patch` call: it resolves to the envelope itself. Never rejects. */
export async function requestBody<T>(
  send: () => Promise<ApiReply<T>>,
  options: JudgeOptions = {},
): Promise<ApiResult<T>> {
  try {
    return judge<T>(await send(), options);
  } catch (reason) {
    return failed<T>(reason, options);
  }
}
