'use strict';
/* global describe, it, expect */
// The family-test runner. A family's test names its family and gives, from its fixture (the forms
// and relations its written description quotes), what its tables must hold:
//
//   expect(ctx)  the expected cells: { table, section, row, field, value, match? } for
//                sections 1 to 19 (`row` the entry's place in its section, 1-based; `field`
//                seeaga, tarjama, seegaDesc or englishTarjama), { table, section, field: 'title' },
//                { table, field: 'shortParadigm' } or { table, field: 'piece', row } (a piece of
//                the short paradigm, 1-based), with `form` naming a form of the short paradigm
//                where it helps. `match` is 'equal' (the default), 'startsWith', 'endsWith',
//                'contains', 'holds' (a whole form: a separator or the end after it), 'lacks',
//                'filled' (not empty), 'sameMarks' and 'containsSameMarks' (equal, or holding the
//                value, once the marks of both stand in the stored order) or a function
//                (actual, value) => true; a RegExp value is a pattern the text must match.
//   departures   where its tables depart from those expectations, each declared once:
//                { rule, scope, reason, change(value, at), match? } changes the expected value
//                (and its match) within its scope, { rule, scope, reason, own: true } leaves the
//                cells of its scope to the table (they are not compared). `scope` names any of
//                family, bab, class, table, section, row, person (the person row, 1 to 14),
//                field, form and kind (a value or a list; a list of such scopes takes in what any
//                of them does; an expected cell's `kind` is 'template'
//                unless it says 'quoted', a form the description quotes as the table writes
//                it). `at` is the expected cell with its table's `bab`, `template(section, row, field?)`, the
//                expected value of another cell before any departure, and `slots`, the
//                positions of the root letters where the expectation names them; a change may
//                return { t, slots } (see `templateChange`).
//   siblings     tables that are a model on other root letters: { model, sibling, pairs?,
//                sections?, skip?, differ?, shortParadigm?, normalise? } (see `siblingProblems`).
//   places       the cells where a letter or pattern stands: { name, table, find, in?, expected }.
//   properties   what else its description states about its tables: { name, check(ctx) }.
//   heldAsSiblings  the tables no expected cell names, held to their model by a comparison of
//                siblings among the properties.
//
// The rules of sarf by which the tables depart from their written descriptions are declared once,
// in one list (check/departures.js). A scope entry of a rule that names a family joins the rule to
// that family's test, after its own departures, so that the rule amends the template as the
// family's own writing leaves it; an entry that names tables only leaves the rule to the families
// that apply it themselves (`applied` of check/departures.js, under the rule's own name).
//
// Every expected cell is compared by code point after the departures in its scope; an undeclared
// difference fails its table's test, and so does a declaration that changes no cell: a change
// that leaves every value of its scope as it was, or an `own` cell the table writes as the
// template does. Nothing here computes a form through the generator's rules.
/** @typedef {import('../types').Expected} Expected */
/** @typedef {import('../types').Departure} Departure */
/** @typedef {import('../types').ExpectedValue} ExpectedValue */
/** @typedef {import('../types').Match} Match */
/** @typedef {import('../types').ConjugationTable} ConjugationTable */
/** @typedef {import('../types').ConjugationEntry} ConjugationEntry */

const { girdaans } = require('../../../src/data/girdaan/girdaans');
const { shashAqsaam } = require('../../../src/data/girdaan/shashAqsaam');
const records = require('../tables');
const { FAMILIES, familyOf } = require('../families');
const { cps, rootLetters, rootOnlyDifferences, holds, personRow, storedOrder, CHANGES } = require('./text');
const { DEPARTURES: RULE_DEPARTURES } = require('./departures');

const byKey = new Map(records.map((r) => [r.key, r]));

/**
 * The record of a table of the registry.
 * @param {string} key
 */
function recordOf(key) {
  const record = byKey.get(key);
  if (!record) throw new Error('no table record ' + key);
  return record;
}

