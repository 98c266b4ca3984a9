// Root substitution on the model tables of the hollow and defective classes: each form of the
// model with the first occurrence of each old root letter replaced, in order.
import { shashAqsaam } from '../../../../data/girdaan/shashAqsaam';
import { girdaans } from '../../../../data/girdaan/girdaans';
import type { ConjugationEntry } from '../../../../data/girdaan/types';
import { checkTheGirdaanSameWithIt, BAB_CHOICES } from '../rootSubstitution';
import type { GirdaanLookup } from '../loadRegistry';

const lookup: GirdaanLookup = (key) => girdaans[key];
const cps = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16)).join(' ');
const same = (got: string, expected: string) => expect(cps(got)).toBe(cps(expected));

const [a, u, i, o] = ['\u064e', '\u064f', '\u0650', '\u0652'];
const ALEF = '\u0627';
const WAW = '\u0648';
const YEH = '\u064a';
const LAM = '\u0644';
const MEEM = '\u0645';
const SAD = '\u0635';
const NOON = '\u0646';
const JEEM = '\u062c';
const DAL = '\u062f';
const AIN = '\u0639';
const bare = BAB_CHOICES[0];
const rows = (t: ReturnType<typeof checkTheGirdaanSameWithIt>, s: number) =>
  (t![s].girdaan as readonly ConjugationEntry[]).map((e) => e.seeaga);

describe('hollow roots take the table of qawl', () => {
  // s-w-m: saama; the first waw of each form is the root's own, the first lam may be a particle's
  const table = checkTheGirdaanSameWithIt(SAD, WAW, MEEM, bare, shashAqsaam, lookup);

  it('replaces the root of a plain form', () => {
    same(rows(table, 1)[0], SAD + a + ALEF + MEEM + a);
    same(rows(table, 5)[0], YEH + a + SAD + u + WAW + o + MEEM + u);
  });

  it('replaces the lam of a particle that stands before the root', () => {
    // lam yaqul: the particle's lam is the first lam of the form
    same(rows(table, 14)[0], MEEM + a + MEEM + o + ' ' + YEH + a + SAD + u + LAM + o);
  });

  it('changes only the first form of the short paradigm', () => {
    const text = table![0].girdaan as string;
    const original = girdaans.sulasiMujarradAjwafNasaraQaolun[0].girdaan as string;
    const first = SAD + a + ALEF + MEEM + a;
    same(text.slice(0, first.length), first);
    same(text.slice(first.length), original.slice(first.length));
  });
});

describe('defective roots take the table of da\u2018wa', () => {
  // n-j-w: najaa
  const table = checkTheGirdaanSameWithIt(NOON, JEEM, WAW, bare, shashAqsaam, lookup);

  it('replaces the root letters, the waw of the root where it is written', () => {
    same(rows(table, 1)[0], NOON + a + JEEM + a + ALEF);
    same(rows(table, 5)[0], YEH + a + NOON + o + JEEM + u + WAW + o);
    // the passive past: du'iya becomes nujiya, its yeh is not a root letter of the model's index
    same(rows(table, 2)[0], NOON + u + JEEM + i + YEH + a);
  });

  it('keeps the model letters the first replacements do not reach', () => {
    const original = girdaans.sulasiMujarradNaqisNasaraDawatun[0].girdaan as string;
    const text = table![0].girdaan as string;
    expect(text.startsWith(NOON + a + JEEM + a + ALEF + ',')).toBe(true);
    expect(text.slice(5).includes(DAL + a + AIN)).toBe(original.slice(5).includes(DAL + a + AIN));
  });
});
