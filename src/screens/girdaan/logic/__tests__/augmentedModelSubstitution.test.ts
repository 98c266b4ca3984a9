// Root substitution with an augmented bab choice takes the augmented models of the hamzated and
// the doubled class (eejaar, israar): the new root letters enter the forms of the active past.
import { shashAqsaam } from '../../../../data/girdaan/shashAqsaam';
import { girdaans } from '../../../../data/girdaan/girdaans';
import type { ConjugationEntry } from '../../../../data/girdaan/types';
import { checkTheGirdaanSameWithIt, type BabChoice } from '../rootSubstitution';
import type { GirdaanLookup } from '../loadRegistry';

const cps = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16)).join(' ');
const lookup: GirdaanLookup = (key) => girdaans[key];
const augmented: BabChoice = { baab: 'ifaal', type: 'mazeedFee' };

const [a, o, SH] = ['\u064e', '\u0652', '\u0651'];
const ALEF = '\u0627';
const HAMZA_ALEF = '\u0623';
const SUPER_ALEF = '\u0670';
const MEEM = '\u0645';
const REH = '\u0631';
const DAL = '\u062f';
const NOON = '\u0646';
const TEH = '\u062a';

const first = (t: ReturnType<typeof checkTheGirdaanSameWithIt>, row: number) =>
  cps((t![1].girdaan as readonly ConjugationEntry[])[row - 1].seeaga);

describe('root substitution on the augmented models', () => {
  it.each([
    // a hamzated root: the merged alif of the model is the first letter it replaces
    ['hamzated', [ALEF, MEEM, REH], 1, ALEF + SUPER_ALEF + MEEM + a + REH + a],
    ['hamzated, a separated person', [ALEF, MEEM, REH], 7, ALEF + SUPER_ALEF + MEEM + a + REH + o + TEH + a],
    // a doubled root: each model letter's first occurrence, in order, so both of its reh
    ['doubled', [MEEM, DAL, DAL], 1, HAMZA_ALEF + a + MEEM + a + DAL + SH + a],
    [
      'doubled, before a nun suffix',
      [MEEM, DAL, DAL],
      6,
      HAMZA_ALEF + a + MEEM + o + '\u0640' + DAL + a + DAL + o + NOON + a,
    ],
  ])('%s root %j: section 1 row %i', (_name, letters, row, expected) => {
    const built = checkTheGirdaanSameWithIt(letters[0], letters[1], letters[2], augmented, shashAqsaam, lookup);
    expect(built).not.toBeNull();
    expect(first(built, row as number)).toBe(cps(expected as string));
  });
});
