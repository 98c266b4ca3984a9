/*
 * Checks the authentication service's calls against a mocked `fetch`: what is sent, and what the
 * caller gets back on success, refusal or a failed connection. The session token is module state
 * shared by the tests, so it is reset along with the mock before each one.
 */
import { deleteCurrentUser, sendPasswordResetEmail, setSession } from '..';

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  setSession(null);
});

/**
 * Mimics the parts of a response the service reads; a status of 200 gives `ok` true and 400 gives
 * false.
 */
const reply = (status: number, body: unknown = {}) => ({ ok: status < 300, status, json: async () => body });

test('with no signed-in user there is nothing to delete and nothing is sent', async () => {
  await expect(deleteCurrentUser()).resolves.toBe(false);
  expect(fetchMock).not.toHaveBeenCalled();
});

test('the signed-in user is deleted with its id token', async () => {
  fetchMock.mockResolvedValueOnce(reply(200));
  setSession('id-1');
  await expect(deleteCurrentUser()).resolves.toBe(true);
  expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({ idToken: 'id-1' });
  expect(fetchMock.mock.calls[0][0]).toContain('accounts:delete?key=');
});

// Each row arranges its reply inside a function, because a reply queued while the table is built
// would be wiped by the `mockReset` in `beforeEach`.
test.each([
  [
    'a refusal with a message',
    () => fetchMock.mockResolvedValueOnce(reply(400, { error: { message: 'EMAIL_NOT_FOUND' } })),
    { code: 'refused', data: { message: 'EMAIL_NOT_FOUND' } },
  ],
  ['no network', () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')), { code: 'network' }],
])('a password-reset e-mail: %s rejects with the failure', async (_n, arrange, failure) => {
  arrange();
  await expect(sendPasswordResetEmail('a@b.co')).rejects.toEqual(failure);
});

test('a password-reset e-mail asks for the reset of that address', async () => {
  fetchMock.mockResolvedValueOnce(reply(200));
  await sendPasswordResetEmail('a@b.co');
  expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({ requestType: 'PASSWORD_RESET', email: 'a@b.co' });
});
