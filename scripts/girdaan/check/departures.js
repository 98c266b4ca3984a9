'use strict';
// The rules of sarf by which the tables depart from the forms their written descriptions give,
// each declared once, in one list of one shape: { rule (its name), scope, reason, change }. The
// scope is a runner scope or a list of them (check/runner.js): an entry that names a family joins
// the rule to that family's test, after the family's own departures, where it must change a cell
// as any departure must; an entry that names tables only marks the cells a family applies the rule
// to itself, with `applied(rule, change)` where its templates need more than the rule's own change.
// A change turns the written form into the rule's form from the text alone (the template filled
// with the table's root letters, or a form the description quotes) and knows nothing of the
// generator; a value that is no text (a count, a pattern) passes unchanged.
/** @typedef {import('../types').Departure} Departure */
const L = require('./letters');
const { mapMarks } = require('./realise');
const MM = require('./marksAndMood');
const SWC = require('./seatsWeakCase');
const { withoutComplement, shortParadigmWithoutComplement } = require('./personalPassive');
const URDU = require('./urduFrame');
const { quotedImpersonal, impersonalOf } = require('./impersonalPassive');

const { onText, mergedFathaOnly, patternVowelOnly, vowelOnce, longAlifBare, sunLetterAfterArticle } = MM;
const { definiteNominative, connectingAlifBare, mergedJussiveFatha, imperativeWithoutPrefix, LAM_JAZM } = MM;
const { prefixByRow, activeAfterLam, sukunBeforeFemininePlural, dropFirstShadda } = MM;
const { seatRootHamza, keepFirstWaw, wawAfterKasraYeh, dammaBeforePluralWaw, fusedParticiplePlural } = SWC;
const { feminineAlif, wawiDualWaw, hollowPassiveKasra, feminineDualTaani, diptotesWithoutTanween } = SWC;
const { accusativeOnHamza, hollowIstifaalTa, placeNounMafil, hollowDiminutiveYaa, fualDamma, wonderObjectHu } = SWC;
const { seatLastHamza } = SWC;
const { SUPERSCRIPT_ALEF, YEH, ALEF_MAKSURA, WAW } = L;
const MAA = L.MEEM + L.FATHA + L.ALEF;
const MAA_BI = MAA + L.BEH + L.KASRA;

// the bare babs and families, the augmented babs whose past opens on a connecting alif, and
// the augmented families that hold them
const BARE_FAMILIES = ['bareSound', 'bareFirstWeak', 'bareHamzated', 'bareDoubled', 'bareDefective'];
const CONNECTING_BABS = ['iftiaal', 'infiaal', 'istifaal'];
const AUGMENTED_FAMILIES = [
  'augmentedSound',
  'augmentedFirstWeak',
  'augmentedHamzated',
  'augmentedDoubled',
  'augmentedHollow',
  'augmentedDefective',
];
/** @type {import('../types').Field[]} */
const SHORT_PARADIGM = ['shortParadigm', 'piece'];

// --- one vowel per letter, marks, the connecting alif, mood and the person prefix

