'use strict';
// Composes one ConjugationTable from a table's settings: each form is built as parts from the
// bab's stems, changed by the class rules, and only then written out; then the short paradigm by
// its family's composer, translations and single-cell overrides.

/** @typedef {import('./types').TableSettings} TableSettings */
/** @typedef {import('./types').TableContext} TableContext */
/** @typedef {import('./types').Form} Form */
/** @typedef {import('./types').Section} Section */
/** @typedef {import('./types').Entry} Entry */

const X = require('./letters');
const P = require('./paradigm');
const M = require('./morphology');
const babs = require('./babs');
const classes = require('./classes');
const { layouts } = require('./families');
const urdu = require('./urdu');
const { text } = require('./parts');
const { applyRules, rulesOf } = require('./classes/rules');
const COMPOSERS = require('./composers');
const { rootOf } = require('./root');

const PASSIVE_SECTIONS = new Set([2, 4, 6, 8, 11, 13, 15, 17]);

/**
 * The family layout a table's short paradigm names, or undefined.
 * @param {Partial<import('./types').ShortParadigmSettings>} sp
 */
const layoutOf = (sp) => (sp.layout === undefined ? undefined : layouts[sp.layout]);

/**
 * A form's parts after the rules of its bab, its class and the shared ones, then its text.
 * @type {import('./types').Finish}
 */
function finish(t, f, ctx) {
  return text(applyRules(t.rules, f, { root: t.root, bab: t.bab, cls: t.cls.name, forms: t.forms, ...ctx }));
}

/**
 * The parts of one row of one section (sections 1 to 19).
 * @param {TableContext} t
 * @param {number} section
 * @param {number} row
 * @returns {Form}
 */
function formOf(t, section, row) {
  const tatweel = (t.forms.tatweelRow10Sections || []).includes(section);
  if (t.passive === 'complement' && (PASSIVE_SECTIONS.has(section) || section === 19)) {
    return M.withAfter(baseForm(t, section, 1, false), t.complements[row - 1]);
  }
  return baseForm(t, section, row, tatweel);
}

/**
 * The parts of one row of one section before the impersonal passive's pronoun.
 * @type {import('./types').BaseForm}
 */
function baseForm(t, section, row, tatweel) {
  const { root, bab, forms } = t;
  const o = { tatweel };
  /**
   * @param {Form} f
   * @param {string} particle
   * @param {boolean} [joined]
   */
  const P_ = (f, particle, joined) => M.withParticle(f, particle, joined);
  switch (section) {
    case 1:
      return M.past(root, bab, 'active', row);
    case 2:
      return M.past(root, bab, 'passive', row);
    case 3:
      return P_(M.past(root, bab, 'active', row), M.MA);
    case 4:
      return P_(M.past(root, bab, 'passive', row), M.MA);
    case 5:
      return M.present(root, bab, 'active', 'indicative', row, o);
    case 6:
      return M.present(root, bab, 'passive', 'indicative', row, o);
    case 7:
      return P_(M.present(root, bab, 'active', 'indicative', row, o), M.LA);
    case 8:
      return P_(M.present(root, bab, 'passive', 'indicative', row, o), M.LA);
    case 9:
      return M.imperative(root, bab, row, o);
    case 10:
      return P_(M.present(root, bab, 'active', 'jussive', row, o), M.LI, true);
    case 11:
      return P_(M.present(root, bab, 'passive', 'jussive', row, o), M.LI, true);
    case 12:
      return P_(M.present(root, bab, 'active', 'jussive', row, o), M.LA);
    case 13:
      return P_(M.present(root, bab, 'passive', 'jussive', row, o), M.LA);
    case 14:
      return P_(M.present(root, bab, 'active', 'jussive', row, o), M.LAM_JAZM);
    case 15:
      return P_(M.present(root, bab, 'passive', 'jussive', row, o), M.LAM_JAZM);
    case 16:
      return P_(
        M.present(root, bab, 'active', 'subjunctive', row, {
          ...o,
          afterLan: M.hasYehPrefix(row),
          yehPrefix: forms.lanActiveYeh,
        }),
        M.LAN,
      );
    case 17:
      return P_(
        M.present(root, bab, 'passive', 'subjunctive', row, {
          ...o,
          afterLan: M.hasYehPrefix(row),
          yehPrefix: forms.lanPassiveYeh,
        }),
        M.LAN,
      );
    case 18:
      if (bab.participles) return M.augmentedParticiple(root, bab, 'active', row);
      return M.activeParticiple(root, bab, row, { femTehMarbuta: forms.activeParticipleFemTehMarbuta });
    case 19:
      if (bab.participles) return M.augmentedParticiple(root, bab, 'passive', row);
      return M.passiveParticiple(root, row);
    default:
      throw new Error('no section ' + section);
  }
}

/**
 * A family layout with a table's changes: plain settings, or single pieces (0-based) of labels, leads, ends.
 * @param {import('./types').Layout | undefined} base
 * @param {import('./types').LayoutChanges} changes
 * @returns {import('./types').Layout}
 */
