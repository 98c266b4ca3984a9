'use strict';
// The runner's comparison of expected cells with the tables, after the departures declared in
// their scope: an undeclared difference is a problem of its table, a declaration that changes no
// cell of its scope is counted as such.
const { evaluate, ruleDeparturesOf, entriesOf } = require('./runner');
/**
 * `form` looks expected texts up here, so a case built with it holds whatever the table says, and
 * rewording a table does not break it.
 */
const { girdaans } = require('../../../src/data/girdaan/girdaans');

/**
 * Every expectation made by `cell` belongs to this table, which is why the cases below read their
 * problems under this key.
 */
const NASR = 'sulasiMujarradSaheehNasaraNasrun';
/**
 * Used only as the scope of a departure, never as the table of an expectation, so such a departure
 * reaches 0 cells.
 */
const QATL = 'sulasiMujarradSaheehNasaraQatlun';
/** @typedef {import('../types').Expected} Expected */
/** @typedef {import('../types').Departure} Departure */

/**
 * @param {string} key
 * @param {number} s
 * @param {number} r
 */
const form = (key, s, r) => entriesOf(girdaans[key], s)[r - 1].seeaga;
/**
 * @param {number} section
 * @param {number} row
 * @param {import('../types').ExpectedValue} value
 * @param {Partial<Expected>} [more]
 * @returns {Expected}
 */
const cell = (section, row, value, more = {}) => ({ table: NASR, section, row, field: 'seeaga', value, ...more });
/**
 * Must stay one character: the `startsWith` case appends it and cuts it off again with `slice(0,
 * -1)`, and the message test looks for its code point, 78 in hex.
 */
const WRONG = 'x';

describe('expected cells against the tables, after their departures', () => {
  // Each row holds a name, the expectations, the departures, the number of problems in the table,
  // and one [reached, changed] pair per departure. In the person-row case both cells of section 9
  // hold 'x', but only row 1 is in scope: it gets the table's form, row 2 stays wrong, giving 1
  // problem and [1, 1].
  it.each(
    /** @type {[string, Expected[], Departure[], number, number[][]][]} */ ([
      ['a cell as the table writes it', [cell(1, 1, form(NASR, 1, 1))], [], 0, []],
      ['an undeclared difference', [cell(1, 1, WRONG)], [], 1, []],
      [
        'a difference a departure declares',
        [cell(1, 1, WRONG)],
        [{ rule: 'r', scope: { table: NASR, section: 1 }, change: () => form(NASR, 1, 1), reason: 'why' }],
        0,
        [[1, 1]],
      ],
      [
        'a departure that leaves the value as it was',
        [cell(1, 1, form(NASR, 1, 1))],
        [{ rule: 'r', scope: { table: NASR }, change: (v) => v, reason: 'why' }],
        0,
        [[1, 0]],
      ],
      [
        'a departure of another table',
        [cell(1, 1, WRONG)],
        [{ rule: 'r', scope: { table: QATL }, change: () => form(NASR, 1, 1), reason: 'why' }],
        1,
        [[0, 0]],
      ],
      [
        'a cell left to the table, which writes it otherwise than the template',
        [cell(1, 1, WRONG)],
        [{ rule: 'r', scope: { table: NASR, row: 1 }, own: true, reason: 'why' }],
        0,
        [[1, 1]],
      ],
      [
        'a cell left to the table, which writes it as the template',
        [cell(1, 1, form(NASR, 1, 1))],
        [{ rule: 'r', scope: { table: NASR, row: 1 }, own: true, reason: 'why' }],
        0,
        [[1, 0]],
      ],
      [
        'a departure by person row (the imperative of the second person is row 7)',
        [cell(9, 1, WRONG), cell(9, 2, WRONG)],
        [{ rule: 'r', scope: { section: 9, person: 7 }, change: () => form(NASR, 9, 1), reason: 'why' }],
        1,
        [[1, 1]],
      ],
      [
        'a departure of the template that leaves the quoted cells alone',
        [cell(1, 1, WRONG), cell(1, 1, form(NASR, 1, 1), { kind: 'quoted' })],
        [{ rule: 'r', scope: { kind: 'template' }, change: () => form(NASR, 1, 1), reason: 'why' }],
        0,
        [[1, 1]],
      ],
      [
        'a departure whose scope is a list: a cell in any of them',
        [cell(1, 1, WRONG), cell(3, 1, WRONG), cell(5, 1, WRONG)],
        [
          {
            rule: 'r',
            scope: [{ section: 1 }, { section: 3 }],
            // The change takes the section from the cell it is applied to, so sections 1 and 3
            // each get their own form. Section 5 lies outside both scopes and keeps 'x': 1
            // problem, [2, 2].
            change: (_v, at) => form(NASR, /** @type {number} */ (at.section), 1),
            reason: 'why',
          },
        ],
        1,
        [[2, 2]],
      ],
      [
        'a departure that changes how a cell is matched',
        [cell(1, 1, form(NASR, 1, 1) + WRONG)],
        [
          {
            rule: 'r',
            scope: { table: NASR },
            // Dropping the appended 'x' leaves the table's own form, which `startsWith` accepts.
            change: (v) => /** @type {string} */ (v).slice(0, -1),
            match: 'startsWith',
            reason: 'why',
          },
        ],
        0,
        [[1, 1]],
      ],
      [
        'a list of scopes: a departure holds where one of them does',
        [cell(1, 1, WRONG), cell(2, 1, WRONG), cell(3, 1, form(NASR, 3, 1))],
        [
          {
            rule: 'r',
            scope: [{ section: 1 }, { section: 2 }],
            // The third expectation, in section 3, is already right and in neither scope, so the
            // counts are [2, 2] and not [3, 2].
            change: (_v, at) => form(NASR, /** @type {number} */ (at.section), 1),
            reason: 'why',
          },
        ],
        0,
        [[2, 2]],
      ],
      [
        'a change computed from another cell of the template',
        [cell(3, 1, WRONG), cell(1, 1, form(NASR, 1, 1))],
        [
          {
            rule: 'r',
            scope: { section: 3 },
            // Puts meem, fatha, alef and a space before the text of section 1, row 1. With 0
            // problems expected, the case holds only while the table writes section 3, row 1 as
            // exactly that joined text.
            change: (_v, at) => '\u0645\u064e\u0627 ' + at.template(1, 1),
            reason: 'why',
          },
        ],
        0,
        [[1, 1]],
      ],
    ]),
  )('%s', (_name, expectations, departures, problems, counts) => {
    const out = evaluate('bareSound', expectations, departures);
    // A table without problems may have no entry at all, hence the fallback to an empty list.
    expect((out.problems[NASR] || []).length).toBe(problems);
    // `reached` and `changed` run parallel to the departures by index. Comparing both tells a
    // departure that met a cell but left it alone, [1, 0], from one that met none, [0, 0].
    expect(departures.map((_, k) => [out.reached[k], out.changed[k]])).toEqual(counts);
  });

  it('names the cell, the match and both values by code point in a problem', () => {
    const [p] = evaluate('bareSound', [cell(1, 1, WRONG)], []).problems[NASR];
    // The cell is given as section/row and field; `equal` is the match reported for an expectation
    // that names none.
    expect(p).toContain('1/1 seeaga (equal)');
    expect(p).toContain('expected 78');
  });
});

