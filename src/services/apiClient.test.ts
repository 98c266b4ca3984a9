/*
 * Runs the real API client against a fake axios adapter, so header building, JSON encoding and
 * failure mapping are exercised without a network. The adapter copies each outgoing request into
 * `sent` and gets its reply from `answer`, which a test replaces to produce a 404, a time-out or
 * an error envelope. Both are reset before every test, together with the mocked secure store that
 * holds the token. The adapter is installed once, since the client keeps a single axios instance.
 * The last test loads its own copy of the client modules to start with no instance.
 */
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import * as secureStore from '../platform/secureStore';
import { apiClient, buildApiHeaders, passesStatusTest } from './apiClient';
import { setToken } from './storage';

jest.mock('../platform/secureStore');

interface Sent {
  method?: string;
  url?: string;
  baseURL?: string;
  timeout?: number;
  data?: unknown;
  headers: Record<string, unknown>;
}

/**
 * Requests in the order they reached the adapter; one refused earlier by the client leaves no
 * entry, which is how tests prove that nothing was sent.
 */
let sent: Sent[] = [];
/**
 * Naming `ok` before its declaration works because the function body reads it only when a request
 * is answered.
 */
let answer: (config: InternalAxiosRequestConfig) => Promise<AxiosResponse> = async (config) => reply(config, 200, ok);

const ok = { error: false, msg: 'done', data: { n: 1 } };

function reply(config: InternalAxiosRequestConfig, status: number, data: unknown): AxiosResponse {
  return { status, statusText: String(status), headers: {}, config, data };
}

/**
 * Axios leaves the status check to its adapters, so this one must reject non-2xx replies itself.
 * Without that a 404 would resolve, and the client's `rejectWithResponse` would not run.
 */
const adapter: AxiosAdapter = (config) => {
  sent.push({
    method: config.method,
    url: config.url,
    baseURL: config.baseURL,
    timeout: config.timeout,
    data: config.data,
    headers: { ...config.headers.toJSON() },
  });
  // An `answer` that throws skips this handler, so its error reaches the client with no response
  // attached.
  return answer(config).then((response) => {
    if (response.status >= 200 && response.status < 300) return response;
    throw new AxiosError('status ' + response.status, AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
  });
};

beforeAll(async () => {
  // `instance()` caches its promise, so the adapter set here serves the later tests that use this
  // copy of the client.
  (await apiClient.instance()).defaults.adapter = adapter;
});

beforeEach(() => {
  sent = [];
  answer = async (config) => reply(config, 200, ok);
  // The cast is needed because `__reset` belongs to the mock and not to the real module's type.
  // The signed-out case below stores nothing and relies on no token being left over.
  (secureStore as unknown as { __reset: () => void }).__reset();
});

describe("a request that must carry its owner's token", () => {
  test.each([
    ['post', 'the stored token is the one asked for', 'tok-amna', 'tok-amna', true],
    ['patch', 'the stored token is the one asked for', 'tok-amna', 'tok-amna', true],
    ['post', 'another student signed in since', 'tok-bilal', 'tok-amna', false],
    ['put', 'another student signed in since', 'tok-bilal', 'tok-amna', false],
    ['patch', 'signed out since', undefined, 'tok-amna', false],
  ] as const)('%s when %s: sent %s', async (verb, _label, stored, asked, sends) => {
    // With no stored token the headers have no Authorization at all, which also differs from
    // "Bearer tok-amna", so signing out is refused just like a change of student.
    if (stored) await setToken(stored);
    const call = apiClient[verb]('result/bulkAdd', { results: [] }, { token: asked });
    if (sends) {
      await expect(call).resolves.toBeTruthy();
      expect(sent.map((r) => r.headers.Authorization)).toEqual(['Bearer ' + asked]);
    } else {
      await expect(call).rejects.toEqual({ sessionChanged: true });
      // The empty list matters as much as the rejection: the token comparison has to happen before
      // the request goes out.
      expect(sent).toEqual([]);
    }
  });
});

describe('headers', () => {
  test('built anew from the stored token before every request', async () => {
    await setToken('first-token');
    await apiClient.get('user/getUser');
    await setToken('second-token');
    await apiClient.post('feed', { a: 1 });
    // Deletes the key directly instead of going through the storage module, so "token" must be the
    // key that `setToken` writes.
    await secureStore.deleteItem('token');
    await apiClient.del('user/deleteUser');

    expect(sent.map((s) => s.headers.Authorization)).toEqual(['Bearer first-token', 'Bearer second-token', undefined]);
    for (const s of sent) {
      expect(s.headers.Accept).toBe('application/json');
      expect(s.headers.app_name).toBe('Vellumora');
      expect(s.timeout).toBe(60000);
      expect(s.baseURL).toMatch(/\/api\/$/);
    }
    // Index 1 is the post, the only one of the three requests with a body.
    expect(sent[1].headers['Content-Type']).toBe('application/json');
    // The client replaces the whole common header set on each request. Merging into the old set
    // would leave "Bearer second-token" behind after the token was deleted.
    expect((await apiClient.instance()).defaults.headers.common.Authorization).toBeUndefined();
  });

  test('header set, with and without a token', () => {
    expect(buildApiHeaders('tok')).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok',
      app_name: 'Vellumora',
    });
    expect(buildApiHeaders(undefined)).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      app_name: 'Vellumora',
    });
  });
});

