'use strict';
// Composes one ConjugationTable from a table's settings: each form is built as parts from the
// bab's stems, changed by the class rules, and only then written out; then the short paradigm by
// its family's composer, translations and single-cell overrides.

const X = require('./letters');
const P = require('./paradigm');
const M = require('./morphology');
const babs = require('./babs');
const classes = require('./classes');
const layouts = require('./layouts');
const urdu = require('./urdu');
const { text } = require('./parts');

/** The three root letters of a huroofEasliya text: the characters at positions 0, 2 and 4. */
function rootOf(huroof) {
  const chars = [...huroof];
  // four root letters (the quadriliteral babs): characters 0, 2, 4 and 6
  if (chars.length === 7 && chars[1] === ' ' && chars[3] === ' ' && chars[5] === ' ')
    return [chars[0], chars[2], chars[4], chars[6]];
  if (chars.length !== 5 || chars[1] !== ' ' || chars[3] !== ' ') {
    throw new Error('root letters must be three letters separated by single blanks');
  }
  return [chars[0], chars[2], chars[4]];
}

const PASSIVE_SECTIONS = new Set([2, 4, 6, 8, 11, 13, 15, 17]);

/** A form's parts after the class rules, then its text. */
function finish(t, f, ctx) {
  let out = f;
  // a bab may hold rules of its own pattern (a repeated last letter merged), applied first
  for (const rule of t.bab.rules ? [...t.bab.rules, ...t.cls.rules] : t.cls.rules)
    out = rule.apply(out, { root: t.root, bab: t.bab, opts: t.opts, forms: t.opts, ...ctx });
  return text(out);
}

/** The parts of one row of one section (sections 1 to 19). */
function formOf(t, section, row) {
  const { opts } = t;
  const tatweel = (opts.tatweelRow10Sections || []).includes(section);
  if (t.passive === 'complement' && (PASSIVE_SECTIONS.has(section) || section === 19)) {
    return M.withAfter(baseForm(t, section, 1, false), t.complements[row - 1]);
  }
  return baseForm(t, section, row, tatweel);
}

function baseForm(t, section, row, tatweel) {
  const { root, bab, opts } = t;
  const o = { tatweel };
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
          yehPrefix: opts.lanActiveYeh,
        }),
        M.LAN,
      );
    case 17:
      return P_(
        M.present(root, bab, 'passive', 'subjunctive', row, {
          ...o,
          afterLan: M.hasYehPrefix(row),
          yehPrefix: opts.lanPassiveYeh,
        }),
        M.LAN,
      );
    case 18:
      if (bab.participles) return M.augmentedParticiple(root, bab, 'active', row);
      return M.activeParticiple(root, bab, row, { femTehMarbuta: opts.activeParticipleFemTehMarbuta });
    case 19:
      if (bab.participles) return M.augmentedParticiple(root, bab, 'passive', row);
      return M.passiveParticiple(root, row);
    default:
      throw new Error('no section ' + section);
  }
}

/**
 * Section 0 of the bare triliteral families (nasr, samia, fataha, karuma): eight pieces, the
 * family's blanks and joining words from its layout. A family of another shape adds a composer.
 */