/** @type {Departure[]} */
const MARKS_AND_MOOD = [
  {
    rule: 'mergedJussiveFatha',
    scope: { family: ['bareDoubled', 'augmentedDoubled'] },
    reason:
      'a cell is one form to read: the merged letter of an endingless jussive, imperative or prohibition carries the fatha every bab allows, not the fatha and the kasra the descriptions write together',
    change: onText((t) => mapMarks(t, mergedFathaOnly)),
  },
  {
    rule: 'patternVowel',
    scope: { family: 'bareFirstWeak', field: 'shortParadigm' },
    reason:
      "a letter carries one vowel, its pattern's: the feminine elative fu'laa keeps its damma in the dual, the plurals and fu'al (wu'zayaani), the verbal noun fa'aala its fatha (wasaamatan)",
    change: onText((t) => mapMarks(t, patternVowelOnly)),
  },
  {
    rule: 'vowelWrittenOnce',
    scope: {
      family: [
        'bareSound',
        'bareFirstWeak',
        'bareHamzated',
        'bareDoubled',
        'bareHollow',
        'bareDefective',
        'augmentedSound',
        'augmentedFirstWeak',
        'augmentedHamzated',
        'augmentedDoubled',
        'augmentedHollow',
      ],
    },
    reason:
      'two fathas on one letter are not the tanwin of the accusative: they are written as the fathatan they stand for (amran), and a damma written twice as one',
    change: onText((t) => mapMarks(t, vowelOnce)),
  },
  {
    rule: 'articleBeforeSunLetter',
    scope: {
      family: ['augmentedSound', 'augmentedHollow', 'augmentedDefective'],
      field: ['shortParadigm', 'piece'],
    },
    reason:
      "after the article a sun letter takes the shadda and the lam no mark: a sukun on an assimilated lam tells the student to pronounce it (at-tarwee'u, at-taqabbulu)",
    change: onText(sunLetterAfterArticle),
  },
  {
    rule: 'definiteNominative',
    scope: { family: 'augmentedHollow', field: ['shortParadigm', 'piece'] },
    reason:
      'a word with the article takes no tanwin, and the verbal noun after "maa bihi" is nominative (maa bihi at-tahawwulu)',
    change: onText(definiteNominative),
  },
  {
    rule: 'maqsuraAfterDaggerAlif',
    scope: { family: 'bareDefective' },
    reason: 'after the dagger alif the last letter is alif maqsura: a dotted yeh there reads as a consonant (yakhfaa)',
    change: onText((t) => t.split(SUPERSCRIPT_ALEF + YEH).join(SUPERSCRIPT_ALEF + ALEF_MAKSURA)),
  },
  {
    rule: 'noVowelOnLongAlif',
    scope: { family: ['bareDefective', 'augmentedHollow', 'augmentedDefective'], field: ['shortParadigm', 'piece'] },
    reason:
      "a long alif carries no vowel: the fatha belongs to the letter before it (mid'aatun, istid'aa'an, laa yufad)",
    change: onText(longAlifBare),
  },
  {
    rule: 'noShaddaAfterLam',
    scope: { family: 'bareHamzated', field: ['shortParadigm', 'piece'] },
    reason:
      "the prefix right after lam takes no shadda: the shadda on a prefix is the nun of lan assimilated to it (lam ya'laf)",
    change: onText((t) =>
      t
        .split(LAM_JAZM + ' ')
        .map((w, k) => (k ? mapMarks(w, dropFirstShadda) : w))
        .join(LAM_JAZM + ' '),
    ),
  },
  {
    rule: 'connectingAlifBare',
    scope: [
      { family: BARE_FAMILIES, section: 9 },
      // (the hamzated tables' short paradigms write radical hamzas in the same place: ukhdhaa)
      { family: BARE_FAMILIES.filter((f) => f !== 'bareHamzated'), field: SHORT_PARADIGM },
      { family: AUGMENTED_FAMILIES, bab: CONNECTING_BABS, section: [2, 4, 9] },
      { family: AUGMENTED_FAMILIES, bab: CONNECTING_BABS, field: SHORT_PARADIGM },
    ],
    reason:
      "a hamza sign turns the connecting alif of the bare imperative and of ifti'aal, infi'aal and istif'aal (their past passive and verbal noun) into a hamzat al-qat' the active voice never writes: it is a bare alif with its vowel (ujtunibu, ifti'aalan, ud'u)",
    change: onText(connectingAlifBare),
  },
  {
    rule: 'jussiveWithoutDamma',
    scope: { family: 'augmentedDoubled', section: [10, 11, 12, 13, 14, 15] },
    reason:
      'after lam, the lam of command and the prohibition the verb is jussive: no indicative damma on its merged letter (lam yunfakka bihi, li-astahiqqa)',
    change: onText(mergedJussiveFatha),
  },
  {
    rule: 'imperativeWithoutPrefix',
    scope: { family: 'augmentedDoubled', bab: 'iftiaal', section: 9 },
    reason:
      'the second-person imperative drops the prefix of the present and opens on the connecting alif before its sukun (imtadda, never tamtadda)',
    change: onText(imperativeWithoutPrefix),
  },
  {
    rule: 'prefixByRow',
    scope: { family: 'augmentedDoubled', bab: 'tafaaul', section: [6, 8, 11, 13, 15, 17] },
    reason:
      'the prefix follows the row: teh for the third feminine dual and every second person, in the passive as in the active (tutabaajjaani)',
    change: onText(prefixByRow),
  },
  {
    rule: 'activeVoiceAfterLam',
    scope: { family: 'augmentedDoubled', bab: ['tafaaul', 'istifaal'], section: 14, person: [10, 11] },
    reason:
      "an active section holds the active form, its prefix on the bab's own fatha (lam tatabaajjaa, lam tastahiqqee)",
    change: onText(activeAfterLam),
  },
  {
    rule: 'sukunBeforeFemininePlural',
    scope: { family: 'augmentedDoubled', bab: 'tafaul', person: [6, 12], section: [5, 7, 10, 12, 14, 16] },
    reason: 'the nun of the feminine plural follows a sukun (yatahaqqaqna, lan yyatahaqqaqna)',
    change: onText(sukunBeforeFemininePlural),
  },
];

