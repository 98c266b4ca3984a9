'use strict';
// Writing habits of single tables, applied to a form's parts after its class rules: a tatweel
// where a table writes one, a long vowel without its sukun, a bare alif for a hamzated one, a
// particle joined to its verb. A table lists them in `forms.writing`, each an edit by name with
// the places it holds at:
//
//   { edit, sections: [..], rows: [..] }   cells of sections 1 to 19 (rows: person rows, or all)
//   { edit, places: [..] }                 forms of the short paradigm by place name
//   { edit, shortParadigm: true, except: [..] }   every form of the short paradigm but those
//
// The rule stands in the list of rules shared across classes (shared.js).
/** @typedef {import('../types').Rule} Rule */
/** @typedef {import('../types').Form} Form */
/** @typedef {import('../types').WritingEdit} WritingEdit */
const X = require('../letters');
const { slotIndex, withParts, added } = require('../parts');

/** @type {Record<string, string>} */
const LONG_AFTER = { [X.WAW]: X.DAMMA, [X.YEH]: X.KASRA };

/**
 * Drops the sukun of long uu and ii (waw after damma, yeh after kasra) in a run of letters and marks.
 * @param {string[]} chars
 * @param {{ mark: string }} last the last vowel written, carried from run to run
 */
function bareRun(chars, last) {
  const out = [];
  for (let k = 0; k < chars.length; k += 1) {
    const c = chars[k];
    out.push(c);
    if (LONG_AFTER[c] && LONG_AFTER[c] === last.mark && chars[k + 1] === X.SUKUN) {
      k += 1;
      last.mark = '';
      continue;
    }
    if (/[\u064b-\u0652]/.test(c)) last.mark = c;
  }
  return out.join('');
}

/**
 * A form with its long vowels written without sukun in the stem, in the ending, or both.
 * @param {Form} form
 * @param {'stem' | 'ending' | 'all'} where
 */
function bareLong(form, where) {
  const last = { mark: form.prefix ? form.prefix.vowel : '' };
  const stem = form.stem.map((s) => {
    if ('added' in s) {
      const text = bareRun([...s.added], last);
      return where === 'ending' ? s : added(text);
    }
    const marks = s.marks;
    if (LONG_AFTER[s.letter] === last.mark && marks.length === 1 && marks[0] === X.SUKUN) {
      last.mark = '';
      return where === 'ending' ? s : { ...s, marks: [] };
    }
    if (marks.length) last.mark = marks[marks.length - 1];
    return s;
  });
  let end = form.ending;
  if (end && where !== 'stem') {
    last.mark = end.mark || last.mark;
    end = { ...end, rest: bareRun([...end.rest], last) };
  }
  return withParts(form, { stem, ending: end });
}

/**
 * The prefix of a form an edit of the prefix names (the tables name it on forms with a prefix).
 * @param {Form} f
 */
const prefixOf = (f) => /** @type {import('../types').Prefix} */ (f.prefix);

/** @type {{ [N in import('../types').WritingEditName]: (f: Form, e: WritingEdit & { edit: N }) => Form }} */
const EDITS = {
  // the pattern's added letters written without their tatweel (mustareeh)
  noTatweel: (f) =>
    withParts(f, { stem: f.stem.map((s) => ('added' in s ? added(s.added.split(X.TATWEEL).join('')) : s)) }),
  bareLong: (f, e) => bareLong(f, e.where || 'all'),
  bareAlifPrefix: (f) => withParts(f, { prefix: { ...prefixOf(f), letter: X.ALEF } }),
  prefixLetter: (f, e) => withParts(f, { prefix: { ...prefixOf(f), letter: e.letter } }),
  tatweelBeforeEnding: (f) => withParts(f, { ending: { ...f.ending, rest: X.TATWEEL + f.ending.rest } }),
  tatweelAfterParticle: (f) =>
    withParts(f, { particles: f.particles.map((p, k) => (k === 0 ? { ...p, text: p.text + X.TATWEEL } : p)) }),
  maqsuraEnding: (f) => withParts(f, { ending: { ...f.ending, rest: X.ALEF_MAKSURA } }),
  tatweelAfterFirst: (f) => {
    const k = slotIndex(f, 0);
    const stem = f.stem.slice();
    stem.splice(k + 1, 0, added(X.TATWEEL));
    return withParts(f, { stem });
  },
  bareMaqsura: (f) => withParts(f, { ending: { ...f.ending, mark: '' } }),
  prefix: (f, e) => withParts(f, { prefix: { ...prefixOf(f), letter: e.letter, vowel: e.vowel } }),
  lastLetter: (f, e) => withParts(f, { stem: f.stem.map((s) => (s.slot === 2 ? { ...s, letter: e.letter } : s)) }),
};

/**
 * True where a writing edit holds at the form's place.
 * @param {WritingEdit} e
 * @param {import('../types').RuleContext} ctx
 */
function holds(e, ctx) {
  if (ctx.place) {
    if (e.places) return e.places.includes(ctx.place);
    return !!e.shortParadigm && !(e.except || []).includes(ctx.place);
  }
  const { section, row } = ctx;
  if (!e.sections || section === undefined || !e.sections.includes(section)) return false;
  return !e.rows || (row !== undefined && e.rows.includes(row));
}

/** @satisfies {Rule} */
const tableWriting = {
  name: 'tableWriting',
  apply(form, ctx) {
    let out = form;
    for (const e of ctx.forms.writing || []) {
      if (!holds(e, ctx)) continue;
      // each edit takes the record that names it
      const fn = /** @type {((f: Form, e: WritingEdit) => Form) | undefined} */ (EDITS[e.edit]);
      if (!fn) throw new Error('unknown writing edit ' + e.edit);
      out = fn(out, e);
    }
    return out;
  },
};

module.exports = { tableWriting, EDITS, bareLong };
