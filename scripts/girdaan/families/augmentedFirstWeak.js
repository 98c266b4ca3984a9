'use strict';
// The augmented first-weak family: tables of the augmented babs whose first root letter is waw
// (class misaal): ifaal, tafeel, mufaala, tafaul and tafaaul keep the waw as their stems write it,
// iftiaal assimilates it into its doubled teh, istifaal writes it yeh after the kasra of its
// verbal noun. The tables of babs ifaal to tafaaul and iftiaal's first table have a short
// paradigm of their own (composer 'misaalAugmented'): seven pieces, or six where the nouns of
// place close the prohibition, the table's accusative spelling, the personal passive unless the
// layout says otherwise, the verbal nouns of ifaal (yeh for the waw) and iftiaal (the doubled teh)
// written by the family; their records are built by `table`. The other iftiaal and istifaal
// tables take the seven-piece frame of the augmented weak tables (`frameTable`).
const X = require('../letters');
const P = require('../paradigm');
const C = require('./common');

const { DAMMA: u } = X;

/** @type {import('../types').Layout} */
const misaalAugmented = {
  composer: 'misaalAugmented',
  pieces: 7,
  // imperative, prohibition, noun of place, noun of instrument, elative, verbs of wonder
  labels: [...P.LABELS_FAMILY.slice(0, 4), P.LABEL_ELATIVE_SAMIA, P.LABELS_KARUMA[6]],
  leads: ['', '', '', ' ', '', '', ' '],
  afterLabel: [' ', ' ', ' ', ' ', ' ', ' '],
  ends: ['', '', ' ', '', '', ' ', ''],
  // 'fathatanAlif', 'alifFathatan' (the teh marbuta of mufaala carries its own fathatan)
  accusative: 'fathatanAlif',
};

/** The wonder label with a bare heh closing "minhu" (tawakkul, tawassul). */
const WONDER_LABEL_BARE_HEH = P.LABELS_KARUMA[6].replace(X.HEH + u + '  :', X.HEH + '  :');

/**
 * One table's settings: key, root letters, bab, piece count, accusative spelling, passive
 * ('personal' unless named), English in section 14 where named, the Urdu gloss of a translated
 * table, and layout changes.
 * @param {{ key: string, huroofEasliya: string, bab: string, pieces?: number,
 *   accusative?: import('../types').AccusativeSpelling, passive?: import('../types').PassiveKind,
 *   section14?: boolean, layoutChanges?: import('../types').LayoutChanges,
 *   rootInForms?: import('../types').TableSettings['rootInForms'], gloss?: import('../types').UrduRecord,
 *   expected?: import('./common').StatedLetters }} record
 * @returns {import('../types').TableSettings}
 */
function table({
  key,
  huroofEasliya,
  bab,
  pieces = 7,
  accusative,
  passive = 'personal',
  section14 = false,
  layoutChanges = {},
  rootInForms,
  gloss,
  expected = {},
}) {
  const out = C.augmentedTable({
    key,
    huroofEasliya,
    bab,
    cls: 'misaal',
    passive,
    rootInForms,
    // a translated table gives its gloss as an Urdu verb record; the others carry no tarjama key
    urdu: gloss,
    forms: { lanYeh: { active: 'vowelFirst', passive: 'vowelFirst' } },
    layout: 'misaalAugmented',
    layoutChanges: { pieces, accusative, ...layoutChanges },
    section14,
  });
  out.expects = C.expects({
    pieces,
    tarjama: gloss ? 'filled' : 'absent',
    english: C.englishRows(section14),
    ...expected,
  });
  return out;
}

/**
 * A table on the seven-piece frame of the augmented weak tables, counting no tatweel in its forms.
 * @param {Omit<Parameters<typeof C.weakFrameTable>[0], 'cls'> & { cls?: string }} t
 */
const frameTable = (t) =>
  C.weakFrameTable({ cls: 'misaal', ...t }, { countsTatweel: true, section14: t.passive === 'complement' });

module.exports = /** @satisfies {import('../types').FamilyModule} */ ({
  name: 'augmentedFirstWeak',
  classes: ['misaal'],
  kind: 'augmented',
  layouts: { misaalAugmented },
  table,
  frameTable,
  WONDER_LABEL_BARE_HEH,
});