// --- hamza seats, weak letters, case and agreement

/** @type {Departure} */
const hamzaSeats = {
  rule: 'hamzaSeatByNeighbours',
  scope: { family: ['bareHamzated', 'augmentedHamzated'] },
  reason:
    "a hamza after fatha or damma sits on the seat its vowels call for in every tradition (ja'asha, tu'uddiba), a quiescent second hamza after u- and the second of a-a-aa are waw (oojiru, awaamiru); the description seats the middle hamza on yeh everywhere and keeps two hamzas",
  change: onText((value, at) => seatRootHamza(value, at.root)),
};

/** @type {Departure} */
const samiaMithaalKeepsWaw = {
  rule: 'samiaMithaalKeepsWaw',
  scope: { family: 'bareFirstWeak', bab: 'samia' },
  reason:
    "a fa'ila yaf'alu mithaal keeps its waw in the imperfect (yawjalu; only yasa'u and yata'u drop it), as the tables' own lam yawjal and liyawjal do; the description drops it in the sections of the active imperfect",
  change: onText((value, at) => keepFirstWaw(value, at.root)),
};

/** @type {Departure} */
const wawAfterKasra = {
  rule: 'wawAfterKasraBecomesYa',
  scope: { family: 'bareFirstWeak' },
  reason: 'a waw with sukun cannot follow kasra: it is written and read as yaa (iijal); the description writes iwjal',
  change: onText(wawAfterKasraYeh),
};

/** @type {Departure} */
const defectivePluralWaw = {
  rule: 'defectivePluralDammaBeforeWaw',
  scope: { family: 'augmentedDefective' },
  reason:
    'a kasra cannot stand before a waw with sukun: the defective plural drops its yaa and the letter before the waw takes damma (laa yahtadoo), as the sister tables write it; the description of the two iftiaal tables given whole writes laa yahtadiw',
  change: onText(dammaBeforePluralWaw),
};

/** @type {Departure} */
const participlePlural = {
  rule: 'defectiveParticiplePluralFused',
  scope: { family: 'augmentedDefective', section: [18, 19] },
  reason:
    "the sound plural of a defective participle drops its yaa before the waw (mufshoona, mufshawna, muta'alloona), as the other augmented defectives and the verbs write it; the description keeps mufshiyoona in ifaal and tafaul",
  change: onText(fusedParticiplePlural),
};

/** @type {Departure} */
const femininePassive = {
  rule: 'defectiveFemininePassiveAlif',
  scope: { family: 'augmentedDefective', section: 19 },
  reason:
    'a yaa with a vowel after fatha is alif: the feminine passive participle is musammaatun, musammaataani, as the sister tables write mufshaatun; the description of tafeel and mufaala writes musammayatun',
  change: onText(feminineAlif),
};

/** @type {Departure} */
const wawiDefectiveDual = {
  rule: 'wawiDefectiveDual',
  scope: { family: 'bareDefective', section: [1, 3], row: 2, field: 'seeaga' },
  reason:
    "the past dual of a last-waw verb is fa'awaa (da'awaa, rajawaa), as 'afawaa; the description writes the dual of da'aa as its singular",
  change: onText((value, at) => wawiDualWaw(value, at.root)),
};

/** @type {Departure} */
const wawiHollowPassive = {
  rule: 'wawiHollowPassiveKasra',
  scope: { family: 'bareHollow', bab: 'nasara', section: [2, 4], field: 'seeaga' },
  reason:
    "the passive past of a waw-middle nasara verb takes kasra where a consonant ending closes it (qiltu, as qeela); the description repeats the active qultu, while the yaa'i and samia passives are written like their active (bi'tu, khiftu) and stay",
  change: onText((value, at) => (at.root[1] === WAW ? hollowPassiveKasra(value, at.root) : value)),
};

/** @type {Departure} */
const feminineDual = {
  rule: 'feminineDualTaani',
  scope: { family: 'augmentedDoubled', section: [18, 19], row: 5, field: 'seeaga' },
  reason:
    'the feminine dual of a participle ends in -taani (mutabaajjataani, munfakkataani); the description gives the tafaaul passive participle its singular there and the infiaal active participle the masculine dual',
  change: onText(feminineDualTaani),
};

