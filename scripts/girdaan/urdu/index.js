'use strict';
// Urdu translations of sections 1 to 19 from a table's verb record (`urdu` in its settings).
// A sentence is the record's phrase (a noun, an object, a lexical phrase, a gloss) with the
// section's lead word and negation, the verb in the section's form (frames.js), then the person:
// the subject, the agent with "ne" or the object with "ko", and the first persons' gender note
// before or after the sentence. A verb record holds:
//   verb                 the verb's forms (words.js: regularVerb, karna, HONA, or written out)
//   phrase               the words before the verb: one text, or { ms, mp, f } by agreement
//   passive              the word before jaana (and before huaa): { ms, mp, f } or one text;
//                        the verb's perfective unless given
//   intransitive         the past agrees with the subject; otherwise the agent takes "ne" and
//                        the past is `activePerfective` (the verb's masculine singular unless given)
//   koObject             the person is an object with "ko"; the verb agrees with the phrase
//   forms                { section: form } where a section takes another form than its frame's;
//                        a passive section takes a passive form (the participle with jaana)
//   negation             { section: place }, place 'beforeVerb' (the default), 'front' (before
//                        the phrase), 'beforeAux', 'afterVerb' (never in the prohibition), or
//                        [place of the first half, of the second] in the present-or-future sections
//   phraseFirst          the phrase opens the sentence before "hargiz" ("chahiye ke" always opens
//                        its clause)
//   phraseTwice          the sections (or { section: rows }) whose second half repeats the phrase
//   omit                 lead words left out: 'chahiyeKe', 'hargiz'
//   noteFirst            the sections whose first persons open on their note (frames.NOTE_FIRST)
//   ergative1sg          the first person singular agent, by section or one for all: 'plain',
//                        'withEk' ("main ek ..."), 'mujhEk' (the default of section 14)
//   ergative2sg          the second person singular agent's pronoun by section ("tujh" unless
//                        given), or { row: word } for one of its two rows
//   future               'joined' (the default: the second plural future as one word, and
//                        "jaoge" where the frame says), 'joinedActive' (the active only), 'apart'
//   participleSubject    'number' (the default: "bahut se mard"), 'all' (the person without its
//                        pronoun), 'person'; participleSubjectFirst puts it before the phrase
//   feminineParticiplePlural  the participle sections whose feminine plurals take the plural
//                        ending (huin, waaliyan): [19] unless given
//   frames               the name of shared frame settings (frames.FRAMES), taken under these
//   overrides            one-off spellings: { sections, rows?, words, as, reason }, `words`
//                        replaced by `as` in those cells (rows: person or participle rows)

/** @typedef {import('../types').UrduRecord} UrduRecord */
/** @typedef {import('../types').ByAgreement} ByAgreement */
/** @typedef {import('../types').Agreement} Agreement */
/**
 * A verb record with its shared frame settings under it: its verb, forms, negations and
 * overrides always present.
 * @typedef {UrduRecord & Required<Pick<UrduRecord, 'verb' | 'forms' | 'negation' | 'overrides'>>} FramedRecord
 */
/**
 * The words of one row that the forms are made of (`rowWords`).
 * @typedef {ReturnType<typeof rowWords>} RowWords
 */

const P = require('../paradigm');
const W = require('./words');
const F = require('./frames');

const SETTINGS = new Set([
  'verb',
  'phrase',
  'passive',
  'intransitive',
  'activePerfective',
  'koObject',
  'forms',
  'negation',
  'phraseFirst',
  'phraseTwice',
  'omit',
  'noteFirst',
  'ergative1sg',
  'ergative2sg',
  'future',
  'participleSubject',
  'participleSubjectFirst',
  'feminineParticiplePlural',
  'frames',
  'overrides',
]);
/** @type {Set<string>} */
const PLACES = new Set(['beforeVerb', 'front', 'beforeAux', 'afterVerb']);
/** @type {Set<string>} */
const FUTURES = new Set(['joined', 'joinedActive', 'apart']);
/** @type {Record<string, string>} */
const FIRST_SINGULAR = { plain: W.OBLIQUE[12], withEk: W.OBLIQUE_1SG_EK, mujhEk: W.OBLIQUE_1SG_MUJH };
const NOON_GHUNNA = P.END_EIN.slice(-1);
const HAMZA_YEH = P.U_JAYE[2];

/**
 * The record with its shared frame settings under it (forms and negation merged by section).
 * @param {UrduRecord} u
 * @returns {FramedRecord}
 */
