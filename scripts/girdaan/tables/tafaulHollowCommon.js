'use strict';
// Settings shared by the hollow tables of bab tafaul: the impersonal passive, the verbal noun
// after "maa bihi" in the accusative, and the words the two whole tables write their own way.
const X = require('../letters');
const P = require('../paradigm');

const { FATHA: a, DAMMA: u, SHADDA } = X;

/** Section 16's title with "jahd" before "bi-lan". */
const TITLE_16_JAHD =
  '\u0641\u0639\u0644\u0650 \u0646\u0641\u06cc \u062a\u0627\u06a9\u06cc\u062f \u062c\u062d\u062f \u0628\u0650\u0644\u0646 \u0645\u0639\u0631\u0648\u0641';

// the label of the verbs of wonder and its words
const TAAJJUBI = '\u0627\u0644\u062a\u0651\u064e\u0639\u064e\u062c\u0651\u064f\u0628\u0650';
const TAAJJUBU_DOUBLED = '\u0627\u0644\u062a\u0651\u064e\u0639\u064e\u062c\u0651\u064f\u0628' + SHADDA + u;
const MINHU = '\u0645\u0650\u0646\u0652\u0647' + u;
const MINH = '\u0645\u0650\u0646\u0652\u0647';
const WONDER = P.LABELS_KARUMA[6];
/** The label of the verbs of wonder with a doubled beh. */
const WONDER_DOUBLED_BEH = WONDER.replace(TAAJJUBI, TAAJJUBU_DOUBLED);
/** The same with "minh" bare. */
const WONDER_DOUBLED_BEH_MINH = WONDER_DOUBLED_BEH.replace(MINHU, MINH);

/** The instrument's label with a bare lam and teh marbuta. */
const INSTRUMENT_BARE =
  X.WAW + a + X.ALEF + X.LAM + X.ALEF + X.SUPERSCRIPT_ALEF + X.LAM + a + X.TEH_MARBUTA + ' ' + MINHU + ':';
/** The elative's label with "at-tafdeelu". */
const TAFDEEL = '\u0627\u0644\u062a\u0651\u064e\u0641\u0652\u0636\u0650\u064a\u0652\u0644';
const ELATIVE_TAFDEELU = P.LABEL_ELATIVE_SAMIA.replace(TAFDEEL + ' ', TAFDEEL + u + ' ');

/** Section 19's title without the kasra of its first word and with a blank after it. */
const TITLE_19_BARE = P.TITLES[19].split(X.KASRA).join('') + ' ';

module.exports = {
  TITLE_16_JAHD,
  TITLE_19_BARE,
  WONDER_DOUBLED_BEH,
  WONDER_DOUBLED_BEH_MINH,
  INSTRUMENT_BARE,
  ELATIVE_TAFDEELU,
};
