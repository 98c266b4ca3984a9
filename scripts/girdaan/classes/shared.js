'use strict';
// The rules shared across classes and babs, applied after a class's own rules, in the order of
// `rules` below: marks (the yeh after lan, the teh after dal), letters a table writes its own way,
// the particle lan, marks where they can be read (marks.js), a table's writing habits, merged
// nuns. All but the first and the marks rules are switched on by a table's form setting.
//   lanActiveVowelFirst: after lan the active yeh prefix carries its fatha before the shadda of
//     the assimilated nun (the mark order of the hollow, defective and doubly weak tables).
//   tehAfterDal: where the third root letter is dal, the teh of the past suffixes in the rows the
//     table names carries a shadda besides its vowel (maddattu); `order` 'vowelFirst' stores the
//     vowel before the shadda.
//   yehAfterLan: the yeh prefix doubled after lan stores its vowel before the shadda.
//   lanWithoutSukun: the particle lan written without the sukun on its noon.
//   tatweelBeforeSuffix: a tatweel between the third root letter and its suffix in named cells.
//   slotLetters: a root slot written with another letter in the cells a table names (a heh the
//     table writes as heh goal or doachashmee in single cells).
//   articleBeforeSunLetter (marks.js): after the article a sun letter takes the shadda, the lam
//     no mark.
//   tableWriting: a table's single writing habits (`forms.writing`, see writing.js).
//   noVowelOnLongAlif (marks.js): a long alif carries no vowel.
//   maqsuraAfterDaggerAlif (marks.js): alif maqsura, never yeh, after the dagger alif.
//   noShaddaAfterLam (marks.js): no shadda on the prefix after lam.
//   connectingAlifBare (marks.js): no hamza sign on a connecting alif (every bab but ifaal).
//   mergedNuns: a last root nun and a suffix that opens with nun written as one nun with shadda.
/** @typedef {import('../types').Rule} Rule */
const X = require('../letters');
const { slotOf, mapSlot, withParts } = require('../parts');
const { tableWriting } = require('./writing');
const marks = require('./marks');

const DAL = '\u062f';

/** @satisfies {Rule} */
const tehAfterDal = {
  name: 'tehAfterDal',
  needs: ['forms.tehShadda'],
  apply(form, ctx) {
    // set where the rule holds (`needs`)
    const o = /** @type {NonNullable<import('../types').FormOptions['tehShadda']>} */ (ctx.forms.tehShadda);
    const { section, row } = ctx;
    if (form.kind.tense !== 'past' || row === undefined || !o.rows.includes(row)) return form;
    if (!(section !== undefined && section <= 4)) return form;
    const last = slotOf(form, 2);
    const rest = [...form.ending.rest];
    if (!last || last.letter !== DAL || rest[0] !== X.TEH) return form;
    const vowel = rest[1];
    const marks = o.order === 'vowelFirst' ? vowel + X.SHADDA : X.SHADDA + vowel;
    return withParts(form, { ending: { ...form.ending, rest: X.TEH + marks + rest.slice(2).join('') } });
  },
};

/** @satisfies {Rule} */
const yehAfterLan = {
  name: 'yehAfterLan',
  needs: ['forms.lanYehVowelFirst'],
  apply(form, ctx) {
    const p = form.prefix;
    if (!p || !p.shadda) return form;
    return withParts(form, { prefix: { ...p, vowel: p.vowel + X.SHADDA, shadda: false } });
  },
};

/** @satisfies {Rule} */
const slotLetters = {
  name: 'slotLetters',
  needs: ['forms.slotLetters'],
  apply(form, ctx) {
    let out = form;
    const { row } = ctx;
    // set where the rule holds (`needs`)
    for (const c of /** @type {import('../types').SlotLetter[]} */ (ctx.forms.slotLetters)) {
      // an entry without a place names its cells
      const cells = /** @type {{ section: number, rows: number[] }} */ (c);
      const here = c.place
        ? c.place === ctx.place
        : cells.section === ctx.section && row !== undefined && cells.rows.includes(row);
      if (here) out = mapSlot(out, c.slot, (s) => ({ ...s, letter: c.letter }));
    }
    return out;
  },
};

// lan written without sukun on its noon
const LAN_BARE = X.LAM + X.FATHA + X.NOON;
const LAN = X.LAM + X.FATHA + X.NOON + X.SUKUN;
/** @satisfies {Rule} */
const lanWithoutSukun = {
  name: 'lanWithoutSukun',
  needs: ['forms.lanWithoutSukun'],
  apply(form, ctx) {
    if (!form.particles.some((p) => p.text === LAN)) return form;
    return withParts(form, { particles: form.particles.map((p) => (p.text === LAN ? { ...p, text: LAN_BARE } : p)) });
  },
};

// a tatweel between the third root letter and the suffix, in the cells a table names
/** @satisfies {Rule} */
const tatweelBeforeSuffix = {
  name: 'tatweelBeforeSuffix',
  needs: ['forms.tatweelBeforeSuffix'],
  apply(form, ctx) {
    // set where the rule holds (`needs`)
    const o = /** @type {import('../types').CellsSetting} */ (ctx.forms.tatweelBeforeSuffix);
    const { section, row } = ctx;
    if (section === undefined || row === undefined) return form;
    if (!o.sections.includes(section) || !o.rows.includes(row)) return form;
    return withParts(form, { ending: { ...form.ending, rest: X.TATWEEL + form.ending.rest } });
  },
};

/** @satisfies {Rule} */
const lanActiveVowelFirst = {
  name: 'lanActiveVowelFirst',
  classes: ['ajwaf', 'naqis', 'lafeef'],
  apply(form) {
    if (!form.prefix || !form.prefix.shadda || form.kind.voice !== 'active') return form;
    return withParts(form, { prefix: { ...form.prefix, vowelFirst: true } });
  },
};

// a last root nun before a suffix that opens with nun: one nun with shadda and the suffix's vowel
// (istaamanna)
/** @satisfies {Rule} */
const mergedNuns = {
  name: 'mergedNuns',
  needs: ['forms.mergedNuns'],
  apply(form) {
    const last = slotOf(form, 2);
    const end = form.ending;
    if (!last || last.letter !== X.NOON || !end) return form;
    if (end.mark !== X.SUKUN || !end.rest.startsWith(X.NOON)) return form;
    return withParts(form, { ending: { ...end, mark: X.SHADDA, rest: end.rest.slice(1), onset: 'vowel' } });
  },
};

module.exports = {
  rules: [
    lanActiveVowelFirst,
    tehAfterDal,
    yehAfterLan,
    slotLetters,
    lanWithoutSukun,
    tatweelBeforeSuffix,
    marks.articleBeforeSunLetter,
    { ...tableWriting, needs: ['forms.writing'] },
    marks.noVowelOnLongAlif,
    marks.maqsuraAfterDaggerAlif,
    marks.noShaddaAfterLam,
    marks.connectingAlifBare,
    mergedNuns,
  ],
  DAL,
  LAN_BARE,
};
