'use strict';
// How a list of spelling rules reaches a form. A rule is
//
//   { name, apply(form, ctx), babs?, exceptBabs?, classes?, roots?, needs?, unless? }
//
// and which tables it covers is data, never a test inside `apply`: `babs` names the babs it holds
// in (every bab where it is absent), `exceptBabs` the babs it leaves alone, `classes` the classes
// (for the rules several classes share), `roots` the root letters it holds for (a verb's own rule,
// on whatever table it is composed; the hamza however written), `needs` the settings that switch
// it on and `unless` the settings that switch it off. A setting is 'forms.<name>' (the table's form settings) or
// 'bab.<name>' (the bab's, with the settings it keeps for the table's class), true where it is
// set, or 'forms.<name>=<value>' for one value.
//
// The context of a rule is one record: { root, bab, cls, forms, section, row } for a cell of
// sections 1 to 19, { root, bab, cls, forms, place } for a form the short paradigm builds (its
// place names it: 'heavyActive', 'place.0', ...). `forms` holds every option a table gives its
// forms.

/** @typedef {import('../types').Rule} Rule */
/** @typedef {import('../types').RuleContext} RuleContext */

/** @typedef {import('../types').CoverContext} CoverContext */

/**
 * True where the setting holds in the context.
 * @param {CoverContext} ctx
 * @param {string} spec
 */
function holds(ctx, spec) {
  const [path, value] = spec.split('=');
  const [where, name] = path.split('.');
  // a setting names its record ('forms' or 'bab') and one of its fields, read by name
  const own = /** @type {Record<string, unknown>} */ (ctx[/** @type {'forms' | 'bab'} */ (where)] || {});
  return value === undefined ? !!own[name] : own[name] === value;
}

// the letters a root writes its hamza with
const HAMZAS = new Set(['\u0621', '\u0623', '\u0627']);
/**
 * @param {string} x
 * @param {string} y
 */
const sameLetter = (x, y) => x === y || (HAMZAS.has(x) && HAMZAS.has(y));
/**
 * True where the context's root is one of the roots (letters compared in place).
 * @param {import('../types').Root[]} roots
 * @param {import('../types').Root | undefined} root
 */
const isRootOf = (roots, root) =>
  !!root && roots.some((r) => r.length === root.length && r.every((l, k) => sameLetter(l, root[k])));

/**
 * True where the name stands in the list (no name stands in none).
 * @param {string[]} list
 * @param {string | undefined} name
 */
const has = (list, name) => name !== undefined && list.includes(name);

/**
 * True where the rule covers the table of the context.
 * @param {Omit<import('../types').Rule<unknown, never>, 'apply'>} rule
 * @param {CoverContext} ctx
 */
function covers(rule, ctx) {
  const bab = ctx.bab && ctx.bab.name;
  if (rule.babs && !has(rule.babs, bab)) return false;
  if (rule.exceptBabs && has(rule.exceptBabs, bab)) return false;
  if (rule.classes && !has(rule.classes, ctx.cls)) return false;
  if (rule.roots && !isRootOf(rule.roots, ctx.root)) return false;
  if (rule.needs && !rule.needs.every((s) => holds(ctx, s))) return false;
  if (rule.unless && rule.unless.some((s) => holds(ctx, s))) return false;
  return true;
}

/**
 * A form's parts after every rule of the list that covers its table, in the list's order.
 * @template F
 * @template {CoverContext} C
 * @param {import('../types').Rule<F, C>[]} rules
 * @param {F} form
 * @param {C} ctx
 * @returns {F}
 */
function applyRules(rules, form, ctx) {
  let out = form;
  for (const rule of rules) if (covers(rule, ctx)) out = rule.apply(out, ctx);
  return out;
}

/**
 * The rules a form of a table passes through, in order: its bab's own (a pattern's, such as a
 * repeated last letter), its class's, then the rules shared across classes (shared.js).
 * @param {import('../types').RootClass} cls
 * @param {import('../types').Bab | undefined} bab
 * @returns {Rule[]}
 */
const rulesOf = (cls, bab) => [...((bab && bab.rules) || []), ...cls.rules, ...require('./shared').rules];

/**
 * A form's parts after the rules of its class and bab (`ctx` as above; `forms` may be left out,
 * and so may what the rules of the form do not read: a single form spelt by a test).
 * @param {import('../types').RootClass} cls
 * @param {import('../types').Form} form
 * @param {Partial<Omit<RuleContext, 'cls'>>} ctx
 */
const spell = (cls, form, ctx) =>
  applyRules(rulesOf(cls, ctx.bab), form, /** @type {RuleContext} */ ({ forms: {}, ...ctx, cls: cls.name }));

module.exports = { covers, applyRules, rulesOf, spell };