function withFrames(u) {
  for (const key of Object.keys(u)) if (!SETTINGS.has(key)) throw new Error('unknown Urdu setting ' + key);
  const base = u.frames ? F.FRAMES[u.frames] : {};
  if (!base) throw new Error('unknown Urdu frames ' + u.frames);
  const verb = u.verb || base.verb;
  if (!verb) throw new Error('an Urdu verb record needs its verb');
  if (u.future && !FUTURES.has(u.future)) throw new Error('unknown way of writing the future ' + u.future);
  for (const lead of u.omit || []) if (!(lead in F.LEADS)) throw new Error('unknown lead word ' + lead);
  /** @type {FramedRecord} */
  const record = {
    ...base,
    ...u,
    verb,
    forms: { ...base.forms, ...u.forms },
    negation: { ...base.negation, ...u.negation },
    overrides: [...(base.overrides || []), ...(u.overrides || [])],
  };
  for (const [section, form] of Object.entries(record.forms))
    if (F.SECTIONS[Number(section)].passive && !PASSIVE_FORMS.has(form))
      throw new Error(`section ${section} is passive: ${form} is no passive form`);
  for (const section of F.NEGATION_BEFORE_VERB)
    if (/** @type {string[]} */ ([]).concat(record.negation[section] || []).includes('afterVerb'))
      throw new Error(`the negation of section ${section} stands before its verb`);
  return record;
}

/**
 * A word by agreement class: one text, or { ms, mp, f } (fp where `plural`: given, or f + noon ghunna).
 * @param {string | ByAgreement} value
 * @param {Agreement} cls
 * @param {boolean} plural
 * @returns {string}
 */
function agree(value, cls, plural) {
  if (typeof value === 'string') return value;
  if (cls === 'ms' || cls === 'mp') return value[cls];
  return cls === 'fp' && plural ? value.fp || value.f + NOON_GHUNNA : value.f;
}

/**
 * @param {string} a
 * @param {string} b
 * @param {boolean} oneWord
 */
const joined = (a, b, oneWord) => (oneWord ? a + b : W.words(a, b));

/**
 * The words of one row that the forms are made of; `row` is the row the verb agrees with.
 * @param {FramedRecord} u
 * @param {import('../types').SectionFrame} frame
 * @param {number} row
 * @param {boolean} plural
 */
function rowWords(u, frame, row, plural) {
  const v = u.verb;
  const cls = W.AGREEMENT[row - 1];
  const key = W.SUBJUNCTIVE_KEY[W.PERSON_CLASS[row - 1]];
  const future = u.future || 'joined';
  const subj = v.subj[key];
  return {
    cls,
    plural,
    stem: v.imp.s,
    past: u.intransitive ? agree(v.perf, cls, true) : u.activePerfective || v.perf.ms,
    passive: agree(u.passive || v.perf, cls, false),
    impf: agree(v.impf, cls, false),
    subj,
    imperative: P.PERSONS[row - 1].person === 2 ? v.imp[key === 'p2' ? 'p' : 's'] : subj,
    future: joined(subj, W.FUTURE_AUX[row - 1], future !== 'apart' && subj === v.subj.p2),
    jaanaSubj: W.JAANA.subj[key],
    jaanaFuture: joined(
      W.JAANA.subj[key],
      W.FUTURE_AUX[row - 1],
      future === 'joined' && (frame.oneWordFuture || []).includes(row),
    ),
    present: W.PRESENT_AUX[row - 1],
  };
}

/**
 * The verb forms a section can take, each the words of one half or two ("... ya ...").
 * @type {Record<import('../types').UrduFormName, (x: RowWords, u: FramedRecord) => string[][]>}
 */