/** @type {Departure} */
const diptotes = {
  rule: 'diptoteNoTanween',
  scope: {
    family: ['bareSound', 'bareFirstWeak', 'bareHamzated', 'bareDoubled', 'bareHollow'],
    field: ['shortParadigm', 'piece'],
  },
  reason:
    "mafaa'il, mafaa'iil and afaa'il (mafaarru, mafaa'iyyu with them) and the elative's diminutive ufay'il are diptotes and take no tanween (uhaymiru); the description writes tanween on them in most bare tables (mafaa'in with kasratan stays)",
  change: onText(diptotesWithoutTanween),
};

/** @type {Departure} */
const masdarAccusative = {
  rule: 'masdarSlotAccusative',
  scope: { family: 'bareDoublyWeak', table: 'sulasiMujarradLafeefDarabaWafaun', field: 'piece', row: 1 },
  reason:
    "the verbal noun in the slots of the short paradigm is accusative (wafaa'an), as wiqaayatan of the sister table; the description names wafaa'un there",
  change: onText(accusativeOnHamza),
};

/** @type {Departure} */
const hollowIstifaalMasdar = {
  rule: 'hollowIstifaalMasdarTa',
  scope: { family: 'augmentedHollow', bab: 'istifaal', field: ['shortParadigm', 'piece'] },
  reason:
    "the verbal noun of a hollow istif'aal takes the teh marbuta that makes up for its dropped middle letter (istiraahatan, as iqaamatan); the description writes istiraahan",
  change: onText((value, at) => hollowIstifaalTa(value, at.root)),
};

/** @type {Departure} */
const mithaalPlaceNoun = {
  rule: 'mithaalPlaceNounMafil',
  scope: { family: 'bareFirstWeak', bab: 'samia', field: ['shortParadigm', 'piece'] },
  reason:
    "the noun of place of a waw-first verb is maf'il (mawjil, as maw'id and mawdi'), maf'al being its meemi verbal noun; the description gives the samia tables mawjal",
  change: onText((value, at) => placeNounMafil(value, at.root)),
};

/** @type {Departure[]} */
const SEATS_WEAK_CASE = [
  hamzaSeats,
  samiaMithaalKeepsWaw,
  wawAfterKasra,
  defectivePluralWaw,
  participlePlural,
  femininePassive,
  wawiDefectiveDual,
  wawiHollowPassive,
  feminineDual,
  diptotes,
  masdarAccusative,
  hollowIstifaalMasdar,
  mithaalPlaceNoun,
];

// --- the personal passive, words, blanks and titles

const TRANSITIVE = Object.keys(require('../sarf/transitive'));

const PASSIVE_SECTIONS = [2, 4, 6, 8, 11, 13, 15, 17, 19];
/** @param {string} short */
const MJ = (short) => 'sulasiMujarrad' + short;
/** @param {string} short */
const MZ = (short) => 'sulasiMazeedFeehi' + short;
/** @param {...number} cps */
const w = (...cps) => String.fromCodePoint(...cps);

// The misspelt words of titles, labels and headings, each with the word it stands for.
const RESPELLINGS = [
  // manfi, nafi, faa'il, maf'ool with lam for feh
  [w(0x645, 0x646, 0x644, 0x6cc), w(0x645, 0x646, 0x641, 0x6cc)],
  [w(0x646, 0x644, 0x6cc), w(0x646, 0x641, 0x6cc)],
  [w(0x644, 0x627, 0x639, 0x644), w(0x641, 0x627, 0x639, 0x644)],
  [w(0x645, 0x644, 0x639, 0x648, 0x644), w(0x645, 0x641, 0x639, 0x648, 0x644)],
  // saalim with ain for lam
  [w(0x633, 0x627, 0x639, 0x645), w(0x633, 0x627, 0x644, 0x645)],
  // minhu with two dammas on its heh
  [w(0x645, 0x650, 0x646, 0x652, 0x647, 0x64f, 0x64f), w(0x645, 0x650, 0x646, 0x652, 0x647, 0x64f)],
  // minhu written 'inh, with and without its marks
  [w(0x639, 0x650, 0x646, 0x652, 0x647), w(0x645, 0x650, 0x646, 0x652, 0x647, 0x64f)],
  [w(0x639, 0x646, 0x647), w(0x645, 0x650, 0x646, 0x652, 0x647, 0x64f)],
  // wal-amru without the fatha of its waw and the sukun of its lam, beside that 'inh
  [
    w(0x648, 0x627, 0x644, 0x627, 0x64e, 0x645, 0x652, 0x631, 0x64f),
    w(0x648, 0x64e, 0x627, 0x644, 0x652, 0x627, 0x64e, 0x645, 0x652, 0x631, 0x64f),
  ],
  // fa-dhaaka and al-mudhakkaru with dal for thal
  [w(0x641, 0x64e, 0x62f, 0x64e, 0x627, 0x643, 0x64e), w(0x641, 0x64e, 0x630, 0x64e, 0x627, 0x643, 0x64e)],
  [
    w(0x627, 0x644, 0x652, 0x645, 0x64f, 0x62f, 0x64e, 0x643, 0x651, 0x64e, 0x631, 0x64f),
    w(0x627, 0x644, 0x652, 0x645, 0x64f, 0x630, 0x64e, 0x643, 0x651, 0x64e, 0x631, 0x64f),
  ],
];
const PUNCTUATION = /[.,:]*$/;

