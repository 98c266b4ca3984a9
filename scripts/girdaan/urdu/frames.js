'use strict';
// The nineteen sections of a table as its Urdu translation frames them: the verb form each one
// takes, the word that opens it and its negation; where the first persons' gender note stands.
// A table's verb record (`urdu` in its settings, read by index.js) names what its verb does
// otherwise. The frame settings that the tables of one description share are named here
// (`FRAMES`), and a record takes them with `frames: '<name>'`.

const W = require('./words');

/**
 * Each section: `form`, the verb form (see FORMS in index.js); `lead`, the word that opens it;
 * `negation`, its negation word; `oneWordFuture`, the rows whose passive future is written as
 * one word (jaoge); `passive`, the sections of the passive voice, which take a passive form only;
 * `participle`, the participle sections (no person, a number phrase).
 * @type {Record<number, import('../types').SectionFrame>}
 */
const SECTIONS = {
  1: { form: 'past' },
  2: { form: 'passivePast', passive: true },
  3: { form: 'past', negation: W.NAHIN },
  4: { form: 'passivePast', negation: W.NAHIN, passive: true },
  5: { form: 'presentOrFuture' },
  6: { form: 'passivePresentOrFuture', passive: true },
  7: { form: 'presentOrFuture', negation: W.NAHIN },
  8: { form: 'passivePresentOrFuture', negation: W.NAHIN, passive: true },
  9: { form: 'imperative' },
  10: { form: 'subjunctive', lead: 'chahiyeKe' },
  11: { form: 'passiveSubjunctive', lead: 'chahiyeKe', passive: true },
  12: { form: 'imperative', negation: W.NA },
  13: { form: 'passiveSubjunctive', negation: W.NA, passive: true },
  14: { form: 'past', negation: W.NAHIN },
  15: { form: 'passivePast', negation: W.NAHIN, passive: true },
  16: { form: 'future', lead: 'hargiz', negation: W.NAHIN },
  17: { form: 'passiveFuture', lead: 'hargiz', negation: W.NAHIN, oneWordFuture: [8, 9], passive: true },
  18: { form: 'activeParticiple', participle: true },
  19: { form: 'passiveParticiple', participle: true, passive: true },
};

/**
 * The lead words a record may leave out (`omit`).
 * @type {Record<import('../types').LeadName, string>}
 */
const LEADS = { chahiyeKe: W.CHAHIYE_KE, hargiz: W.HARGIZ };

/** The sections whose negation stands before the verb: after a subjunctive "na" reads as "do!". */
const NEGATION_BEFORE_VERB = [12];

/** The sections whose first persons put their gender note before the sentence; after it elsewhere. */
const NOTE_FIRST = [2, 4, 5, 6, 7, 8];
/** Every section with a first person that is not an agent: the note first in all of them. */
const NOTE_FIRST_EVERYWHERE = [2, 4, 5, 6, 7, 8, 10, 11, 12, 13, 15, 16, 17];
/** The present-or-future sections, whose second half may repeat the phrase. */
const PRESENT_OR_FUTURE = [5, 6, 7, 8];

/**
 * The frame settings several tables share, by the name of the description that gives them.
 * @type {Record<string, import('../types').UrduRecord>}
 */
const FRAMES = {
  // the augmented hamzated and doubled tables: the phrase with the light verb karna, repeated in
  // the future half of the present-or-future sections
  augmentedHamzaDoubled: {
    verb: W.karna(W.KIYE_YEH_HAMZA),
    activePerfective: W.KIYA,
    phraseTwice: PRESENT_OR_FUTURE,
  },
  // the augmented sound tables whose verb is a phrase with hona: the past agrees with the subject,
  // the note opens every first person, the participles count without their pronoun, and the
  // passive participle is the passive past
  augmentedSound: {
    verb: W.HONA,
    intransitive: true,
    phraseTwice: PRESENT_OR_FUTURE,
    noteFirst: NOTE_FIRST_EVERYWHERE,
    forms: { 19: 'passivePast' },
    participleSubject: 'all',
    future: 'joinedActive',
    overrides: [
      {
        sections: [5, 7, 16],
        rows: [4],
        words: W.HONA.subj.s3 + W.FUTURE_AUX[3],
        as: W.words(W.HONA.subj.s3, W.FUTURE_AUX[3]),
        reason: 'the feminine singular future of hona is written in two words',
      },
    ],
  },
  // the translated augmented first-weak tables: the gloss opens the sentence before "hargiz",
  // "na" stands between the passive participle and jaana, and the note stands first in the
  // passive with lam
  misaalAugmented: {
    phraseFirst: true,
    phraseTwice: PRESENT_OR_FUTURE,
    noteFirst: [...NOTE_FIRST, 15],
    negation: { 13: 'beforeAux' },
    forms: { 12: 'subjunctive' },
    feminineParticiplePlural: [],
    future: 'joinedActive',
  },
  // the augmented hollow and defective tables: no "chahiye ke" (the bare subjunctive of the
  // command), the prohibition in the subjunctive, the participles with the person's phrase
  augmentedWeak: {
    phraseTwice: PRESENT_OR_FUTURE,
    omit: ['chahiyeKe'],
    noteFirst: NOTE_FIRST_EVERYWHERE,
    forms: { 12: 'subjunctive' },
    ergative1sg: { 14: 'plain' },
    participleSubject: 'person',
    feminineParticiplePlural: [],
    future: 'joinedActive',
  },
};

module.exports = {
  SECTIONS,
  LEADS,
  NEGATION_BEFORE_VERB,
  NOTE_FIRST,
  NOTE_FIRST_EVERYWHERE,
  PRESENT_OR_FUTURE,
  FRAMES,
};