const FORMS = {
  past: (x) => [[x.past]],
  // "kamaya nahin hoga": the perfective with hoga, its agent with "ne"
  perfectFuture: (x) => [[x.past, W.HOGA]],
  passivePast: (x) => [[x.passive, agree(W.JAANA.perf, x.cls, x.plural)]],
  presentOrFuture: (x) => [[x.impf, x.present], [x.future]],
  passivePresentOrFuture: (x) => [
    [x.passive, agree(W.JAANA.impf, x.cls, false), x.present],
    [x.passive, x.jaanaFuture],
  ],
  // the second persons' imperative, the others' subjunctive
  imperative: (x) => [[x.imperative]],
  subjunctive: (x) => [[x.subj]],
  passiveSubjunctive: (x) => [[x.passive, x.jaanaSubj]],
  future: (x) => [[x.future]],
  passiveFuture: (x) => [[x.passive, x.jaanaFuture]],
  // the bare stem with jaana, an active compound ("ruk jaaye")
  compoundSubjunctive: (x) => [[x.stem, x.jaanaSubj]],
  activeParticiple: (x, u) => [[u.verb.inf, agree(W.WAALA, x.cls, x.plural)]],
  passiveParticiple: (x) => [[x.passive, agree(W.HUAA, x.cls, x.plural)]],
};
/**
 * The forms of a passive: the perfective participle with jaana (or huaa). The bare stem with
 * jaana is an active compound ("charh gaye", they climbed) and never stands in a passive section.
 */
const PASSIVE_FORMS = new Set([
  'passivePast',
  'passivePresentOrFuture',
  'passiveSubjunctive',
  'passiveFuture',
  'passiveParticiple',
]);
/** The forms whose person is an agent. */
const AGENT_FORMS = new Set(['past', 'perfectFuture']);

/**
 * The phrase after a participle, by participle row: its number, the person without its pronoun, the person.
 * @type {Record<string, (row: number) => string>}
 */
const PARTICIPLE_SUBJECTS = {
  number: (row) => W.NUMBER[row - 1],
  all: (row) => W.DIRECT[row - 1].split(' ').slice(1).join(' '),
  person: (row) => W.DIRECT[row - 1],
};

/**
 * The agent (particle "ne") or object ("ko") phrase of a person row in a section.
 * @param {FramedRecord} u
 * @param {number} section
 * @param {number} row
 * @param {string} particle
 */
function agentPhrase(u, section, row, particle) {
  let phrase = W.OBLIQUE[row - 1];
  if (row === 13) {
    const setting = typeof u.ergative1sg === 'string' ? u.ergative1sg : u.ergative1sg && u.ergative1sg[section];
    phrase = FIRST_SINGULAR[setting || (section === 14 ? 'mujhEk' : 'plain')];
    if (!phrase) throw new Error('unknown first person agent ' + setting);
  }
  if (row === 7 || row === 10) {
    const setting = u.ergative2sg && u.ergative2sg[section];
    const pronoun = (setting && typeof setting === 'object' ? setting[row] : setting) || W.TUJH;
    phrase = W.words(pronoun, ...phrase.split(' ').slice(1));
  }
  return W.words(phrase, particle);
}

/**
 * The clause of one half: lead word, phrase, negation in its place, the verb. "chahiye ke" opens
 * its clause whatever the record says: the phrase is part of what it governs; `phraseFirst` puts
 * the phrase before "hargiz" only.
 * @param {FramedRecord} u
 * @param {string} lead
 * @param {string} phrase
 * @param {string | undefined} negation
 * @param {string} place
 * @param {string[]} verb
 */
function clause(u, lead, phrase, negation, place, verb) {
  if (!PLACES.has(place)) throw new Error('unknown place of the negation ' + place);
  let v = verb;
  if (negation && place === 'beforeVerb') v = [negation, ...verb];
  if (negation && place === 'beforeAux') v = [verb[0], negation, ...verb.slice(1)];
  if (negation && place === 'afterVerb') v = [...verb, negation];
  const unit = negation && place === 'front' ? [negation, phrase] : [phrase];
  return u.phraseFirst && lead === W.HARGIZ ? [...unit, lead, ...v] : [lead, ...unit, ...v];
}

/**
 * Whether the second half of a row repeats the phrase.
 * @param {FramedRecord} u
 * @param {number} section
 * @param {number} row
 */
function repeatsPhrase(u, section, row) {
  const twice = u.phraseTwice || [];
  return Array.isArray(twice) ? twice.includes(section) : (twice[section] || []).includes(row);
}

/**
 * The translation of one row of a section (rows 1 to 6 of the participle sections).
 * @param {FramedRecord} u
 * @param {number} section
 * @param {number} row
 */