function withChanges(base, changes) {
  if (!base) throw new Error('unknown short-paradigm layout');
  const { labelChanges, leadChanges, endChanges, afterLabelChanges, ...plain } = changes;
  /**
   * @template {string | null} T
   * @param {T[]} arr
   * @param {import('./types').PieceChanges} [ch]
   * @returns {T[]}
   */
  const patch = (arr, ch) => arr.map((x, k) => (ch && k in ch ? /** @type {T} */ (ch[k]) : x));
  return {
    ...base,
    ...plain,
    labels: patch(base.labels, labelChanges),
    leads: patch(base.leads, leadChanges),
    ends: patch(base.ends, endChanges),
    afterLabel: patch(base.afterLabel, afterLabelChanges),
  };
}

/**
 * @param {TableContext} t
 * @param {number} section
 */
function titleOf(t, section) {
  const v = t.titles && t.titles[section];
  return v !== undefined ? v : P.TITLES[section];
}

/**
 * A table's passive kind: the record's, or else its bab's; a bab whose verbs are intransitive
 * (`intransitive`, infiaal) builds the impersonal passive in every table, whatever its record
 * names (a form composed on another bab's record, as the banks compose them, takes it too).
 * @param {TableSettings} settings
 * @param {import('./types').Bab} bab
 * @returns {import('./types').PassiveKind | undefined}
 */
function passiveOf(settings, bab) {
  return bab.intransitive ? 'complement' : settings.passive || bab.passive;
}

/**
 * A table's bab, with the settings the bab keeps for the table's class (`bab.byClass[class]`).
 * @param {TableSettings} settings
 * @returns {import('./types').Bab}
 */
function babOf(settings) {
  const bab = babs[settings.bab];
  if (!bab) throw new Error(settings.key + ': unknown bab ' + settings.bab);
  const own = bab.byClass && settings.class !== undefined && bab.byClass[settings.class];
  return own ? { ...bab, ...own } : bab;
}

/**
 * Builds the table records of one settings module.
 * @param {TableSettings} settings
 * @returns {import('./types').ComposedTable}
 */
function composeTable(settings) {
  const bab = babOf(settings);
  const cls = classes[settings.class || 'saheeh'];
  if (!cls) throw new Error(settings.key + ': unknown class ' + settings.class);
  // the letters the forms write: the index's, or another code point where a table says so
  const root = rootOf(settings.huroofEasliya).map((l, k) => (settings.rootInForms && settings.rootInForms[k]) || l);
  /** @type {Partial<import('./types').ShortParadigmSettings>} */
  const sp = settings.shortParadigm || {};
  const layout = withChanges(layoutOf(sp), sp.layoutChanges || {});
  const passive = passiveOf(settings, bab);
  /** @type {TableContext} */
  const t = {
    root,
    bab,
    cls,
    passive,
    rules: rulesOf(cls, bab),
    complements: M.complements(settings.pronounKaf || X.KAF),
    forms: settings.forms || {},
    layout,
    shortParadigm: sp,
    titles: settings.titles,
  };

  /** @type {import('./types').SectionForms} */
  const forms = {};
  for (const sec of P.SECTIONS.slice(1)) {
    forms[sec.index] = P.rowsOf(sec.index).map((row) =>
      finish(t, formOf(t, sec.index, row), { section: sec.index, row }),
    );
  }
  // overrides marked `early` change the forms before the short paradigm repeats them
  const early = (settings.overrides || []).filter((o) => o.early);
  if (early.length) {
    // the forms alone, as cells an override can name (`seeaga`)
    const view = /** @type {Section[]} */ (
      P.SECTIONS.map((sec) => ({ girdaan: (forms[sec.index] || []).map((seeaga) => ({ seeaga })) }))
    );
    for (const o of early) applyOverride(view, o, settings.key);
    for (const sec of P.SECTIONS.slice(1)) forms[sec.index] = entriesOf(view[sec.index]).map((e) => e.seeaga);
  }
  const composer = COMPOSERS[layout.composer];
  if (!composer) throw new Error(settings.key + ': no short-paradigm composer ' + layout.composer);
  const translations = settings.urdu ? urdu.translate(settings.urdu) : null;
  const english = englishOf(settings.english || {});
  const labels = settings.labels || {};

  /** @type {Section[]} */
  const sections = P.SECTIONS.map((sec) => {
    if (sec.index === 0) return { title: titleOf(t, 0), girdaan: composer(t, forms, { finish, baseForm }) };
    return {
      title: titleOf(t, sec.index),
      girdaan: P.rowsOf(sec.index).map((row, k) => {
        // the fields in the order the modules write them; a table without translations has no tarjama
        /** @type {Entry} */
        const entry = {
          seeaga: forms[sec.index][k],
          ...(settings.tarjama !== 'absent' ? { tarjama: translations ? translations[sec.index][k] : '' } : {}),
          seegaDesc: labels[sec.index] ? labels[sec.index][k] : P.labelFor(sec.index, row),
          englishTarjama: (english[sec.index] && english[sec.index][k]) || '',
        };
        return entry;
      }),
    };
  });
  for (const o of settings.overrides || []) if (!o.early) applyOverride(sections, o, settings.key);
  // section 0 holds the short paradigm's text, the others their entries (an override keeps each so)
  return /** @type {import('./types').ComposedTable} */ (sections);
}

