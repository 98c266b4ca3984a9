/*
 * Runs the notification actions against a store built by makeStore, with the API service and the
 * toast replaced by mocks. A test fixes the service's reply, awaits the dispatched action, then
 * reads the reducer state and the toast calls. The `page` fixture is shared and compared by
 * reference in two tests, so it must not be changed in place.
 */
import { apiService } from '../../../services/apiService';
import { showToast } from '../../../utils/toast';
import { makeStore } from '../../__fixtures__/testStore';
import { getNotifications, readNotification } from '../notifications';

jest.mock('../../../services/apiService', () => ({
  apiService: { getNotifications: jest.fn(), readNotification: jest.fn() },
}));
// Spreading the real module keeps its other exports working; only showToast, which the tests
// inspect, becomes a mock.
jest.mock('../../../utils/toast', () => ({ ...jest.requireActual('../../../utils/toast'), showToast: jest.fn() }));

const api = apiService as unknown as Record<string, jest.Mock>;
const response = (envelope: object) => ({ status: 200, headers: {}, data: envelope });
const page = {
  notifications: [
    { _id: 'a', title: 'one', isRead: [] },
    { _id: 'b', title: 'two', isRead: ['me'] },
  ],
  total: 2,
};

// Clears recorded calls but keeps mock implementations, so a toast from one test can't break a
// later `not.toHaveBeenCalled`, while replies stay the business of the test that needs them.
beforeEach(() => jest.clearAllMocks());

test('getNotifications asks for the page size and the reply replaces the list', async () => {
  api.getNotifications.mockResolvedValue(response({ error: false, msg: '', data: page }));
  const store = makeStore();
  await store.dispatch(getNotifications(40));
  expect(api.getNotifications).toHaveBeenCalledWith(40);
  expect(store.getState().NoitificationsReducer).toEqual({ notifications: page, loading: false });
});

test.each([
  ['an error reply', () => Promise.resolve(response({ error: true, msg: 'No access', data: null })), 'No access'],
  ['a transport failure', () => Promise.reject(undefined), undefined],
  ['a reply without a list', () => Promise.resolve(response({ error: false, msg: '', data: null })), undefined],
])('getNotifications keeps the shown list on %s', async (_label, reply, message) => {
  // The table holds functions, not promises, so a rejection is created only when the action calls
  // the service and can't surface earlier as unhandled.
  api.getNotifications.mockImplementation(reply);
  const store = makeStore({ NoitificationsReducer: { notifications: page, loading: false } });
  await store.dispatch(getNotifications(20));
  expect(store.getState().NoitificationsReducer).toEqual({ notifications: page, loading: false });
  // Only the error reply carries text for the user; the undefined rejection and the null data stay
  // silent.
  if (message) expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Error', text2: message }));
  else expect(showToast).not.toHaveBeenCalled();
});

test('readNotification puts the reply reader list into that entry only', async () => {
  api.readNotification.mockResolvedValue(response({ error: false, msg: '', data: { _id: 'a', isRead: ['me'] } }));
  const store = makeStore({ NoitificationsReducer: { notifications: page, loading: false } });
  await store.dispatch(readNotification('a'));
  expect(api.readNotification).toHaveBeenCalledWith('a');
  const list = store.getState().NoitificationsReducer.notifications.notifications;
  expect(list).toEqual([{ _id: 'a', title: 'one', isRead: ['me'] }, page.notifications[1]]);
  // toEqual above would accept a copy; toBe demands the same object, so 'b' must not be rebuilt
  // when only 'a' changes.
  expect(list[1]).toBe(page.notifications[1]);
});

test('a refused read mark leaves the entry unread and shows the message', async () => {
  api.readNotification.mockResolvedValue(response({ error: true, msg: 'Not found', data: null }));
  const store = makeStore({ NoitificationsReducer: { notifications: page, loading: false } });
  await store.dispatch(readNotification('a'));
  expect(store.getState().NoitificationsReducer.notifications).toBe(page);
  expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Not found' }));
});