describe('verbs and the reply envelope', () => {
  test('get appends the query text unchanged and resolves to the response record', async () => {
    const response = await apiClient.get('feed', '?current_page=1&limit=10');
    // The adapter sees `url` still relative, since axios hands `baseURL` over separately.
    expect(sent[0]).toMatchObject({ method: 'get', url: 'feed?current_page=1&limit=10' });
    expect(response.status).toBe(200);
    expect(response.data).toEqual(ok);
  });

  test('post sends its body as JSON; del sends none', async () => {
    const posted = await apiClient.post('result', { result: { score: 10 } });
    await apiClient.del('user/deleteUser');
    // Axios has already turned the body into JSON text when the adapter runs, hence the comparison
    // with a string.
    expect(sent[0]).toMatchObject({ method: 'post', url: 'result', data: JSON.stringify({ result: { score: 10 } }) });
    expect(sent[1]).toMatchObject({ method: 'delete', url: 'user/deleteUser', data: undefined });
    expect(posted.data).toEqual(ok);
  });

  test.each(['put', 'patch'] as const)('%s resolves to the envelope itself', async (verb) => {
    const body = await apiClient[verb]('feed', { x: 1 });
    expect(body).toEqual(ok);
    expect(sent[0]).toMatchObject({ method: verb, data: JSON.stringify({ x: 1 }) });
  });

  test('an error envelope with status 200 resolves; the caller tests `error`', async () => {
    const failed = { error: true, msg: 'Invalid level', data: null };
    // Status 200 passes both the adapter's check and the client's status test; neither looks at
    // the envelope's `error` flag.
    answer = async (config) => reply(config, 200, failed);
    expect((await apiClient.post('result', {})).data).toEqual(failed);
    expect(await apiClient.put('result/1', {})).toEqual(failed);
  });

  test('a 404 rejects with the response record, whose data is the server reply', async () => {
    const notFound = { error: true, msg: 'Not found', data: null };
    answer = async (config) => reply(config, 404, notFound);
    const reason = await apiClient.get('feed/feedById/x').catch((e: unknown) => e);
    expect(reason).toMatchObject({ status: 404, data: notFound });
    // The put fails inside `send`, before its own status test, so it rejects with the plain
    // response and not with a `{ response }` wrapper.
    const putReason = await apiClient.put('feed', {}).catch((e: unknown) => e);
    expect(putReason).toMatchObject({ status: 404, data: notFound });
  });

  // No answer: a time-out (the back end may have done the work) is told apart from a failed connection.
  test.each([
    ['a time-out', AxiosError.ECONNABORTED, 'timeout'],
    ['a clarified time-out', AxiosError.ETIMEDOUT, 'timeout'],
    ['a refused connection', AxiosError.ERR_NETWORK, 'cannot-connect'],
  ])('no answer (%s) rejects with that, and no response', async (_name, code, noAnswer) => {
    answer = async (config) => {
      throw new AxiosError('no answer', code, config);
    };
    await expect(apiClient.get('stats/leaderboard')).rejects.toEqual({ noAnswer });
    await expect(apiClient.patch('result/bulkUpdate', { results: [] })).rejects.toEqual({ noAnswer });
  });
});

// The body's status counts only when the response has none. Values are compared as text, so '201'
// passes and 500 fails, and a status missing from both places fails too.
describe('status test of put and patch', () => {
  test.each([
    [{ status: 200, data: {} }, true],
    [{ status: 204, data: {} }, true],
    [{ status: 302, data: {} }, false],
    [{ status: undefined as unknown as number, data: { status: '201' } }, true],
    [{ status: undefined as unknown as number, data: { status: 500 } }, false],
    [{ status: undefined as unknown as number, data: {} }, false],
  ])('%j passes: %s', (response, expected) => {
    expect(passesStatusTest(response)).toBe(expected);
  });
});

describe('the HTTP library, loaded on the first request', () => {
  test('a failed load rejects like no response, and the next request loads it again', async () => {
    let attempts = 0;
    // The isolated registry gives a new client module whose cached instance is still null; the one
    // imported above has already loaded axios.
    await jest.isolateModulesAsync(async () => {
      // `doMock` is not hoisted, so it has to run before the dynamic import below. The factory
      // throws on its first run only, standing for one failed load.
      jest.doMock('axios', () => {
        attempts += 1;
        if (attempts === 1) throw new Error('chunk failed');
        return jest.requireActual('axios');
      });
      const { apiClient: fresh } = await import('./apiClient');
      const { failureKind } = await import('../utils/toast');
      // Both outcomes become a value, so an unexpected success shows up as 'resolved' in the
      // comparison.
      const failure = await fresh.get('user/getUser').then(
        () => 'resolved',
        (reason: unknown) => reason,
      );
      expect(failure).toEqual({ noAnswer: 'cannot-connect' });
      expect(failureKind(failure)).toBe('cannot-connect');
      // This call triggers the second load, and the new instance needs its own adapter. The get
      // that follows reuses it, which is why `attempts` ends at 2 and not 3.
      (await fresh.instance()).defaults.adapter = adapter;
      await expect(fresh.get('user/getUser')).resolves.toMatchObject({ status: 200, data: ok });
      expect(attempts).toBe(2);
    });
  });
});