function cell(u, section, row) {
  const frame = F.SECTIONS[section];
  const formName = u.forms[section] || frame.form;
  const form = FORMS[formName];
  if (!form) throw new Error('unknown verb form ' + formName);
  const plural = frame.participle ? (u.feminineParticiplePlural || [19]).includes(section) : true;
  const x = rowWords(u, frame, u.koObject ? 1 : row, plural);
  const halves = form(x, u);
  const phrase = agree(u.phrase || '', x.cls, false);

  if (frame.participle) {
    const kind = u.participleSubject || 'number';
    if (!PARTICIPLE_SUBJECTS[kind]) throw new Error('unknown participle subject ' + kind);
    const subject = u.koObject ? agentPhrase(u, section, row, W.KO) : PARTICIPLE_SUBJECTS[kind](row);
    return u.participleSubjectFirst ? W.words(subject, phrase, ...halves[0]) : W.words(phrase, ...halves[0], subject);
  }

  const lead = frame.lead && !(u.omit || []).includes(frame.lead) ? F.LEADS[frame.lead] : '';
  const places = /** @type {string[]} */ ([]).concat(u.negation[section] || 'beforeVerb');
  const twice = repeatsPhrase(u, section, row);
  const items = halves.flatMap((verb, k) => [
    k ? W.YA : '',
    ...clause(u, k ? '' : lead, k && !twice ? '' : phrase, frame.negation, places[k] || places[0], verb),
  ]);

  let subject = W.DIRECT[row - 1];
  let note = '';
  if (u.koObject) subject = agentPhrase(u, section, row, W.KO);
  else if (AGENT_FORMS.has(formName)) {
    // an intransitive past agrees with its subject, which takes no "ne": the first persons with
    // their note in the direct case
    if (!u.intransitive) subject = agentPhrase(u, section, row, W.NE);
    else if (row > 12) subject = W.DIRECT_WITH_NOTE[row - 13];
  } else if (row > 12) note = W.NOTES[row - 13];
  if (note && (u.noteFirst || F.NOTE_FIRST).includes(section)) return W.words(note, ...items, subject);
  return W.words(...items, subject, note);
}

/**
 * `text` with the words `from` (a whole word or run of words) replaced by `to`, or null where
 * they do not stand in it; they may stand once only.
 * @param {string} text
 * @param {string} from
 * @param {string} to
 * @param {string} where the cell, for the message
 */
function replaceWords(text, from, to, where) {
  const padded = ' ' + text + ' ';
  const at = padded.indexOf(' ' + from + ' ');
  if (at < 0) return null;
  if (padded.indexOf(' ' + from + ' ', at + 1) >= 0) throw new Error(`${where}: an override's words stand twice`);
  return (padded.slice(0, at) + (to ? ' ' + to + ' ' : ' ') + padded.slice(at + from.length + 2)).slice(1, -1);
}

/**
 * A record's overrides applied to the translations: each in the cells of its rows (where it must
 * find its words), or wherever its words stand in its sections (at least once).
 * @param {Record<number, string[]>} out
 * @param {import('../types').UrduOverride[]} overrides
 */
function applyOverrides(out, overrides) {
  for (const o of overrides) {
    if (!o.reason) throw new Error('an Urdu override without a reason');
    let found = 0;
    for (const section of o.sections) {
      P.rowsOf(section).forEach((row, k) => {
        if (o.rows && !o.rows.includes(row)) return;
        const text = replaceWords(out[section][k], o.words, o.as, `${section}/${row}`);
        if (text === null && o.rows) throw new Error(`${section}/${row}: an override's words do not stand in it`);
        if (text !== null) [out[section][k], found] = [text, found + 1];
      });
    }
    if (!found) throw new Error(`an override's words stand in none of its sections ${o.sections}`);
  }
  return out;
}

/**
 * A translation whose words are whole: none ends on the hamza seat that needs its yeh after it (kamaa'i, ga'i).
 * @param {Record<number, string[]>} out
 */
function wholeWords(out) {
  for (const [section, cells] of Object.entries(out))
    cells.forEach((text, k) => {
      const cut = text.split(' ').find((word) => word.endsWith(HAMZA_YEH));
      if (cut) throw new Error(`${section}/${k + 1}: the word ${cut} ends on its hamza seat`);
    });
  return out;
}

/**
 * All translations of a table: { [section]: string[] } in each section's row order.
 * @param {UrduRecord} record
 * @returns {Record<number, string[]>}
 */
function translate(record) {
  const u = withFrames(record);
  const out = Object.fromEntries(
    P.SECTIONS.slice(1).map((sec) => [sec.index, P.rowsOf(sec.index).map((row) => cell(u, sec.index, row))]),
  );
  return wholeWords(applyOverrides(out, u.overrides));
}

module.exports = { translate, regularVerb: W.regularVerb };