/**
 * A shipped table read by its sections' kinds: section 0 is the short paradigm's text, the others
 * lists of entries (the app's validator holds every table to that shape).
 * @param {ConjugationTable} t
 */
const viewOf = (t) => /** @type {import('../types').TableView} */ (t);
/**
 * The entries of a section of sections 1 to 19.
 * @param {ConjugationTable} t
 * @param {number} s
 */
const entriesOf = (t, s) => /** @type {import('../types').EntrySection} */ (viewOf(t)[s]).girdaan;
/**
 * The short paradigm of a table (section 0).
 * @param {ConjugationTable} t
 */
const shortOf = (t) => viewOf(t)[0].girdaan;

/**
 * The index record of a table key, or undefined.
 * @param {string} key
 */
function indexEntry(key) {
  for (const kind of shashAqsaam)
    for (const cls of kind.haftAqsaam)
      for (const bab of cls.data) for (const m of bab.masadir) if (m.girdaanKey === key) return m;
  return undefined;
}

/**
 * What a family test reads its tables through.
 * @type {import('../types').FamilyContext}
 */
const context = {
  girdaans,
  records: byKey,
  indexEntry,
  table: (key) => viewOf(girdaans[key]),
  /** The entries of a section. */
  rows: (key, s) => entriesOf(girdaans[key], s),
  /** The forms of a section. */
  forms: (key, s) => entriesOf(girdaans[key], s).map((e) => e.seeaga),
  /** The pieces of the short paradigm. */
  pieces: (key) => shortOf(girdaans[key]).split('-'),
  /** The root letters of a table as its record writes them (characters 0, 2 and 4). */
  root: (key) => rootLetters(recordOf(key).huroofEasliya),
  /** Every form of sections 1 to 19 with its place: [section, row, form]. */
  cells: (key) =>
    girdaans[key]
      .slice(1)
      .flatMap((sec, k) =>
        /** @type {readonly ConjugationEntry[]} */ (sec.girdaan).map(
          (e, r) => /** @type {[number, number, string]} */ ([k + 1, r + 1, e.seeaga]),
        ),
      ),
};

/**
 * @template T
 * @param {T | T[]} v
 * @returns {T[]}
 */
const asList = (v) => (Array.isArray(v) ? v : [v]);
/** @param {Expected} e */
const where = (e) =>
  e.field === 'title'
    ? `title ${e.section}`
    : e.field === 'shortParadigm'
      ? 'short paradigm'
      : e.field === 'piece'
        ? `piece ${e.row}`
        : `${e.section}/${e.row} ${e.field}`;

/**
 * The text of an expected cell in the table, or undefined where the table has no such cell.
 * @param {Partial<Expected> & Pick<Expected, 'table' | 'field'>} e
 * @returns {string | undefined}
 */
function actualOf(e) {
  const t = girdaans[e.table];
  if (!t) return undefined;
  // (a piece and an entry name their row; an entry its section)
  const row = /** @type {number} */ (e.row);
  if (e.field === 'shortParadigm') return shortOf(t);
  if (e.field === 'piece') return shortOf(t).split('-')[row - 1];
  const sec = t[/** @type {number} */ (e.section)];
  if (!sec) return undefined;
  if (e.field === 'title') return sec.title;
  const entry = /** @type {readonly ConjugationEntry[]} */ (sec.girdaan)[row - 1];
  return entry ? entry[e.field] : undefined;
}

/**
 * True where the actual text meets the expectation: a test of its own, or a match by name (a
 * table without the cell meets none).
 * @param {string | undefined} actual
 * @param {ExpectedValue} value
 * @param {Match} [match]
 */
