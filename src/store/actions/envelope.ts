// The back end's reply envelope, and the common way an action runs one request.
import { errorToast, replyMessage, showToast } from '../../utils/toast';
import { action, type FlagActionType, type StoreAction } from '../storeAction';

/** The reply envelope as the actions read it. */
export interface Envelope {
  error?: unknown;
  msg?: unknown;
  data?: unknown;
}

/** `get`/`post` resolve to the response record; the envelope is its `data`. */
export function envelopeOfResponse(response: unknown): Envelope {
  const body = (response as { data?: unknown } | null | undefined)?.data;
  return body && typeof body === 'object' ? (body as Envelope) : {};
}

/** `put`/`patch` resolve to the envelope itself. */
export function envelopeOf(reply: unknown): Envelope {
  return reply && typeof reply === 'object' ? (reply as Envelope) : {};
}

/** The action types a request dispatches before it is sent and when it fails. */
export interface RequestTypes {
  progress: FlagActionType;
  error: FlagActionType;
}

/**
 * Dispatches `progress` and sends the request. An error reply dispatches
 * `error` and shows the reply's message; a transport failure dispatches
 * `error` alone; any other reply goes to `onReply`.
 */
export async function runRequest(
  dispatch: (action: StoreAction) => unknown,
  types: RequestTypes,
  send: () => Promise<Envelope>,
  onReply: (reply: Envelope) => void,
): Promise<void> {
  dispatch(action(types.progress));
  try {
    const reply = await send();
    if (reply.error) {
      dispatch(action(types.error));
      showToast(errorToast(replyMessage(reply)));
      return;
    }
    onReply(reply);
  } catch {
    dispatch(action(types.error));
  }
}
