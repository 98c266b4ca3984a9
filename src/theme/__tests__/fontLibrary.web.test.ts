import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { useFonts } from '../fontLibrary.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const mockedLoadAsync = loadAsync as jest.MockedFunction<typeof loadAsync>;

const MAP = { 'Montserrat-Regular': { uri: '/assets/Montserrat_400Regular.ttf' } };

beforeEach(() => mockedLoadAsync.mockReset());

describe('web font loader', () => {
  it('is loaded at once for nothing to load, and loads nothing', () => {
    const { result } = renderHook(() => useFonts({}));
    expect(result.current).toEqual([true, null]);
    expect(mockedLoadAsync).not.toHaveBeenCalled();
  });

  it('loads the files through expo-font, then reports them loaded', async () => {
    mockedLoadAsync.mockResolvedValue(undefined);
    const { result } = renderHook(() => useFonts(MAP));
    expect(result.current).toEqual([false, null]);
    await waitFor(() => expect(result.current).toEqual([true, null]));
    expect(mockedLoadAsync).toHaveBeenCalledWith(MAP);
  });

  it('reports a failed load as its error', async () => {
    const failure = new Error('font file missing');
    mockedLoadAsync.mockRejectedValue(failure);
    const { result } = renderHook(() => useFonts(MAP));
    await waitFor(() => expect(result.current).toEqual([false, failure]));
  });
});
