'use strict';
// Translations of the augmented hamzated tables that carry them: the verb phrase V with the light
// verb "karna". The frames of the plain translations, with three changes: the active past is
// "kiya" in every person (the agent takes "ne"; the verb agrees with nothing), the plural
// perfective is written "kiye" with yeh and hamza, and the present-future sections repeat V (and
// their negation) in the future half: "V karta hai ya V karega"; the negated past puts "nahin"
// after V.
const P = require('./paradigm');
const urdu = require('./urdu');
const { KAR, KIYA, KIYE } = require('./urduWords');

const YA = ' ' + P.U_YA + ' ';

/** The settings of the plain translations for V with "karna". */
function settingsFor(noun) {
  const verb = urdu.regularVerb(KAR);
  return { noun, verb: { ...verb, perf: { ms: KIYA, mp: KIYE, f: P.U_KI } }, activePerfective: KIYA };
}

/** All translations: { [section]: string[] } in row order. */
function translate(cfg) {
  const out = urdu.translate(settingsFor(cfg.noun));
  // the negated past: "V nahin kiya", the negation after the verb phrase
  const nahin = P.U_NAHIN + ' ';
  for (const s of [3, 4]) {
    out[s] = out[s].map((t) => t.replace(nahin + cfg.noun + ' ', cfg.noun + ' ' + nahin));
  }
  for (const s of [5, 6, 7, 8]) {
    out[s] = out[s].map((t) => {
      // the last "ya" joins the two halves (a first person's note holds one too)
      const at = t.lastIndexOf(YA);
      return t.slice(0, at) + YA + cfg.noun + ' ' + t.slice(at + YA.length);
    });
  }
  return out;
}

module.exports = { translate };
