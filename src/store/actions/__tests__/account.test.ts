import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { apiService } from '../../../services/apiService';
import { createAppStore } from '../../index';
import { updateUser } from '../account';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../services/apiService', () => ({ apiService: { updateUser: jest.fn() } }));
const api = apiService as jest.Mocked<typeof apiService>;

const saved = { _id: 'u1', fullname: 'Ali', device_token: 'tok' };

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

test.each([
  ['success', async () => ({ error: false, msg: '', data: { user: saved } }), 'EDIT_PROFILE_SUCCESS', { type: 'success', text1: 'Success', text2: 'Update Successfully', position: 'bottom' }, true],
  ['error reply', async () => ({ error: true, msg: 'Not allowed', data: null }), 'EDIT_PROFILE_ERROR', { type: 'error', text1: 'Error', text2: 'Not allowed', position: 'bottom' }, false],
  ['transport failure with a reply', async () => Promise.reject({ status: 500, data: { error: true, msg: 'Server down' } }), 'EDIT_PROFILE_ERROR', { type: 'error', text1: 'Error', text2: 'Server down', position: 'bottom' }, false],
  ['transport failure without a reply', async () => Promise.reject(new Error('Network Error')), 'EDIT_PROFILE_ERROR', { type: 'error', text1: 'Error', position: 'bottom' }, false],
])('%s', async (_name, reply, _lastType, toast, stored) => {
  api.updateUser.mockImplementation(reply as never);
  const { store } = createAppStore();
  const seen: string[] = [];
  store.subscribe(() => seen.push(String(store.getState().AuthReducer.user?._id ?? '')));
  const done = jest.fn();
  await store.dispatch(updateUser('u1', { user: { device_token: 'tok' } }, false, done));
  expect(api.updateUser).toHaveBeenCalledWith('/u1', { user: { device_token: 'tok' } });
  expect(Toast.show).toHaveBeenCalledWith(toast);
  expect(done).toHaveBeenCalledTimes(stored ? 1 : 0);
  expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toEqual(stored ? saved : null);
  expect(store.getState().AuthReducer.user?._id).toBe(stored ? 'u1' : undefined);
});

test('the profile flag changes the success text', async () => {
  api.updateUser.mockResolvedValue({ error: false, msg: '', data: { user: saved } } as never);
  const { store } = createAppStore();
  await store.dispatch(updateUser('u1', { user: {} }, true));
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Profile Update Successfully' }));
});