/**
 * A text with each misspelt word (a whole word, its stop or colon kept) written as the word it stands for.
 * @param {string} text
 */
function respelt(text) {
  return text
    .split(' ')
    .map((word) => {
      const core = word.replace(PUNCTUATION, '');
      const right = RESPELLINGS.find(([wrong]) => wrong === core);
      return right ? right[1] + word.slice(core.length) : word;
    })
    .join(' ');
}

const JAHD = w(0x62c, 0x62d, 0x62f);
const TAAKEED = w(0x62a, 0x627, 0x6a9, 0x6cc, 0x62f);
/**
 * A title of the negation with lan that names it jahd: emphasis, as its other title names it.
 * @param {string} title
 */
function withoutJahd(title) {
  if (!title.includes(JAHD)) return title;
  return title.includes(TAAKEED) ? title.replace(JAHD + ' ', '') : title.replace(JAHD, TAAKEED);
}

// the tables whose titles of the negation with lan name it jahd
const JAHD_TABLES = [
  MJ('MahmoozSamiaAmdun'),
  MZ('AjwafTafaulTahawwulun'),
  MZ('AjwafTafaulTanawwueun'),
  MZ('MudaafIftiaalImtidaadun'),
  MZ('MudaafIftiaalIetidaadun'),
  MZ('MudaafIftiaalIltizaazun'),
  MZ('NaqisIstifaalIstidaaun'),
  MZ('NaqisInfiaalInjilaaun'),
];

/** @satisfies {Record<string, Departure>} */
const WORD_RULES = {
  transitivePersonalPassive: {
    rule: 'transitivePersonalPassive',
    scope: [
      { table: TRANSITIVE, section: PASSIVE_SECTIONS },
      { table: TRANSITIVE, field: SHORT_PARADIGM },
    ],
    reason:
      'a transitive verb takes the personal passive: its object becomes the subject, each person with its own form (wuqqira, wuqqiraa, muwaqqarun), never the third person with bi and a pronoun, which is for verbs that are intransitive or govern through a preposition',
    // the written forms without bi and its pronoun; a family whose templates say more (a passive
    // stem of its bab) applies its own change
    change: onText((v, at) =>
      at.field === 'shortParadigm' ? shortParadigmWithoutComplement(v) : withoutComplement(v),
    ),
  },
  misspeltWords: {
    rule: 'misspeltWords',
    scope: [
      { table: MZ('NaqisInfiaalInjilaaun'), field: 'title' },
      { table: [MJ('MahmoozSamiaAmdun'), MZ('MudaafIftiaalIetidaadun')], field: SHORT_PARADIGM },
      { table: [MZ('NaqisIftiaalIhtidaaun'), MZ('NaqisIftiaalIqtidaaun')], field: SHORT_PARADIGM },
      { table: [MZ('NaqisIftiaalIhtidaaun'), MZ('NaqisIftiaalIqtidaaun')], section: 3, row: 2, field: 'seeaga' },
      { table: MZ('NaqisIstifaalIstidaaun'), section: 18, field: 'seegaDesc' },
    ],
    reason:
      "a misspelt word is no word a student can learn: a title, label or heading takes its word (manfi, faa'il, minhu, fa-dhaaka, al-mudhakkaru, saalim), and a form ends where its word does (muhtadin, lan yahtadiya, maa ihtadayaa, not a letter after them)",
    change: onText(respelt),
  },
  missingBlank: {
    rule: 'missingBlank',
    scope: [
      { table: MJ('AjwafNasaraQaolun'), section: [3, 4], field: 'seeaga' },
      { table: MZ('AjwafIftiaalImtiazun'), section: [6, 8], field: 'seeaga' },
      { table: MZ('AjwafIfaalIfadatun'), field: SHORT_PARADIGM },
    ],
    reason:
      'two words run together are read as one: maa before the verb it negates, bi and its pronoun after the passive and laa before the prohibited verb stand apart, as the sibling tables write them (maa qaala, yumtaazu bikum, laa yufad)',
    // maa apart from the verb it negates (maa bihi stays joined); a family that joins other words
    // applies its own change
    change: onText((v) =>
      v.startsWith(MAA) && v[MAA.length] !== ' ' && !v.startsWith(MAA_BI) ? MAA + ' ' + v.slice(MAA.length) : v,
    ),
  },
  jahdOnlyLam: {
    rule: 'jahdOnlyLam',
    scope: { table: JAHD_TABLES, section: [16, 17], field: 'title' },
    reason:
      "jahd names the negation with lam (sections 14 and 15); the negation with lan is the emphatic one (ta'keed), and a title that calls it jahd teaches a wrong term",
    change: onText(withoutJahd),
  },
};