describe("the app's quoted checks, counted for the rules of sarf", () => {
  const MADD = 'sulasiMujarradMudaafNasaraMaddun';
  // A rule from the real declarations, not a stub, so this block also depends on how that rule is
  // scoped and what it changes.
  const rule = require('./departures').named('mergedJussiveFatha');
  /** @type {Expected} */
  const quoted = { table: MADD, section: 14, row: 1, field: 'seeaga', value: '\u0651\u0650\u064e', match: 'endsWith' };

  it('a rule that changes only a quoted check changes a cell, and the check is judged by its own test', () => {
    // The quoted checks go in as the fourth argument, apart from the expectations, which are empty
    // here. The check holds 'x', yet no problem is expected: these checks count towards a rule's
    // reach without being reported as differences.
    const out = evaluate('bareDoubled', [], [rule], [{ ...quoted, value: WRONG }]);
    expect([out.reached[0], out.problems]).toEqual([1, {}]);
    expect(evaluate('bareDoubled', [], [rule], [quoted]).changed).toEqual([1]);
  });

  it("a family's own departure does not reach them", () => {
    /** @type {Departure} */
    const own = { rule: 'r', scope: { table: MADD }, change: () => WRONG, reason: 'why' };
    // The scope names the very table of the quoted check, so matching by table alone would give 1;
    // the 0 shows that a table-only departure is kept away from these checks.
    expect(evaluate('bareDoubled', [], [own], [quoted]).reached).toEqual([0]);
  });
});

describe('the rule departures a family takes', () => {
  /** @type {Departure[]} */
  const rules = [
    { rule: 'a', scope: { family: ['bareSound', 'bareDoubled'] }, reason: 'why', change: (v) => v },
    { rule: 'b', scope: { family: 'bareDoubled', section: 9 }, reason: 'why', change: (v) => v },
    {
      rule: 'c',
      scope: [
        { family: 'bareHollow', section: 9 },
        { family: 'bareSound', section: 2 },
      ],
      reason: 'why',
      change: (v) => v,
    },
    // a rule whose scope names tables only is applied by the families themselves
    { rule: 'd', scope: { table: 'sulasiMujarradSaheehNasaraNasrun' }, reason: 'why', change: (v) => v },
  ];
  // A family may be named by a string, in a list, or in one entry of a list of scopes: 'c' goes to
  // bareHollow by its first entry and to bareSound by its second. A section beside the family, as
  // in 'b', does not stop the rule being taken, and 'd' appears nowhere.
  it.each([
    ['bareSound', ['a', 'c']],
    ['bareDoubled', ['a', 'b']],
    ['bareHollow', ['c']],
    ['bareDefective', []],
  ])('%s takes the rules that name it', (family, names) => {
    // The comparison is order-sensitive, so rules must come back in the order they were declared.
    expect(ruleDeparturesOf(family, rules).map((d) => d.rule)).toEqual(names);
  });

  // A scope with only a section is an error and not a rule for every family, whereas the
  // table-only 'd' above is passed over silently.
  it('refuses a rule that names no family and no table', () => {
    expect(() => ruleDeparturesOf('bareSound', [{ rule: 'c', scope: { section: 9 }, reason: 'why' }])).toThrow(
      'the rule c names no family and no table',
    );
  });
});
