// Where the six-class words come from: a cell of a registered conjugation table, or the
// same cell of a model table on other root letters (scripts/quiz/source.js), put into the
// family's letter shapes by one fixed table. Nothing here writes a verb form itself.
const { cell, settingsOf, emphaticForm, shortParadigm } = require('../source');
const { quizArabic: ar } = require('../../shared/translit');

/**
 * A verb source record: a model table, root letters in transliteration (null for the model's
 * own), the kind of word and its voice, the row, and a nun of emphasis or the imperative's row
 * where it has them; with its model's bab, class and table.
 * @typedef {{
 *   model: string, root: string | null, kind: string, passive: boolean, row: number,
 *   nun?: string, impRow?: number, bab: string, cls: string, table: string,
 * }} VerbSource
 */

/**
 * Model tables by short name: bab and class are the table's own.
 * @type {Record<string, string>}
 */
const MODELS = {
  // bare sound
  N: 'sulasiMujarradSaheehNasaraNasrun',
  D: 'sulasiMujarradSaheehDarabaDarbun',
  S: 'sulasiMujarradSaheehSamiaSamun',
  F: 'sulasiMujarradSaheehFatahaFathun',
  K: 'sulasiMujarradSaheehKarumaKaramatan',
  // augmented sound
  IF: 'sulasiMazeedFeehiSaheehIfaalIbramun',
  IFk: 'sulasiMazeedFeehiSaheehIfaalIkramun',
  TF: 'sulasiMazeedFeehiSaheehTafeelTasreefun',
  MF: 'sulasiMazeedFeehiSaheehMufaalaMuqatalatun',
  TA: 'sulasiMazeedFeehiSaheehTafaulTaqabbulun',
  TAA: 'sulasiMazeedFeehiSaheehTafaaulTaqabulun',
  IT: 'sulasiMazeedFeehiSaheehIftiaalIjtinaabun',
  IN: 'sulasiMazeedFeehiSaheehInfiaalInfitaarun',
  IS: 'sulasiMazeedFeehiSaheehIstifaalIstinsaarun',
  // first root letter hamza
  hN: 'sulasiMujarradMahmoozNasaraAkhzun',
  hNk: 'sulasiMujarradMahmoozNasaraAklun',
  hNm: 'sulasiMujarradMahmoozNasaramrun',
  hD: 'sulasiMujarradMahmoozDarabaAdbun',
  hS: 'sulasiMujarradMahmoozSamiaAznun',
  hK: 'sulasiMujarradMahmoozKarumaAsalatun',
  hIF: 'sulasiMazeedFeehiMahmoozIfaalIejarun',
  hTA: 'sulasiMazeedFeehiMahmoozTafaulTaddubun',
  hTAA: 'sulasiMazeedFeehiMahmoozTafaaulTaamurun',
  hIT: 'sulasiMazeedFeehiMahmoozIftiaalIetimanun',
  hIS: 'sulasiMazeedFeehiMahmoozIstifaalIstimaanun',
  // doubled
  dN: 'sulasiMujarradMudaafNasaraMaddun',
  dD: 'sulasiMujarradMudaafDarabaFarrun',
  dS: 'sulasiMujarradMudaafSamiaBirrun',
  dIF: 'sulasiMazeedFeehiMudaafIfaalItmamun',
  dTF: 'sulasiMazeedFeehiMudaafaTafeelTajdeedun',
  dMF: 'sulasiMazeedFeehiMudaafMufaalaMuhajjatun',
  dTA: 'sulasiMazeedFeehiMudaafTafaulTahaququn',
  dTAA: 'sulasiMazeedFeehiMudaafTafaaulTahabbun',
  dIT: 'sulasiMazeedFeehiMudaafIftiaalImtidaadun',
  dIS: 'sulasiMazeedFeehiMudaafIstifaalIstirdaadun',
  dIN: 'sulasiMazeedFeehiMudaafInfiaalInshiqaaqun',
  // first root letter waw
  wD: 'sulasiMujarradMisaalDarabaWadun',
  wDs: 'sulasiMujarradMisaalDarabaWaslun',
  wS: 'sulasiMujarradMisaalSamiaWajlun',
  wSq: 'sulasiMujarradMisaalSamiaWaqhun',
  wF: 'sulasiMujarradMisaalFatahaWajuun',
  wK: 'sulasiMujarradMisaalKarumaWasaamun',
  wIF: 'sulasiMazeedFeehiMisaalIfaalIeqazun',
  wTF: 'sulasiMazeedFeehiMisaalTafeelTouheedun',
  wMF: 'sulasiMazeedFeehiMisaalMufaalaMuwasalatun',
  wTA: 'sulasiMazeedFeehiMisaalTafaulTawakkulun',
  wTAA: 'sulasiMazeedFeehiMisaalTafaaulTawafuqun',
  wIT: 'sulasiMazeedFeehiMisaalIftiaalIttidahun',
  wIS: 'sulasiMazeedFeehiMisaalIstifaalIstejabun',
};

const BARE_BABS = ['nasara', 'daraba', 'samia', 'fataha', 'karuma'];

/**
 * Section of the conjugation table for each kind of word, active and passive.
 * @type {Record<string, (number | null)[]>}
 */