// --- the Urdu of the translated tables

// the passive sections of a translation, the participle's with them
const URDU_PASSIVE = [2, 4, 6, 8, 11, 13, 15, 17, 19];
/** @satisfies {Record<string, Departure>} */
const URDU_RULES = {
  urduPassiveVoice: {
    rule: 'urduPassiveVoice',
    scope: [
      { family: 'bareHollow', table: MJ('AjwafSamiaKhaofun'), section: URDU_PASSIVE, field: 'tarjama' },
      { family: 'augmentedSound', table: MZ('SaheehTafaaulTaqabulun'), section: URDU_PASSIVE, field: 'tarjama' },
      { family: 'augmentedDefective', table: MZ('NaqisTafaulTaalli'), section: URDU_PASSIVE, field: 'tarjama' },
      { family: 'augmentedFirstWeak', table: MZ('MisaalIftiaalIttizaun'), section: URDU_PASSIVE, field: 'tarjama' },
      // a transitive verb now, in both voices
      { family: 'augmentedFirstWeak', table: MZ('MisaalTafeelTouheedun'), field: 'tarjama' },
    ],
    reason:
      'a passive section is translated by the passive, the perfective participle of the verb with jaana agreeing with its person (charhe gaye, ruka jaaye; the passive participle charhe hue): the bare stem with jaana is the active (charh gaye, they climbed; ho gaya, dar jaaye), and daraaya gaya (he was frightened) is the passive of akhaafa, not of khaafa (dara gaya, he was feared)',
    change: URDU.passiveVoice,
  },
  urduFrameWords: {
    rule: 'urduFrameWords',
    scope: [
      {
        family: 'augmentedDefective',
        table: [MZ('NaqisTafaaulTanaaji'), MZ('NaqisTafaulTaalli')],
        section: [6, 8, 16, 17],
        field: 'tarjama',
      },
      { table: [MZ('AjwafIstifaalIstirahun'), MZ('AjwafInfiaalInqiadun')], section: [6, 8, 16, 17], field: 'tarjama' },
      {
        family: 'augmentedFirstWeak',
        table: [MZ('MisaalIftiaalIttizaun'), MZ('MisaalTafeelTouheedun'), MZ('MisaalMufaalaMuazabatun')],
        section: [10, 11, 12],
        field: 'tarjama',
      },
      { table: MJ('SaheehDarabaKasbun'), section: 12, field: 'tarjama' },
    ],
    reason:
      'the fixed words of the frame teach the construction: without hargiz the negation with lan reads as the future half of the negated present, a future half ends on its auxiliary (jaayenge), chahiye ke governs the whole verb phrase and opens it, and after a subjunctive na reads as the emphatic "do!": it stands before the prohibited verb',
    change: URDU.frameWords,
  },
  urduWholeWords: {
    rule: 'urduWholeWords',
    scope: [
      { family: 'bareHollow', table: [MJ('AjwafNasaraQaolun'), MJ('AjwafSamiaKhaofun')], field: 'tarjama' },
      {
        family: 'augmentedSound',
        table: [MZ('SaheehMufaalaMuqabalatun'), MZ('SaheehTafaaulTaqabulun')],
        section: [1, 3, 14],
        field: 'tarjama',
      },
      { family: 'augmentedFirstWeak', table: MZ('MisaalIftiaalIttizaun'), section: [1, 3, 14], field: 'tarjama' },
      {
        table: [MJ('NaqisDarabaJusuwun'), MZ('AjwafInfiaalInqiadun'), MZ('NaqisTafaulTaalli')],
        section: [1, 3, 14],
        field: 'tarjama',
      },
      { table: MJ('SaheehDarabaKasbun'), field: 'tarjama' },
    ],
    reason:
      "a word is learnt whole and in its case: kamaa'i and ga'i end on their yeh, the command of kahna is kahh (the conjunction ke says no verb), and the first person of a verb without agent takes its note in the direct case (ham sab (mard ya auratein)), the oblique being for a postposition that follows it",
    change: URDU.wholeWords,
  },
};

