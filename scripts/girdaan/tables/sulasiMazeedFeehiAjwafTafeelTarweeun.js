'use strict';
// tarwee', to frighten (bab tafeel on a hollow root): the waw a doubled consonant; translated with
// "daraana", the first of its index meanings; the third feminine plural of section 15 opens on a
// blank.
const urdu = require('../urdu');
const { table } = require('../families/augmentedHollow');

// the forms of "daraana": its stem ends on an alif, so the perfective and subjunctive take a
// yeh or a hamza seat before their endings
const D = '\u0688\u0631\u0627';
const DARAANA = {
  perf: { ms: D + '\u06cc\u0627', mp: D + '\u0626\u06d2', f: D + '\u0626\u06cc' },
  impf: { ms: D + '\u062a\u0627', mp: D + '\u062a\u06d2', f: D + '\u062a\u06cc' },
  subj: { s3: D + '\u0626\u06d2', pl: D + '\u0626\u06cc\u06ba', p2: D + '\u0648', s1: D + '\u0648\u06ba' },
  imp: { s: D, p: D + '\u0648' },
  inf: D + '\u0646\u06d2',
};
const URDU = { verb: DARAANA };

module.exports = table({
  key: 'sulasiMazeedFeehiAjwafTafeelTarweeun',
  huroofEasliya: '\u0631 \u0648 \u0639',
  cls: 'ajwaf',
  bab: 'tafeel',
  urdu: URDU,
  overrides: [
    {
      section: 15,
      row: 6,
      field: 'tarjama',
      value: ' ' + urdu.translate(URDU)[15][5],
      reason: 'the third feminine plural of the lam-negated passive opens on a blank',
    },
  ],
});