function meets(actual, value, match = 'equal') {
  if (typeof actual !== 'string') return false;
  if (typeof match === 'function') return match(actual, value);
  if (value instanceof RegExp) return value.test(actual);
  // a value a match by name compares is a text
  const text = /** @type {string} */ (value);
  switch (match) {
    case 'equal':
      return actual === value;
    case 'startsWith':
      return actual.startsWith(text);
    case 'endsWith':
      return actual.endsWith(text);
    case 'contains':
      return actual.includes(text);
    case 'holds':
      return holds(actual, text);
    case 'lacks':
      return !actual.includes(text);
    case 'filled':
      return actual !== '';
    case 'sameMarks':
      return storedOrder(actual) === storedOrder(text);
    case 'containsSameMarks':
      return storedOrder(actual).includes(storedOrder(text));
    default:
      throw new Error('no match ' + match);
  }
}

/**
 * True where a departure's scope (one, or a list of which any may hold) takes in the expected cell.
 * @param {import('../types').Scope} scope
 * @param {Expected} e
 * @param {string} family
 * @returns {boolean}
 */
function inScope(scope, e, family) {
  if (Array.isArray(scope)) return scope.some((one) => inScope(one, e, family));
  const record = recordOf(e.table);
  const { section } = e;
  const person =
    section !== undefined && section >= 1 && section <= 17 && e.row ? personRow(section, e.row - 1) : undefined;
  /** @type {Record<string, unknown>} */
  const of = { family, bab: record.bab, class: record.class || 'saheeh', person, ...e, kind: e.kind || 'template' };
  // a list of scopes holds where one of them does
  return asList(scope).some((one) =>
    Object.entries(one).every(([k, v]) => /** @type {unknown[]} */ (asList(v)).includes(of[k])),
  );
}

/**
 * The expectations after their departures, compared: problems by table, and for each departure
 * how many cells of its scope it changed. The cells of `counted` (the app's own quoted checks,
 * which test the tables apart) count toward what a departure reaches and changes, and are not
 * judged here.
 * @param {string} family
 * @param {Expected[]} expectations
 * @param {Departure[]} departures
 * @param {Expected[]} [counted]
 */
function evaluate(family, expectations, departures, counted = []) {
  /**
   * @param {string} table
   * @param {number | undefined} section
   * @param {number | undefined} row
   * @param {string} field
   */
  const key = (table, section, row, field) => [table, section, row, field].join('/');
  // another cell's expected value: the whole cell's where an expectation compares it whole, not a
  // part or a prefix another expectation of the same cell names
  /** @type {Map<string, ExpectedValue>} */
  const template = new Map();
  for (const e of expectations) {
    const k = key(e.table, e.section, e.row, e.field);
    if (!e.match || e.match === 'equal' || !template.has(k)) template.set(k, e.value);
  }
  const changed = departures.map(() => 0);
  const reached = departures.map(() => 0);
  /** @type {Record<string, string[]>} */
  const problems = {};
  const judged = new Set(expectations);
  for (const e of [...expectations, ...counted]) {
    let value = e.value;
    let match = e.match;
    let slots = e.slots;
    let own = false;
    const actual = actualOf(e);
    departures.forEach((d, k) => {
      // the app's quoted checks are counted for the rules of sarf only
      if (!judged.has(e) && !RULE_DEPARTURES.includes(d)) return;
      if (!inScope(d.scope, e, family)) return;
      reached[k] += 1;
      if (d.own) {
        own = true;
        if (!meets(actual, value, match)) changed[k] += 1;
        return;
      }
      /** @type {import('../types').ChangeAt} */
      const at = {
        ...e,
        bab: recordOf(e.table).bab,
        slots,
        root: context.root(e.table),
        template: (section, row, field = 'seeaga') => template.get(key(e.table, section, row, field)),
      };
      // a departure without `own` changes the value (the runner holds each to one or the other)
      const out = /** @type {import('../types').Change} */ (d.change)(value, at);
      /** @type {ExpectedValue} */
      let next;
      if (out && typeof out === 'object' && 't' in out && typeof out.t === 'string' && out.slots)
        [next, slots] = [out.t, out.slots];
      else next = /** @type {ExpectedValue} */ (out);
      if (next !== value || (d.match && d.match !== match)) changed[k] += 1;
      value = next;
      if (d.match) match = d.match;
    });
    if (own || !judged.has(e) || meets(actual, value, match)) continue;
    const how = typeof match === 'function' ? match.name || 'check' : match || 'equal';
    const wanted = typeof value === 'string' ? cps(value) : String(value);
    const text = `${where(e)} (${how}${e.form ? ' ' + e.form : ''}${e.note ? ', ' + e.note : ''})\n  expected ${wanted}\n  got      ${
      typeof actual === 'string' ? cps(actual) : actual
    }`;
    (problems[e.table] = problems[e.table] || []).push(text);
  }
  return { problems, changed, reached };
}