// --- the short paradigm, the intransitive passive, the hamza as third radical (second reading)

// the impersonal tables whose written short paradigm puts the second person's passive command or
// prohibition on teh or on the third person's pronoun, or its energetic passive without bi-hi
const QUOTING_TABLES = {
  bareHamzated: [MJ('MahmoozSamiaAmdun'), MJ('MahmoozSamiaAznun')],
  bareDoubled: [MJ('MudaafDarabaFarrun'), MJ('MudaafDarabaDajjun')],
  bareDefective: [MJ('NaqisSamiaKhifaun'), MJ('NaqisSamiaBaqaun'), MJ('NaqisSamiaRidwanun')],
  augmentedDefective: [MZ('NaqisTafaulTaalli'), MZ('NaqisTafaulTahalli'), MZ('NaqisTafaulTajalli')],
};

// the tables of verbs that are only intransitive whose description gives a personal passive, by family
const INTRANSITIVE_TABLES = {
  bareSound: MJ('SaheehFatahaZahabun'),
  bareFirstWeak: MJ('MisaalFatahaWaqun'),
  bareDoubled: MJ('MudaafSamiaQarrun'),
  augmentedHollow: MZ('AjwafInfiaalInqiadun'),
};

/** @satisfies {Record<string, Departure>} */
const SECOND_READING = {
  intransitiveImpersonalPassive: {
    rule: 'intransitiveImpersonalPassive',
    scope: Object.entries(INTRANSITIVE_TABLES).flatMap(([family, table]) => [
      { family, table, section: PASSIVE_SECTIONS, field: 'seeaga' },
      { family, table, field: SHORT_PARADIGM },
    ]),
    reason:
      "a verb that is only intransitive (every infi'aal; dhahaba, waqa'a, qarra) has no object to become a passive subject: its passive is the third person's form with bi and the pronoun (dhuhiba bihi, dhuhiba bihim), in every passive section, the passive participle and the short paradigm, as its sister tables write it; the description gives it a personal passive (dhuhiboo)",
    change: onText(impersonalOf),
  },
  shortParadigmQuotesSections: {
    rule: 'shortParadigmQuotesSections',
    scope: Object.entries(QUOTING_TABLES).map(([family, table]) => ({ family, table, field: SHORT_PARADIGM })),
    reason:
      "the short paradigm's command and prohibition are the cells they name (S9 P1, S11 P7, S10 P1, S11 P1; S12 P7, S13 P7, S12 P1, S13 P1): an impersonal passive has no second person of its own, so its slot is the third person's form with bika (li-yutal bika, laa yu'dhan bika), never li-tutal bika or li-yufarra bihi; and the energetic passive takes bi-hi as the past and present passive do (la-yu'dhananna bihi)",
    change: onText((v, at) => quotedImpersonal(v, at)),
  },
  hamzaAsThirdRadical: {
    rule: 'hamzaAsThirdRadical',
    scope: { family: 'augmentedHamzated', table: MZ('NaqisInfiaalIntifaaun') },
    reason:
      "intifaa' \"to go out\" (of a fire) is intafa'a yantafi'u, root t-f-' (t-f-w means \"to float\", and no lexicon enters an infi'aal intafaa): its table is the sound infi'aal of infitaar on t-f-', the hamza keeping its place in every form, seated by its neighbours (intafa'a, yantafi'u, untufi'a bihi, intifaa'an); the description builds it on a last weak letter (intafaa, yantafee)",
    change: onText((v, at) => seatLastHamza(v, at.root)),
  },
  wonderObjectPronoun: {
    rule: 'wonderObjectPronoun',
    scope: { family: AUGMENTED_FAMILIES, field: SHORT_PARADIGM },
    reason:
      "the object of wonder is definite: maa ashadda takes the verbal noun in the accusative with its pronoun (maa ashadda ikraamahu, i'aadatahu, ibdaa'ahu), on the stem the second formula puts after bi; the indefinite accusative is the tamyiz of the elative (ashaddu ikraaman), which keeps it",
    change: onText(wonderObjectHu),
  },
  hollowDiminutiveMerged: {
    rule: 'hollowDiminutiveMerged',
    scope: { family: 'bareHollow', field: SHORT_PARADIGM },
    reason:
      "the diminutive's yaa takes in the weak middle letter with shadda and kasra in every slot (mukhayyifatun, ukhayyifu), as the masculine mukhayyifun and the nasara tables' uqayyilu already do; and the plural of the feminine elative fu'laa is fu'al with damma (khuwafun), fa'al being a verbal noun's pattern",
    change: onText((v, at) => fualDamma(hollowDiminutiveYaa(v, at.root), at.root)),
  },
};

