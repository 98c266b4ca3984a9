/*
 * Compares the font table built for the web with the one built for native. A web entry names a
 * comma-separated stack that starts with the native family and goes on through registered Latin,
 * Urdu and Arabic faces, while a native entry stays a single name. Both tables are built once,
 * with sizes left unscaled, and shared by the tests.
 */
import { buildFonts } from '../textStyles';
import { fontMap } from '../fonts';
import { FAMILY, primaryFamily } from '../fontFamilies';

const identity = (n: number) => n;
const LATIN = ['Montserrat-SemiBold', 'Montserrat-Medium', 'Montserrat-Regular', 'Montserrat-Light'];
const URDU: string[] = [FAMILY.nastaleeq, FAMILY.nastaleeqKasheeda, FAMILY.nastaleeqRegular, FAMILY.urduHeading];
const ARABIC: string[] = [FAMILY.quranAndroid, FAMILY.kufiAndroid];

describe('web font stacks', () => {
  const web = buildFonts(false, identity, true);
  const native = buildFonts(false, identity);

  it.each(Object.keys(web))(
    '%s keeps its own face first and chains registered faces for Latin, Urdu and Arabic',
    (name) => {
      const key = name as keyof typeof web;
      const stack = web[key].fontFamily.split(',').map((f) => f.trim());
      expect(stack[0]).toBe(native[key].fontFamily);
      expect(primaryFamily(web[key].fontFamily)).toBe(native[key].fontFamily);
      // A browser silently skips a family it does not know, so an unregistered name would not show
      // up as an error on the page.
      for (const f of stack) expect(fontMap[f]).toBeDefined();
      expect(stack.some((f) => LATIN.includes(f))).toBe(true);
      expect(stack.some((f) => URDU.includes(f))).toBe(true);
      expect(stack.some((f) => ARABIC.includes(f))).toBe(true);
      expect(web[key].fontSize).toBe(native[key].fontSize);
    },
  );

  it.each([
    ['Regular16', ['Montserrat-Regular', FAMILY.nastaleeq]],
    ['JameelNooriNastaleeq18', [FAMILY.nastaleeq, 'Montserrat-Regular']],
  ] as const)('%s: the Latin face and the Urdu face in the order of its script', (name, head) => {
    // Order matters because the browser takes the first face in the stack that has the character.
    expect(web[name].fontFamily.split(', ').slice(0, 2)).toEqual(head);
  });

  it('leaves native families as single registered names', () => {
    for (const entry of Object.values(native)) expect(entry.fontFamily).not.toContain(',');
  });
});
