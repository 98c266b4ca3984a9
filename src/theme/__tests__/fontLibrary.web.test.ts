/**
 * @jest-environment jsdom
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { fontFaceRules, useFonts } from '../fontLibrary.web';

/**
 * The two entries cover both shapes a source can take, an object with a uri and a bare string. The
 * second family name contains spaces, which is why the rule text has to quote it.
 */
const MAP = {
  'Montserrat-Regular': { uri: '/assets/Montserrat_400Regular.ttf' },
  'Al Qalam Quran Majeed Web': '/assets/AmiriQuran_400Regular.ttf',
};

// The rules go into the document head that these tests share, so one left behind would break the
// next count of zero style elements.
afterEach(() => document.head.querySelectorAll('style').forEach((style) => style.remove()));

describe('web font loader (a browser without the font-loading interface)', () => {
  it('is loaded at once for nothing to load, and adds no rule', () => {
    const { result } = renderHook(() => useFonts({}));
    expect(result.current).toEqual([true, null]);
    expect(document.head.querySelectorAll('style')).toHaveLength(0);
  });

  it('gives the page one @font-face rule per family, quoted, then reports them loaded', async () => {
    const { result } = renderHook(() => useFonts(MAP));
    await waitFor(() => expect(result.current).toEqual([true, null]));
    expect(document.head.querySelector('style')?.textContent).toBe(
      '@font-face { font-family: "Montserrat-Regular"; src: url("/assets/Montserrat_400Regular.ttf"); }\n' +
        '@font-face { font-family: "Al Qalam Quran Majeed Web"; src: url("/assets/AmiriQuran_400Regular.ttf"); }',
    );
  });

  it('reports a source without a file address as its error, and adds no rule', async () => {
    // The number is neither of the accepted shapes. It sits beside two good entries, so finding no
    // style element afterwards shows that one bad source keeps the good ones off the page too.
    const map = { ...MAP, Broken: 42 as unknown as string };
    expect(() => fontFaceRules(map)).toThrow('font Broken: no file address');
    const { result } = renderHook(() => useFonts(map));
    await waitFor(() => expect(result.current[1]?.message).toBe('font Broken: no file address'));
    expect(result.current[0]).toBe(false);
    expect(document.head.querySelectorAll('style')).toHaveLength(0);
  });
});