/**
 * Every declared rule, in one list, in the order the family tests apply them: the impersonal
 * passive of an intransitive verb first (it builds a cell on its section's third person, which the
 * rules of marks, seats and words then amend as they amend every cell).
 */
const { intransitiveImpersonalPassive, ...LATER_READING } = SECOND_READING;
/** @type {Departure[]} */
const DEPARTURES = [
  intransitiveImpersonalPassive,
  ...MARKS_AND_MOOD,
  ...SEATS_WEAK_CASE,
  ...Object.values(WORD_RULES),
  ...Object.values(LATER_READING),
  ...Object.values(URDU_RULES),
];
const BY_NAME = Object.fromEntries(DEPARTURES.map((d) => [d.rule, d]));

/**
 * The declared rule of a name.
 * @param {string} name
 */
function named(name) {
  if (!BY_NAME[name]) throw new Error('no declared rule ' + name);
  return BY_NAME[name];
}

/**
 * A declared rule as a departure of a family test, with the change that applies it to the family's templates.
 * @param {import('../types').Departure} rule
 * @param {import('../types').Change} [change]
 * @param {Partial<import('../types').Departure>} [more]
 * @returns {import('../types').Departure}
 */
function applied(rule, change = rule.change, more = {}) {
  if (BY_NAME[rule.rule] !== rule) throw new Error('no declared rule ' + rule.rule);
  if (typeof change !== 'function') throw new Error(`the rule ${rule.rule} needs the change that applies it`);
  return { rule: rule.rule, scope: rule.scope, reason: rule.reason, change, ...more };
}

/**
 * @template T
 * @param {T | T[]} v
 * @returns {T[]}
 */
const asList = (v) => (Array.isArray(v) ? v : [v]);
/**
 * The scope entries of a rule that name a table.
 * @param {import('../types').Departure} rule
 * @param {string} key
 */
const tableScopes = (rule, key) => asList(rule.scope).filter((one) => one.table && asList(one.table).includes(key));

/**
 * True where a table stands in a rule's scope.
 * @param {import('../types').Departure} rule
 * @param {string} key
 */
const holdsIn = (rule, key) => tableScopes(rule, key).length > 0;

/**
 * The tables of a list that a rule leaves as their description writes them.
 * @param {import('../types').Departure} rule
 * @param {string[]} keys
 */
const outside = (rule, keys) => keys.filter((k) => !holdsIn(rule, k));

/**
 * The cells ('section/row') of a table that a rule changes, for the comparisons of siblings to leave out.
 * @param {import('../types').Departure} rule
 * @param {string} key
 * @param {import('../types').FamilyContext} ctx
 */
function cellsOf(rule, key, ctx) {
  const sections = [...new Set(tableScopes(rule, key).flatMap((one) => (one.section ? asList(one.section) : [])))];
  return sections.flatMap((s) => ctx.rows(key, s).map((_, k) => `${s}/${k + 1}`));
}

module.exports = {
  ...WORD_RULES,
  ...URDU_RULES,
  ...SECOND_READING,
  DEPARTURES,
  named,
  applied,
  holdsIn,
  outside,
  cellsOf,
  respelt,
  withoutJahd,
  PASSIVE_SECTIONS,
};
