/*
 * Checks how a back-end call is turned into an ApiResult, first with hand-made send functions and
 * then through the real API client over a fake adapter. The two entry points differ in where the
 * envelope sits: request reads it from the response's data, requestBody takes the resolved value
 * itself. Rows therefore wrap the body in a response for the first and pass it bare for the
 * second. The last group covers the stricter options, where a body without a proper error flag is
 * no success and a refusing status may count as a reply.
 */
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from './apiClient';
import { ENVELOPE_REQUIRED, isTransportFailure, request, requestBody } from './request';

// The Jest transform moves this call above the imports, so any module that loads the secure store
// during those imports already gets the mock.
jest.mock('../platform/secureStore');

/**
 * Axios types want a config on responses and errors alike; the outcomes tested here do not depend
 * on it, so one empty object serves for both.
 */
const config = { headers: {} } as InternalAxiosRequestConfig;
/**
 * Used both as a resolved value and as a rejection. When rejected, status and data lie directly on
 * the reason, which is the shape the refusal check in failed reads.
 */
const response = (status: number, data: unknown) =>
  ({ status, data, statusText: '', headers: {}, config }) as AxiosResponse;

describe('request (get, post, del: the envelope is the response data)', () => {
  // Each row gives a name, a send function and the expected part of the result. A resolved row
  // passes through judge, a rejected or throwing one through failed.
  test.each<[string, () => Promise<unknown>, object]>([
    [
      'a success envelope',
      async () => response(200, { error: false, msg: 'Result added', data: { n: 1 } }),
      { ok: true, data: { n: 1 }, message: 'Result added' },
    ],
    [
      'an error envelope',
      async () => response(200, { error: true, msg: 'Token expired', data: null }),
      { ok: false, kind: 'error-reply', message: 'Token expired' },
    ],
    // Today's rule: a body that is not an envelope counts as an answer without data.
    ['a body that is not a record', async () => response(200, '<html>'), { ok: true, data: undefined }],
    [
      'no answer (the client rejects with nothing)',
      () => Promise.reject(undefined),
      { ok: false, kind: 'cannot-connect' },
    ],
    [
      'a 500 with an envelope',
      () => Promise.reject(response(500, { error: true, msg: 'Server down' })),
      { ok: false, kind: 'server', message: 'Server down' },
    ],
    ['a 401', () => Promise.reject(response(401, { error: true })), { ok: false, kind: 'unauthorized' }],
    [
      'a 422',
      () => Promise.reject(response(422, { msg: 'Invalid' })),
      { ok: false, kind: 'rejected', message: 'Invalid' },
    ],
    [
      'a raw time-out',
      () => Promise.reject(new AxiosError('timeout', 'ECONNABORTED', config)),
      { ok: false, kind: 'timeout', message: undefined },
    ],
    [
      'a send that throws before it returns a promise',
      () => {
        // This throws synchronously, before any promise exists. It still ends as a result because
        // request calls send inside its try block; calling it outside would let the error escape
        // to the caller.
        throw new Error('no client');
      },
      { ok: false, kind: 'unknown', message: undefined },
    ],
  ])('%s', async (_name, send, expected) => {
    // toMatchObject compares only the keys a row names, so the cause carried by failed calls can
    // be left out of the table.
    expect(await request(send as () => Promise<AxiosResponse>)).toMatchObject(expected);
  });

  test('a failed call keeps what it failed with', async () => {
    // The body has no msg at its top level, and the test asserts no message: it is about the kind
    // and the cause being handed on.
    const failure = response(500, { data: { message: 'Account locked' } });
    const result = await request(() => Promise.reject(failure));
    expect(result).toMatchObject({ ok: false, kind: 'server', cause: failure });
    expect(isTransportFailure(result)).toBe(true);
    // An error envelope under status 200 is also not ok, but its kind is error-reply: the back end
    // did answer, so it must not count as a transport failure.
    expect(isTransportFailure(await request(async () => response(200, { error: true })))).toBe(false);
  });
});

describe('requestBody (put, patch: the envelope is what the call resolves to)', () => {
  // The first two rows resolve to the envelope with no response around it. The third rejects with
  // an object holding a 200 response whose body is text, so the kind comes from the failure path
  // and not from judge.
  test.each<[string, () => Promise<unknown>, object]>([
    [
      'a success envelope',
      async () => ({ error: false, msg: 'ok', data: [1] }),
      { ok: true, data: [1], message: 'ok' },
    ],
    [
      'an error envelope',
      async () => ({ error: true, msg: 'Not yours' }),
      { ok: false, kind: 'error-reply', message: 'Not yours' },
    ],
    [
      'a failed status test',
      () => Promise.reject({ response: response(200, 'not json') }),
      { ok: false, kind: 'bad-data', message: undefined },
    ],
  ])('%s', async (_name, send, expected) => {
    expect(await requestBody(send as never)).toMatchObject(expected);
  });
});