/**
 * Where a sibling differs from its model other than by their root letters: in the cells of the
 * sections compared (all by default) but those it skips, in the cells that must differ
 * (`differ`, 'section/row'), and in the short paradigm unless `shortParadigm` is false (piece by
 * piece where `differPieces` names the pieces that must differ), and in the titles, labels and
 * English where `headings` asks ({ ownTitles: [sections] }). The root
 * letters pair by place from the records unless `pairs` names them; `normalise(text, which,
 * where, key)` brings a text to the common writing first (which is 'model' or 'sibling', where a
 * 'section/row' or 'shortParadigm', key the table's).
 * @param {import('../types').Sibling} s
 */
function siblingProblems(s) {
  const { model, sibling } = s;
  const pairs =
    s.pairs ||
    context
      .root(model)
      .map((l, k) => /** @type {[string, string]} */ ([l, context.root(sibling)[k]]))
      .filter(([x, y]) => x !== y);
  /** @type {NonNullable<import('../types').Sibling['normalise']>} */
  const norm = s.normalise || ((t) => t);
  const sections = s.sections || Array.from({ length: 19 }, (_, k) => k + 1);
  /** @type {string[]} */
  const problems = [];
  for (const section of sections) {
    context.forms(model, section).forEach((m, k) => {
      const at = section + '/' + (k + 1);
      if ((s.skip || []).includes(at)) return;
      const p = rootOnlyDifferences(
        norm(m, 'model', at, model),
        norm(context.forms(sibling, section)[k], 'sibling', at, sibling),
        pairs,
      );
      const mustDiffer = (s.differ || []).includes(at);
      if (mustDiffer && !p) problems.push(`${at} was to differ from the model's, and does not`);
      if (!mustDiffer && p) problems.push(`${at}: ${p}`);
    });
  }
  if (s.shortParadigm !== false) {
    const m = norm(shortOf(girdaans[model]), 'model', 'shortParadigm', model);
    const t = norm(shortOf(girdaans[sibling]), 'sibling', 'shortParadigm', sibling);
    const { differPieces } = s;
    if (!differPieces) {
      const p = rootOnlyDifferences(m, t, pairs);
      if (p) problems.push('short paradigm: ' + p);
    } else {
      // piece by piece: the sibling's own pieces differ, the others do not
      const [mp, tp] = [m.split('-'), t.split('-')];
      if (mp.length !== tp.length) problems.push(`short paradigm: ${mp.length} pieces against ${tp.length}`);
      mp.forEach((piece, k) => {
        const p = rootOnlyDifferences(piece, tp[k] || '', pairs);
        const own = differPieces.includes(k + 1);
        if (own && !p) problems.push(`piece ${k + 1} was to differ from the model's, and does not`);
        if (!own && p) problems.push(`piece ${k + 1}: ${p}`);
      });
    }
  }
  if (s.headings) {
    // titles (but the sections the sibling titles its own way), labels, English and which
    // entries carry a translation
    const own = s.headings.ownTitles || [];
    /** @param {string} key */
    const headings = (key) =>
      girdaans[key].map((x, k) => [
        own.includes(k) ? '' : x.title,
        k ? entriesOf(girdaans[key], k).map((e) => [e.seegaDesc, e.englishTarjama, 'tarjama' in e]) : [],
      ]);
    const [m, t] = [headings(model), headings(sibling)];
    m.forEach((h, k) => {
      if (JSON.stringify(h) !== JSON.stringify(t[k]))
        problems.push(`section ${k}: its title, labels or English differ`);
    });
  }
  return problems;
}