function bareShortParadigm(t, forms) {
  const L = t.layout;
  const { root, bab } = t;
  const s = (section, row) => forms[section][P.SECTIONS[section].rows.indexOf(row)];
  const build = (f, place) => finish(t, f, { place });
  const complement = t.passive === 'complement' ? ' ' + M.BIHI : '';
  const vn =
    typeof t.shortParadigm.verbalNoun === 'function' ? t.shortParadigm.verbalNoun(root) : t.shortParadigm.verbalNoun;
  // every derived form passes through the class rules, named by its place
  const d = {};
  for (const [place, v] of Object.entries(M.derived(root, bab, L))) {
    d[place] = Array.isArray(v) ? v.map((f, k) => build(f, place + '.' + k)) : build(v, place);
  }
  const join = (xs) => xs.join(', ');
  const lanActive =
    t.passive === 'complement'
      ? build(M.withParticle(M.present(root, bab, 'active', 'subjunctive', 1, { afterLan: true }), M.LAN), 'lanActive')
      : s(16, 1);
  const passiveParticiple =
    t.passive === 'complement'
      ? s(19, 1)
      : build(M.passiveParticiple(root, 1, { bareWaw: L.passiveParticipleBareWaw }), 'passiveParticiple');
  const heavy = [
    build(M.energetic(root, bab, 'active', 'heavy', { bareYeh: L.heavyActiveBareYeh }), 'heavyActive'),
    build(M.energetic(root, bab, 'passive', 'heavy'), 'heavyPassive') + complement,
  ];
  const light = [
    build(M.energetic(root, bab, 'active', 'light'), 'lightActive'),
    build(M.energetic(root, bab, 'passive', 'light'), 'lightPassive') + complement,
  ];

  const bodies = [
    join([s(1, 1), s(5, 1), vn, M.FAHUWA + ' ' + s(18, 1)]) +
      '. ' +
      join([L.conjPassivePast + s(2, 1), s(6, 1), vn, M.FADHAKA + ' ' + passiveParticiple]) +
      '. ' +
      s(14, 1) +
      L.sepAfterLam +
      s(15, 1) +
      '. ' +
      join([s(7, 1), s(8, 1)]) +
      '. ' +
      join([lanActive, s(17, 1)]) +
      L.sepBeforeHeavy +
      join(heavy) +
      '. ' +
      light[0] +
      L.sepLight +
      light[1],
    join([s(9, 7), s(11, 7)]) + '. ' + join([s(10, 1), s(11, 1)]),
    join([s(12, 7), s(13, 7)]) + '. ' + join([s(12, 1), s(13, 1)]),
    join(d.place) + '. ' + L.placeDimConj + d.placeDiminutive,
    join(d.instrument1) +
      L.instrument1DimSep +
      L.instrument1DimConj +
      d.instrument1Diminutive +
      '. ' +
      join(d.instrument2) +
      L.instrument2DimSep +
      L.instrument2DimConj +
      d.instrument2Diminutive +
      '. ' +
      join(d.instrument3),
    join(d.elative) + '. ' + L.elativeDimConj + d.elativeDiminutive,
    join(d.femElative) + '. ' + L.femElativeDimConj + d.femElativeDiminutive,
    join([d.wonder1, wonderConj(L, 0) + d.wonder2, wonderConj(L, 1) + d.wonder3]),
  ];
  const pieces = bodies.map(
    (body, k) => L.leads[k] + (L.labels[k] ? L.labels[k] + L.afterLabel[k] : '') + body + L.ends[k],
  );
  return pieces.join(X.DASH);
}

/** Short-paradigm composers by the name a layout gives. */
const COMPOSERS = { bare: bareShortParadigm };
// the hollow and defective families: their composer builds its forms through `finish`
const weak = require('./layouts/weak');
COMPOSERS.weak = (t, forms) => weak.composers.weak(t, forms, finish);
// the first-weak family's own shape (its module needs `finish`, so it is loaded on first use)
COMPOSERS.misaal = (t, forms) => require('./layouts/misaal').shortParadigm(t, forms, finish);
// the hamzated and doubled families of another shape
COMPOSERS.pieces = (t, forms) => require('./layouts/hamzaDoubled').compose(t, forms);
// the augmented babs: six pieces, the later ones phrases on the verbal noun
COMPOSERS.augmented = (t, forms) => require('./layouts/augmented').compose(t, forms, finish);
// the augmented first-weak tables: their short paradigm takes the personal passive
COMPOSERS.misaalAugmented = (t, forms) => require('./layouts/misaalAugmented').compose(t, forms, finish, baseForm);
// the augmented hamzated and doubled tables: seven pieces
COMPOSERS.augmentedSeven = (t, forms) => require('./layouts/augmentedHamzaDoubled').compose(t, forms, finish);

/** A family layout with a table's changes: plain settings, or single pieces (0-based) of labels, leads, ends. */
function withChanges(base, changes) {
  if (!base) throw new Error('unknown short-paradigm layout');
  const { labelChanges, leadChanges, endChanges, afterLabelChanges, ...plain } = changes;
  const patch = (arr, ch) => arr.map((x, k) => (ch && k in ch ? ch[k] : x));
  return {
    ...base,
    ...plain,
    labels: patch(base.labels, labelChanges),
    leads: patch(base.leads, leadChanges),
    ends: patch(base.ends, endChanges),
    afterLabel: patch(base.afterLabel, afterLabelChanges),
  };
}

const wonderConj = (L, k) => (Array.isArray(L.wonderConj) ? L.wonderConj[k] : L.wonderConj);

function titleOf(t, section) {
  const v = t.titles && t.titles[section];
  return v !== undefined ? v : P.TITLES[section];
}

/** A table's bab, with the settings the bab keeps for the table's class (`bab.byClass[class]`). */
function babOf(settings) {
  const bab = babs[settings.bab];
  if (!bab) throw new Error(settings.key + ': unknown bab ' + settings.bab);
  const own = bab.byClass && bab.byClass[settings.class];
  return own ? { ...bab, ...own } : bab;
}

