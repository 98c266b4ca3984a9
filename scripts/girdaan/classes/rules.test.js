'use strict';
// Which tables a rule covers, read from its data, and the one order in which a form meets the
// rules of its bab, its class and the shared list.
const { covers, applyRules, rulesOf } = require('./rules');
const classes = require('.');
const shared = require('./shared');
const babs = require('../babs');

/**
 * A table's context as a rule's data reads it.
 * @param {string} babName
 * @param {Record<string, unknown>} [forms]
 * @param {Partial<import('../types').Bab>} [bab]
 * @param {string} [cls]
 * @returns {import('../types').CoverContext}
 */
const ctx = (babName, forms = {}, bab = {}, cls = 'ajwaf') => ({ bab: { ...bab, name: babName }, forms, cls });
const WSA = ['\u0648', '\u0633', '\u0639'];
const WTA = ['\u0648', '\u0637', '\u0621'];
const WTA_ALIF = ['\u0648', '\u0637', '\u0623'];
const WJL = ['\u0648', '\u062c', '\u0644'];

describe('a rule covers the tables its data names', () => {
  it.each([
    ['no limits', {}, ctx('nasara'), true],
    ['one of its babs', { babs: ['ifaal', 'nasara'] }, ctx('nasara'), true],
    ['not one of its babs', { babs: ['ifaal'] }, ctx('nasara'), false],
    ['a bab it leaves alone', { exceptBabs: ['nasara'] }, ctx('nasara'), false],
    ['another bab', { exceptBabs: ['nasara'] }, ctx('daraba'), true],
    ['one of its classes', { classes: ['ajwaf'] }, ctx('nasara'), true],
    ['another class', { classes: ['naqis'] }, ctx('nasara'), false],
    ['a form setting it needs, set', { needs: ['forms.writing'] }, ctx('nasara', { writing: [] }), true],
    ['a form setting it needs, missing', { needs: ['forms.writing'] }, ctx('nasara'), false],
    [
      'a setting with the value it needs',
      { needs: ['forms.middle=augmented'] },
      ctx('x', { middle: 'augmented' }),
      true,
    ],
    ['a setting with another value', { needs: ['forms.middle=augmented'] }, ctx('x', { middle: 'bare' }), false],
    ['a bab setting that switches it off', { unless: ['bab.unmerged'] }, ctx('tafaul', {}, { unmerged: true }), false],
    ['one of two settings that switch it off', { unless: ['forms.a', 'forms.b'] }, ctx('x', { b: 1 }), false],
    ['no setting that switches it off', { unless: ['forms.a', 'forms.b'] }, ctx('x'), true],
    ['one of its roots', { roots: [WSA, WTA] }, { ...ctx('samia'), root: WSA }, true],
    ['its root with another hamza letter', { roots: [WSA, WTA] }, { ...ctx('samia'), root: WTA_ALIF }, true],
    ['another root', { roots: [WSA, WTA] }, { ...ctx('samia'), root: WJL }, false],
  ])('%s', (_name, limits, context, expected) => {
    expect(covers({ name: 'r', ...limits }, context)).toBe(expected);
  });
});

describe('the order of the rules', () => {
  it('applies only the rules that cover the table, in the order of the list', () => {
    /**
     * A rule that writes its name after the form, so that the form shows the order of the list.
     * @param {string} name
     * @param {Partial<import('../types').Rule<string, import('../types').CoverContext>>} [limits]
     * @returns {import('../types').Rule<string, import('../types').CoverContext>}
     */
    const mark = (name, limits) => ({ name, ...limits, apply: (f) => f + name });
    const list = [mark('a'), mark('b', { babs: ['samia'] }), mark('c', { needs: ['forms.on'] }), mark('d')];
    expect(applyRules(list, '', ctx('nasara', { on: true }))).toBe('acd');
    expect(applyRules(list, '', ctx('samia'))).toBe('abd');
  });

  it("a form meets its bab's rules, then its class's, then the shared ones", () => {
    /** @type {import('../types').Bab} */
    const bab = { ...babs.nasara, rules: [{ name: 'own', apply: (f) => f }] };
    const names = rulesOf(classes.mudaaf, bab).map((r) => r.name);
    const shared_ = shared.rules.map((r) => r.name);
    expect(names[0]).toBe('own');
    expect(names.slice(1, 1 + classes.mudaaf.rules.length)).toEqual(classes.mudaaf.rules.map((r) => r.name));
    expect(names.slice(-shared_.length)).toEqual(shared_);
  });
});