/**
 * What a table's settings declare about its shape, for the validator: the short paradigm's piece
 * count (its layout's), the translation mode, the rows with English, title and label variants.
 * @param {TableSettings} settings
 * @returns {import('./types').Expectations}
 */
function expectationsOf(settings) {
  // a table may state what it must hold in its own words, apart from the settings that build it
  if (settings.expects) return settings.expects;
  /** @type {Partial<import('./types').ShortParadigmSettings>} */
  const sp = settings.shortParadigm || {};
  const layout = layoutOf(sp);
  if (!layout) throw new Error(settings.key + ': unknown short-paradigm layout');
  const rows = [1, 2, 3, 4, 5, 6];
  /** @type {Record<number, number[]>} */
  const english = { 1: rows, 3: rows };
  if (settings.english && settings.english.alsoSection14) english[14] = rows;
  return {
    pieces: layout.pieces,
    tarjama: settings.tarjama === 'absent' ? 'absent' : settings.urdu ? 'filled' : 'empty',
    english,
    titles: settings.titles || {},
    labels: settings.labels || {},
  };
}

/**
 * English sentences: sections 1 and 3 (and 14 where asked), rows 1 to 6.
 * @param {import('./types').EnglishSettings} e
 */
function englishOf(e) {
  /** @type {Record<number, string[]>} */
  const out = {};
  const positive = e.positive || P.ENGLISH_HELPED;
  out[1] = positive;
  out[3] = e.negative || positive;
  if (e.alsoSection14) out[14] = positive;
  return out;
}

/**
 * The entries of a section of sections 1 to 19 (the short paradigm, section 0, is a text).
 * @param {Section} sec
 * @returns {Entry[]}
 */
const entriesOf = (sec) => /** @type {Entry[]} */ (sec.girdaan);

/**
 * A single cell's value replaced: a title, the short paradigm, or a field of an entry.
 * @param {Section[]} sections
 * @param {import('./types').Override} o
 * @param {string} key the table's
 */
function applyOverride(sections, o, key) {
  const sec = sections[o.section];
  if (!sec) throw new Error(key + ': override of missing section ' + o.section);
  if (o.section === 0 || o.field === 'title') {
    // a title and the short paradigm take a text
    sec[o.field === 'title' ? 'title' : 'girdaan'] = /** @type {string} */ (o.value);
    return;
  }
  const entry = entriesOf(sec)[/** @type {number} */ (o.row) - 1];
  const field = /** @type {keyof Entry} */ (o.field);
  if (!entry || !(field in entry)) throw new Error(key + ': override of missing cell ' + JSON.stringify(o));
  // a value may be written from the cell as built and the other cells (`value(text, sections)`)
  entry[field] = typeof o.value === 'function' ? o.value(/** @type {string} */ (entry[field]), sections) : o.value;
}

module.exports = { composeTable, expectationsOf, formOf, finish, baseForm };

/**
 * The composing context of a table's settings (root letters, bab with its class settings, class,
 * passive kind, pronoun complements, form options and layout), for modules that build single
 * forms of a table outside its sections (the forms with the nun of emphasis, the near past).
 * @param {TableSettings} settings
 * @returns {TableContext}
 */
function contextOf(settings) {
  const bab = babOf(settings);
  const cls = classes[settings.class || 'saheeh'];
  if (!cls) throw new Error(settings.key + ': unknown class ' + settings.class);
  const root = (settings.rootLetters || rootOf(settings.huroofEasliya)).map(
    (l, k) => (settings.rootInForms && settings.rootInForms[k]) || l,
  );
  /** @type {Partial<import('./types').ShortParadigmSettings>} */
  const sp = settings.shortParadigm || {};
  const layout = layoutOf(sp);
  return {
    root,
    bab,
    cls,
    passive: passiveOf(settings, bab),
    rules: rulesOf(cls, bab),
    complements: M.complements(settings.pronounKaf || X.KAF),
    forms: settings.forms || {},
    // a model names no layout: its forms are composed outside the short paradigm, which alone
    // reads the layout's pieces (the derived nouns and the emphatic forms find its settings unset)
    layout: layout ? withChanges(layout, sp.layoutChanges || {}) : /** @type {import('./types').Layout} */ ({}),
    shortParadigm: sp,
    titles: settings.titles,
  };
}

module.exports.contextOf = contextOf;
module.exports.babOf = babOf;
module.exports.passiveOf = passiveOf;
