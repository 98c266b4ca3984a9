'use strict';
// Settings shared by the augmented sound tables of babs tafeel to infiaal.
const X = require('../letters');
const P = require('../paradigm');
const { expects } = require('./augmentedCommon');

const ROWS = [1, 2, 3, 4, 5, 6];
const BEH_KASRA = X.BEH + X.KASRA;

/** A title with the kasra under the beh of "bi-lam" / "bi-lan" left out. */
const withoutBiKasra = (section) => P.TITLES[section].replace(BEH_KASRA, X.BEH);
/** A title without the kasra of the izafat ("ism-e" written "ism"). */
const withoutIzafat = (section) => P.TITLES[section].split(X.KASRA).join('');

/** The sections with a 2nd feminine singular, active and passive. */
const ROW10_ALL = [5, 6, 7, 8, 9, 11, 12, 13, 14, 15, 16, 17];
const ROW10_ACTIVE = [5, 7, 9, 12, 14, 16];

/**
 * What a table must hold, as its description states it: the layout's piece count, the
 * translation mode, English in sections 1 and 3 (and 14 where named), title variants and letter
 * counts of the forms and of the short paradigm.
 */
function soundExpects({
  pieces = 6,
  tarjama = 'absent',
  section14 = false,
  titles = {},
  forms = {},
  shortParadigm = {},
}) {
  const english = { 1: ROWS, 3: ROWS };
  if (section14) english[14] = ROWS;
  return { ...expects({ tarjama, titles, forms, shortParadigm }), pieces, english };
}

/**
 * One table's settings: key, root letters, bab and its layout, no translations unless given,
 * English in section 14 where named, and the table's own titles, forms options and layout changes.
 */
function soundTable({ key, huroofEasliya, bab, titles, forms, layoutChanges, section14, urdu, expected }) {
  const layout = 'augmented' + bab[0].toUpperCase() + bab.slice(1);
  const out = { key, huroofEasliya, bab, class: 'saheeh', fixture: 'augmentedSound' };
  if (!urdu) out.tarjama = 'absent';
  if (titles) out.titles = titles;
  if (forms) out.forms = forms;
  out.shortParadigm = { layout, layoutChanges: layoutChanges || {} };
  if (urdu) out.urdu = urdu;
  if (section14) out.english = { alsoSection14: true };
  out.expects = soundExpects({
    pieces: bab === 'tafaul' ? 7 : 6,
    tarjama: urdu ? 'filled' : 'absent',
    section14,
    titles: titles || {},
    ...expected,
  });
  return out;
}

module.exports = { soundTable, withoutBiKasra, withoutIzafat, ROW10_ALL, ROW10_ACTIVE };