const SECTION = {
  past: [1, 2],
  pastImp: [1, 2],
  pres: [5, 6],
  imp: [9, null],
  li: [10, 11],
  la: [12, 13],
  lam: [14, 15],
  lan: [16, 17],
  ap: [18, null],
  pp: [19, null],
};

// The family's letter shapes: Arabic-block kaf, yeh, alef maqsura, heh and teh marbuta
// become keheh, Farsi yeh, heh doachashmee and teh marbuta goal; the tables' kashida
// (a stretch some of them draw before a suffix) is left out.
const SHAPES = new Map([
  [0x0643, 0x06a9],
  [0x064a, 0x06cc],
  [0x0649, 0x06cc],
  [0x0647, 0x06be],
  [0x0629, 0x06c3],
]);
// From level 16 on a hamza on or under alef is written as the bare alef.
const BARE_ALEF = new Map([
  [0x0623, 0x0627],
  [0x0625, 0x0627],
]);
const TATWEEL = 0x0640;
const SHADDA = 0x0651;
const VOWELS = new Set([0x064e, 0x064f, 0x0650, 0x064b, 0x064c, 0x064d]);

/**
 * A form in the family's writing: letters mapped by the fixed tables above, no kashida, and a shadda
 * written before the vowel it carries (some tables put the vowel first).
 * @param {string} form
 * @param {number} level
 */
function shape(form, level) {
  const cps = [...form]
    .map((c) => {
      const cp = /** @type {number} */ (c.codePointAt(0));
      const m = SHAPES.get(cp) ?? (level >= 16 ? BARE_ALEF.get(cp) : undefined);
      return m ?? cp;
    })
    .filter((cp) => cp !== TATWEEL);
  for (let i = 1; i < cps.length; i += 1) {
    if (cps[i] === SHADDA && VOWELS.has(cps[i - 1])) {
      cps[i] = cps[i - 1];
      cps[i - 1] = SHADDA;
    }
  }
  return String.fromCodePoint(...cps);
}

/**
 * The emphatic-form kind for each kind of word that takes the nun of emphasis.
 * @type {Record<string, string>}
 */
const EMPHATIC = { imp: 'imperative', la: 'prohibition', pres: 'lamPresent', li: 'liCommand' };

/** Root letters as the index writes them, from the transliteration ("ktb" -> "ک ت ب"). */
const rootLetters = (/** @type {string} */ translit) => ar([...translit].join(' '));

/**
 * The raw form a verb source names: `{ model, root, kind, passive, row }`. `root` null takes
 * the model's own letters. A model whose forms write a root letter of their own can't be
 * moved to other letters, so it is refused there.
 * @param {Omit<VerbSource, 'bab' | 'cls' | 'table'>} src
 * @returns {string}
 */
function rawForm(src) {
  const key = MODELS[src.model];
  if (!key) throw new Error(`no model ${src.model}`);
  const settings = settingsOf(key);
  if (src.root && (settings.rootInForms || (settings.forms && settings.forms.slotLetters)))
    throw new Error(`${key} writes its own root letters; it cannot be moved to ${src.root}`);
  const root = src.root ? rootLetters(src.root) : undefined;
  if (src.nun) {
    // a form with the nun of emphasis: rows are the person rows (imperatives 7-12)
    const kind = EMPHATIC[src.kind];
    if (!kind) throw new Error(`no nun of emphasis on ${src.kind}`);
    return emphaticForm(key, root, { kind, nun: src.nun, voice: src.passive ? 'passive' : 'active', row: src.row });
  }
  const section = SECTION[src.kind] && SECTION[src.kind][src.passive ? 1 : 0];
  if (!section) throw new Error(`no section for ${src.kind}${src.passive ? ' (passive)' : ''}`);
  return cell(key, section, src.row, root);
}

/**
 * The imperative a past-or-imperative source also names (its second row), or null.
 * @param {Omit<VerbSource, 'bab' | 'cls' | 'table'>} src
 */
function imperativeForm(src) {
  if (src.kind !== 'pastImp' || !src.impRow) return null;
  return rawForm({ ...src, kind: 'imp', row: src.impRow });
}

/**
 * A noun of a registered table's short paradigm: `piece` counts the paradigm's pieces (split
 * at "-"), `item` the comma-separated words after that piece's colon.
 * @param {string} model
 * @param {number} piece
 * @param {number} item
 */
function paradigmNoun(model, piece, item) {
  const text = shortParadigm(MODELS[model]).split('-')[piece];
  const list = text && text.split(':')[1];
  const word = list && list.split(',')[item];
  if (!word || !word.trim()) throw new Error(`${model}: no noun at piece ${piece}, item ${item}`);
  return word.trim();
}

/**
 * Bab and class of a verb source, as its model table names them.
 * @param {{model: string}} src
 */
function babOf(src) {
  const s = settingsOf(MODELS[src.model]);
  return { bab: s.bab, cls: s.class, table: s.key };
}

const isBare = (/** @type {string} */ bab) => BARE_BABS.includes(bab);

module.exports = {
  MODELS,
  SECTION,
  EMPHATIC,
  SHAPES,
  BARE_BABS,
  shape,
  rawForm,
  imperativeForm,
  paradigmNoun,
  babOf,
  isBare,
  rootLetters,
};