/** Builds the table records of one settings module. */
function composeTable(settings) {
  const bab = babOf(settings);
  const cls = classes[settings.class || 'saheeh'];
  if (!cls) throw new Error(settings.key + ': unknown class ' + settings.class);
  // the letters the forms write: the index's, or another code point where a table says so
  const root = rootOf(settings.huroofEasliya).map((l, k) => (settings.rootInForms && settings.rootInForms[k]) || l);
  const sp = settings.shortParadigm || {};
  const layout = withChanges(layouts[sp.layout], sp.layoutChanges || {});
  const passive = settings.passive || bab.passive;
  const t = {
    root,
    bab,
    cls,
    passive,
    complements: M.complements(settings.pronounKaf || X.KAF),
    opts: settings.forms || {},
    layout,
    shortParadigm: sp,
    titles: settings.titles,
  };

  const forms = {};
  for (const sec of P.SECTIONS.slice(1)) {
    forms[sec.index] = sec.rows.map((row) => finish(t, formOf(t, sec.index, row), { section: sec.index, row }));
  }
  // overrides marked `early` change the forms before the short paradigm repeats them
  const early = (settings.overrides || []).filter((o) => o.early);
  if (early.length) {
    const view = P.SECTIONS.map((sec) => ({ girdaan: (forms[sec.index] || []).map((seeaga) => ({ seeaga })) }));
    for (const o of early) applyOverride(view, o, settings.key);
    for (const sec of P.SECTIONS.slice(1)) forms[sec.index] = view[sec.index].girdaan.map((e) => e.seeaga);
  }
  const composer = COMPOSERS[layout.composer];
  if (!composer) throw new Error(settings.key + ': no short-paradigm composer ' + layout.composer);
  const translations = settings.urdu ? urdu.translate(settings.urdu) : null;
  const english = englishOf(settings.english || {});
  const labels = settings.labels || {};

  const sections = P.SECTIONS.map((sec) => {
    if (sec.index === 0) return { title: titleOf(t, 0), girdaan: composer(t, forms) };
    return {
      title: titleOf(t, sec.index),
      girdaan: sec.rows.map((row, k) => {
        const entry = { seeaga: forms[sec.index][k] };
        if (settings.tarjama !== 'absent') entry.tarjama = translations ? translations[sec.index][k] : '';
        entry.seegaDesc = labels[sec.index] ? labels[sec.index][k] : P.labelFor(sec.index, row);
        entry.englishTarjama = (english[sec.index] && english[sec.index][k]) || '';
        return entry;
      }),
    };
  });
  for (const o of settings.overrides || []) if (!o.early) applyOverride(sections, o, settings.key);
  return sections;
}

/**
 * What a table's settings declare about its shape, for the validator: the short paradigm's piece
 * count (its layout's), the translation mode, the rows with English, title and label variants.
 */
function expectationsOf(settings) {
  // a table may state what it must hold in its own words, apart from the settings that build it
  if (settings.expects) return settings.expects;
  const sp = settings.shortParadigm || {};
  const layout = layouts[sp.layout];
  if (!layout) throw new Error(settings.key + ': unknown short-paradigm layout');
  const rows = [1, 2, 3, 4, 5, 6];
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

/** English sentences: sections 1 and 3 (and 14 where asked), rows 1 to 6. */
function englishOf(e) {
  const out = {};
  const positive = e.positive || P.ENGLISH_HELPED;
  out[1] = positive;
  out[3] = e.negative || positive;
  if (e.alsoSection14) out[14] = positive;
  return out;
}

function applyOverride(sections, o, key) {
  const sec = sections[o.section];
  if (!sec) throw new Error(key + ': override of missing section ' + o.section);
  if (o.section === 0 || o.field === 'title') {
    sec[o.field === 'title' ? 'title' : 'girdaan'] = o.value;
    return;
  }
  const entry = sec.girdaan[o.row - 1];
  if (!entry || !(o.field in entry)) throw new Error(key + ': override of missing cell ' + JSON.stringify(o));
  // a value may be written from the cell as built and the other cells (`value(text, sections)`)
  entry[o.field] = typeof o.value === 'function' ? o.value(entry[o.field], sections) : o.value;
}

module.exports = { composeTable, expectationsOf, rootOf, formOf, finish, baseForm };

/**
 * The composing context of a table's settings (root letters, bab with its class settings, class,
 * passive kind, pronoun complements, form options and layout), for modules that build single
 * forms of a table outside its sections (the forms with the nun of emphasis, the near past).
 */
function contextOf(settings) {
  const bab = babOf(settings);
  const cls = classes[settings.class || 'saheeh'];
  if (!cls) throw new Error(settings.key + ': unknown class ' + settings.class);
  const root = (settings.rootLetters || rootOf(settings.huroofEasliya)).map(
    (l, k) => (settings.rootInForms && settings.rootInForms[k]) || l,
  );
  const sp = settings.shortParadigm || {};
  return {
    root,
    bab,
    cls,
    passive: settings.passive || bab.passive,
    complements: M.complements(settings.pronounKaf || X.KAF),
    opts: settings.forms || {},
    layout: layouts[sp.layout] ? withChanges(layouts[sp.layout], sp.layoutChanges || {}) : {},
    shortParadigm: sp,
    titles: settings.titles,
  };
}

module.exports.contextOf = contextOf;
module.exports.babOf = babOf;