describe('through the API client', () => {
  // Each test assigns this before it sends; the adapter reads it at call time, so one installed
  // adapter can serve every row.
  let answer: (c: InternalAxiosRequestConfig) => Promise<AxiosResponse>;
  const adapter: AxiosAdapter = (c) =>
    answer(c).then((r) => {
      // Axios leaves the status test to the adapter, so a replacement has to make it itself.
      // Without this split a 404 would resolve like a success and never reach the failure path.
      if (r.status >= 200 && r.status < 300) return r;
      // The last argument attaches the response to the error, so the envelope of a failed status
      // is still there to be read, as with 'Gone' in the 404 row. The undefined before it is the
      // request object, which does not exist here.
      throw new AxiosError('status ' + r.status, AxiosError.ERR_BAD_RESPONSE, c, undefined, r);
    });
  beforeAll(() => {
    // Replaces the transport on the shared client instance, so the client's own handling still
    // runs but nothing goes over the network.
    apiClient.instance.defaults.adapter = adapter;
  });

  test.each<[string, (c: InternalAxiosRequestConfig) => Promise<AxiosResponse>, object]>([
    [
      'a 200 envelope',
      async (c) => ({ ...response(200, { error: false, msg: '', data: 7 }), config: c }),
      { ok: true, data: 7 },
    ],
    [
      'a 404 envelope',
      async (c) => ({ ...response(404, { error: true, msg: 'Gone' }), config: c }),
      { ok: false, kind: 'not-found', message: 'Gone' },
    ],
    [
      'a time-out',
      async (c) => Promise.reject(new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED, c)),
      { ok: false, kind: 'timeout', message: undefined },
    ],
    [
      'a refused connection',
      async (c) => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, c)),
      { ok: false, kind: 'cannot-connect', message: undefined },
    ],
  ])('%s', async (_name, serve, expected) => {
    answer = serve;
    // Unlike the rows above, the outcome here also depends on what the client makes of an answer
    // or an error before request sees it.
    expect(await request(() => apiClient.get('stats/leaderboard'))).toMatchObject(expected);
  });

  test('a PUT answered 200 with an error envelope is an error reply', async () => {
    answer = async (c) => ({ ...response(200, { error: true, msg: 'Not yours' }), config: c });
    // toEqual rejects additional defined keys, so this also shows that an error reply carries no
    // cause, in contrast to a transport problem.
    expect(await requestBody(() => apiClient.put('result/r1', {}))).toEqual({
      ok: false,
      kind: 'error-reply',
      message: 'Not yours',
    });
  });
});

describe('result calls: only a record whose `error` is false is a success', () => {
  // Only the boolean false passes. The text 'false' is neither true nor false to the strict
  // comparisons, so it gives bad-data; a list is not a record, so the false flag inside it is not
  // looked at.
  test.each<[string, unknown, object]>([
    ['a success envelope', { error: false, msg: 'ok', data: 1 }, { ok: true, data: 1, message: 'ok' }],
    ['an error envelope', { error: true, msg: 'No' }, { ok: false, kind: 'error-reply', message: 'No' }],
    ['an HTML page', '<html></html>', { ok: false, kind: 'bad-data' }],
    ['an empty body', '', { ok: false, kind: 'bad-data' }],
    ['`{}`', {}, { ok: false, kind: 'bad-data' }],
    ['a list', [{ error: false }], { ok: false, kind: 'bad-data' }],
    ['`error` as text', { error: 'false', data: 1 }, { ok: false, kind: 'bad-data' }],
    ['`error` null', { error: null, data: 1 }, { ok: false, kind: 'bad-data' }],
  ])('%s', async (_name, body, expected) => {
    // The same body goes through both entry points, wrapped in a response here and bare in the
    // next call, so the two cannot drift apart in how strictly they judge.
    expect(await request(async () => response(200, body), ENVELOPE_REQUIRED)).toMatchObject(expected);
    expect(await requestBody(async () => body as never, ENVELOPE_REQUIRED)).toMatchObject(expected);
  });

  // A refusal becomes an error reply only when all conditions hold: the option is on, the status
  // is 400 or 422, and the body is a record with error true. The later rows break one condition
  // each; 409 with a full envelope, for example, stays 'rejected'.
  test.each<[number, unknown, boolean, object]>([
    [400, { error: true, msg: 'bad record' }, true, { ok: false, kind: 'error-reply', message: 'bad record' }],
    [422, { error: true, msg: 'bad record' }, true, { ok: false, kind: 'error-reply', message: 'bad record' }],
    [400, { error: true, msg: 'bad record' }, false, { ok: false, kind: 'rejected' }],
    [400, '<html>Bad Request</html>', true, { ok: false, kind: 'rejected' }],
    [409, { error: true, msg: 'x' }, true, { ok: false, kind: 'rejected' }],
    [500, { error: true, msg: 'x' }, true, { ok: false, kind: 'server' }],
  ])('status %i with %j, refusals as replies: %s', async (status, body, refusalIsReply, expected) => {
    // On a rejected call only refusalIsReply has an effect, since failed does not look at
    // envelopeRequired.
    const options = { envelopeRequired: true, refusalIsReply };
    expect(await request(() => Promise.reject(response(status, body)), options)).toMatchObject(expected);
  });
});