/**
 * The places ('section/row', or 'piece n' for `in: 'pieces'`) where `find` holds.
 * @param {import('../types').PlaceCheck} p
 */
function placesOf(p) {
  const { find } = p;
  const test = typeof find === 'function' ? find : (/** @type {string} */ t) => t.includes(find);
  if (p.in === 'pieces') return context.pieces(p.table).flatMap((t, k) => (test(t) ? ['piece ' + (k + 1)] : []));
  return context.cells(p.table).flatMap(([s, r, f]) => (test(f) ? [s + '/' + r] : []));
}

/**
 * A departure's change by name from the named changes of written templates (check/realise.js),
 * applied to the realised text with the positions of its root letters.
 * @param {string} name
 * @param {{ letter?: string }} [params]
 * @returns {import('../types').Change}
 */
const templateChange =
  (name, params = {}) =>
  (value, at) =>
    // the templates of these changes are texts
    CHANGES[name]({ t: /** @type {string} */ (value), slots: at.slots || [] }, params);

/**
 * An expected form of a cell of sections 1 to 19 (`row` the entry's place, 1-based).
 * @param {string} table
 * @param {number} section
 * @param {number} row
 * @param {ExpectedValue} value
 * @param {Partial<Expected>} [more]
 * @returns {Expected}
 */
const cell = (table, section, row, value, more = {}) => ({ table, section, row, field: 'seeaga', value, ...more });

/**
 * The declared rules a scope entry of which names the family (each entry names families or tables).
 * @param {string} family
 * @param {Departure[]} [rules]
 */
function ruleDeparturesOf(family, rules = RULE_DEPARTURES) {
  for (const d of rules)
    if (!d.scope || !asList(d.scope).every((one) => one.family || one.table))
      throw new Error(`the rule ${d.rule} names no family and no table`);
  return rules.filter((d) => asList(d.scope).some((one) => one.family && asList(one.family).includes(family)));
}

/**
 * A text amended by the rule departures of a family whose scope takes in `where` (a partial
 * expected cell: { field, section, row, table, ... }; a scope key `where` lacks is not met), for
 * comparisons that bring a quoted form to the tables' writing outside the expected cells.
 * @param {string} family
 * @param {string} text
 * @param {Record<string, unknown> & Partial<Expected>} where
 * @returns {string}
 */
function amendedByRules(family, text, where) {
  /** @param {Departure} d */
  const meets = (d) =>
    asList(d.scope).some((one) =>
      Object.entries(one).every(([k, v]) => {
        const values = /** @type {unknown[]} */ (asList(v));
        return k === 'family' ? values.includes(family) : where[k] !== undefined && values.includes(where[k]);
      }),
    );
  const root = where.table ? context.root(where.table) : [];
  return ruleDeparturesOf(family)
    .filter(meets)
    .reduce(
      (t, d) =>
        // a rule departure changes texts (quoted forms) into texts
        /** @type {string} */ (
          /** @type {import('../types').Change} */ (d.change)(t, {
            root,
            ...where,
            slots: [],
            template: () => undefined,
          })
        ),
      text,
    );
}

/**
 * A quoted text of a table's cell amended by the rule departures of the table's family.
 * @param {string} key
 * @param {string} text
 * @param {Record<string, unknown> & Partial<Expected>} [where]
 */
