// Root substitution on the model tables of the hamzated and the doubled class: only the first
// occurrence of each model letter changes, so forms that write the model's hamza on another seat
// keep it, and a later letter of the model may be met in another form of the short paradigm.
import { shashAqsaam } from '../../../../data/girdaan/shashAqsaam';
import { girdaans } from '../../../../data/girdaan/girdaans';
import type { ConjugationEntry } from '../../../../data/girdaan/types';
import { checkTheGirdaanSameWithIt, type BabChoice } from '../rootSubstitution';
import type { GirdaanLookup } from '../loadRegistry';

const cps = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16)).join(' ');
const expectSame = (got: string, expected: string) => {
  if (got !== expected) throw new Error(`expected ${cps(expected)}\n got      ${cps(got)}`);
};
const lookup: GirdaanLookup = (key) => girdaans[key];
const bare: BabChoice = { baab: 'nasara', type: 'mujarrad' };

const [a, u, i, o, SH] = ['\u064e', '\u064f', '\u0650', '\u0652', '\u0651'];
const ALEF = '\u0627';
const MADDA = '\u0622';
const SUPER_ALEF = '\u0670';
const KHAH = '\u062e';
const THAL = '\u0630';
const DAL = '\u062f';
const REH = '\u0631';
const MEEM = '\u0645';
const SEEN = '\u0633';
const YEH = '\u064a';
const WAW = '\u0648';
const HAMZA_WAW = '\u0624';

const entry = (t: ReturnType<typeof checkTheGirdaanSameWithIt>, s: number, r: number) =>
  (t![s].girdaan as readonly ConjugationEntry[])[r - 1].seeaga;

describe('root substitution on the hamzated model', () => {
  // a root with a bare alif is hamzated; its model is the table of akhdh
  const built = checkTheGirdaanSameWithIt(ALEF, MEEM, REH, bare, shashAqsaam, lookup);

  it.each([
    ['the past: the hamza letter is found', 1, 1, ALEF + a + MEEM + a + REH + a],
    ['after the prefix: found on its alif seat', 5, 1, YEH + a + ALEF + o + MEEM + u + REH + u],
    [
      'the passive: the hamza on waw is not the model letter and stays',
      6,
      1,
      YEH + u + HAMZA_WAW + o + MEEM + a + REH + u,
    ],
    ['the madda is not the model letter and stays', 5, 13, MADDA + MEEM + u + REH + u],
    ['the long alif is not the model letter and stays', 18, 1, ALEF + SUPER_ALEF + MEEM + i + REH + '\u064c'],
    ['the short imperative has no hamza', 9, 1, MEEM + u + REH + o],
  ])('%s', (_name, s, r, expected) => {
    expectSame(entry(built, s, r), expected);
  });

  it('the short paradigm changes only in its first form', () => {
    const model = girdaans.sulasiMujarradMahmoozNasaraAkhzun[0].girdaan as string;
    const text = built![0].girdaan as string;
    const first = '\u0623' + a + KHAH + a + THAL + a;
    expect(model.startsWith(first)).toBe(true);
    expectSame(text, ALEF + a + MEEM + a + REH + a + model.slice(first.length));
  });
});

describe('root substitution on the doubled model', () => {
  const built = checkTheGirdaanSameWithIt(MEEM, DAL, DAL, bare, shashAqsaam, lookup);

  it.each([
    ['merged: the second replacement finds nothing more to change', 1, 1, MEEM + a + DAL + SH + a],
    ['apart: both letters of the doubled pair change', 1, 6, MEEM + a + DAL + a + DAL + o + '\u0646' + a],
    ['the present merged', 5, 1, YEH + a + MEEM + u + DAL + SH + u],
    ['the passive participle', 19, 1, MEEM + a + MEEM + o + DAL + u + WAW + o + DAL + '\u064c'],
  ])('%s', (_name, s, r, expected) => {
    expectSame(entry(built, s, r), expected);
  });

  it('in the short paradigm the third replacement meets the second form', () => {
    const text = built![0].girdaan as string;
    // the first form takes seen and one reh; the next reh is that of the present
    const start = MEEM + a + DAL + SH + a + ', ' + YEH + a + SEEN + u + DAL + SH + u;
    expectSame(text.slice(0, start.length), start);
  });
});
