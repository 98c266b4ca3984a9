'use strict';
// Settings shared by the augmented hamzated and doubled tables: the seven-piece short paradigm,
// no translations unless a table gives them, English in sections 1 and 3.
const X = require('../letters');
const { expects } = require('./augmentedCommon');

/** The article of the verbal noun written with a bare lam. */
const BARE_ARTICLE = { article: X.ALEF + X.LAM };

/** The verbal noun with the article written al- with sukun, its own opening kept everywhere. */
const OWN_OPENING = { places: { definite: { article: X.ALEF + X.LAM + X.SUKUN } } };

/**
 * One table's settings: key, root letters, bab and class, the form settings, the short paradigm's
 * changes, titles, and the letter counts its description states.
 */
function hamzaDoubledTable({
  key,
  huroofEasliya,
  bab,
  cls,
  passive,
  forms,
  layoutChanges,
  titles,
  overrides,
  urduVerb,
  letters = {},
}) {
  const out = { key, huroofEasliya, bab, class: cls, fixture: 'augmentedHamzaDoubled' };
  // a translated table: V with the light verb "karna" in every entry
  if (urduVerb) out.urdu = { frames: 'augmentedHamzaDoubled', phrase: urduVerb };
  else out.tarjama = 'absent';
  if (passive) out.passive = passive;
  if (titles) out.titles = titles;
  if (forms) out.forms = forms;
  out.shortParadigm = { layout: 'augmentedSeven', layoutChanges: layoutChanges || {} };
  if (overrides) out.overrides = overrides;
  out.expects = {
    ...expects({
      tarjama: urduVerb ? 'filled' : 'absent',
      titles: titles || {},
      forms: letters.forms,
      shortParadigm: letters.shortParadigm,
    }),
    pieces: 7,
  };
  return out;
}

/** A tatweel after the command's li in the cells of `rows` by section ({ 10: [6], ... }). */
const tatweelAfterLi = (rows) =>
  Object.entries(rows).map(([section, r]) => ({ edit: 'tatweelAfterParticle', sections: [Number(section)], rows: r }));

/** The verbal noun opening on a bare alif with kasra in every place, the article al- with sukun. */
const BARE_OPENING = { opening: [X.ALEF, X.KASRA], places: { definite: { article: X.ALEF + X.LAM + X.SUKUN } } };

module.exports = { BARE_OPENING, hamzaDoubledTable, BARE_ARTICLE, OWN_OPENING, tatweelAfterLi };
