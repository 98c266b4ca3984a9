import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { isWeb } from '../../platform/device';
import { useAppFonts } from '../fonts';

jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  isWeb: jest.fn(() => false),
}));

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useAppFonts', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    [[false, null], false],
    [[true, null], true],
    [[false, new Error('no file')], true], // a failure draws with system fonts rather than never
  ] as const)('native: useFonts %j -> %s', (state, ready) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockedUseFonts.mockReturnValue(state as [boolean, Error | null]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });

  it('loads every family under its name', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const map = mockedUseFonts.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(map)).toEqual(
      expect.arrayContaining([
        'Jameel-Noori-Nastaleeq',
        'Al Qalam Quran Majeed Web',
        'DroidArabicKufi-Bold',
        'Montserrat-Light',
      ]),
    );
  });

  it('on the web waits for the browser font faces after loading', async () => {
    (isWeb as jest.Mock).mockReturnValue(true);
    let release: () => void = () => undefined;
    const ready = new Promise<void>((resolve) => {
      release = resolve;
    });
    const globalWithDocument = globalThis as unknown as { document?: unknown };
    const previous = globalWithDocument.document;
    globalWithDocument.document = { fonts: { ready } };
    try {
      mockedUseFonts.mockReturnValue([true, null]);
      const { result } = renderHook(() => useAppFonts());
      expect(result.current).toBe(false);
      await act(async () => {
        release();
        await ready;
      });
      expect(result.current).toBe(true);
    } finally {
      (isWeb as jest.Mock).mockReturnValue(false);
      globalWithDocument.document = previous;
    }
  });
});