function amendedForTable(key, text, where = {}) {
  const record = recordOf(key);
  const of = { table: key, bab: record.bab, class: record.class || 'saheeh', ...where };
  return amendedByRules(familyOf(record).name, text, of);
}

/**
 * The forms the app's own test quotes for tables of a family (src/data/girdaan/testdata/quoted),
 * as expected cells: a piece of the short paradigm it contains, or a cell (its end).
 * @param {string[]} keys
 * @returns {Expected[]}
 */
function quotedChecksOf(keys) {
  const { QUOTED } = require('../../../src/data/girdaan/testdata/quoted');
  return QUOTED.filter((q) => keys.includes(q.key)).map(
    /** @returns {Expected} */
    (q) =>
      q.field === 'piece'
        ? { table: q.key, field: 'piece', row: q.row, value: q.expected, match: 'contains', kind: 'quoted' }
        : {
            table: q.key,
            section: q.section,
            row: q.row,
            field: q.field === 'endsWith' ? 'seeaga' : q.field,
            value: q.expected,
            match: q.field === 'endsWith' ? 'endsWith' : 'equal',
            kind: 'quoted',
          },
  );
}

/**
 * Declares the test of one family.
 * @param {import('../types').FamilySpec} spec
 */
function describeFamily(spec) {
  const family = FAMILIES.find((f) => f.name === spec.family);
  if (!family) throw new Error('no family ' + spec.family);
  const keys = records.filter((r) => familyOf(r) === family).map((r) => r.key);
  const expectations = spec.expect ? spec.expect(context) : [];
  for (const e of expectations)
    if (!keys.includes(e.table)) throw new Error(`${e.table} is not a table of the ${spec.family} family`);
  const own = spec.departures || [];
  const departures = [...own, ...ruleDeparturesOf(spec.family).filter((d) => !own.some((o) => o.rule === d.rule))];
  for (const d of departures) {
    if (typeof d.reason !== 'string' || !d.reason) throw new Error(`the departure ${d.rule} gives no reason`);
    if (!d.own && typeof d.change !== 'function') throw new Error(`the departure ${d.rule} changes nothing`);
  }
  const { problems, changed, reached } = evaluate(family.name, expectations, departures, quotedChecksOf(keys));

  describe(`the ${spec.family} family`, () => {
    it('every table of the family is in the registry and is held to expected cells', () => {
      expect(keys.filter((k) => !girdaans[k])).toEqual([]);
      const checked = new Set([...expectations.map((e) => e.table), ...(spec.heldAsSiblings || [])]);
      for (const s of spec.siblings || []) checked.add(s.sibling).add(s.model);
      expect(keys.filter((k) => !checked.has(k))).toEqual([]);
    });

    if (keys.length)
      it.each(keys)('%s holds its expected cells, apart from its declared departures', (key) => {
        expect(problems[key] || []).toEqual([]);
      });

    if (departures.length)
      it.each(departures.map((d, k) => [d.rule, d, k]))('the departure %s changes a cell of its scope', (_r, d, k) => {
        expect([d.rule, d.reason, reached[k] > 0, changed[k] > 0]).toEqual([d.rule, d.reason, true, true]);
      });

    if (spec.siblings && spec.siblings.length)
      it.each(spec.siblings.map((s) => [s.model, s.sibling, s]))(
        '%s -> %s: the model on other root letters',
        (_m, _s, s) => {
          expect(siblingProblems(s)).toEqual([]);
        },
      );

    if (spec.places && spec.places.length)
      it.each(spec.places.map((p) => [p.name, p]))('%s', (_n, p) => {
        expect(placesOf(p)).toEqual(p.expected);
      });

    for (const p of spec.properties || []) it(p.name, () => p.check(context));
  });
}

module.exports = {
  describeFamily,
  evaluate,
  templateChange,
  cell,
  context,
  indexEntry,
  ruleDeparturesOf,
  amendedByRules,
  amendedForTable,
  viewOf,
  entriesOf,
  shortOf,
};
