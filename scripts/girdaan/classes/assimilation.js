'use strict';
// Spelling rules that several classes share, each switched on by a table's form settings.
//   tehAfterDal: where the third root letter is dal, the teh of the past suffixes in the rows the
//     table names carries a shadda besides its vowel (maddattu); `order` 'vowelFirst' stores the
//     vowel before the shadda.
//   yehAfterLan: the yeh prefix doubled after lan stores its vowel before the shadda.
//   lanWithoutSukun: the particle lan written without the sukun on its noon.
//   tatweelBeforeSuffix: a tatweel between the third root letter and its suffix in named cells.
//   slotLetters: a root slot written with another letter in the cells a table names (a heh the
//     table writes as heh goal or doachashmee in single cells).
const X = require('../letters');
const { slotOf, mapSlot, withParts } = require('../parts');

const DAL = '\u062f';

const tehAfterDal = {
  name: 'tehAfterDal',
  apply(form, ctx) {
    const o = ctx.opts && ctx.opts.tehShadda;
    if (!o || form.kind.tense !== 'past' || !o.rows.includes(ctx.row) || !(ctx.section <= 4)) return form;
    const last = slotOf(form, 2);
    const rest = [...form.ending.rest];
    if (!last || last.letter !== DAL || rest[0] !== X.TEH) return form;
    const vowel = rest[1];
    const marks = o.order === 'vowelFirst' ? vowel + X.SHADDA : X.SHADDA + vowel;
    return withParts(form, { ending: { ...form.ending, rest: X.TEH + marks + rest.slice(2).join('') } });
  },
};

const yehAfterLan = {
  name: 'yehAfterLan',
  apply(form, ctx) {
    const p = form.prefix;
    if (!(ctx.opts && ctx.opts.lanYehVowelFirst) || !p || !p.shadda) return form;
    return withParts(form, { prefix: { ...p, vowel: p.vowel + X.SHADDA, shadda: false } });
  },
};

const slotLetters = {
  name: 'slotLetters',
  apply(form, ctx) {
    const cells = (ctx.opts && ctx.opts.slotLetters) || [];
    let out = form;
    for (const c of cells) {
      const here = c.place ? c.place === ctx.place : c.section === ctx.section && c.rows.includes(ctx.row);
      if (here) out = mapSlot(out, c.slot, (s) => ({ ...s, letter: c.letter }));
    }
    return out;
  },
};

// lan written without sukun on its noon
const LAN_BARE = X.LAM + X.FATHA + X.NOON;
const LAN = X.LAM + X.FATHA + X.NOON + X.SUKUN;
const lanWithoutSukun = {
  name: 'lanWithoutSukun',
  apply(form, ctx) {
    if (!(ctx.opts && ctx.opts.lanWithoutSukun) || !form.particles.some((p) => p.text === LAN)) return form;
    return withParts(form, { particles: form.particles.map((p) => (p.text === LAN ? { ...p, text: LAN_BARE } : p)) });
  },
};

// a tatweel between the third root letter and the suffix, in the cells a table names
const tatweelBeforeSuffix = {
  name: 'tatweelBeforeSuffix',
  apply(form, ctx) {
    const o = ctx.opts && ctx.opts.tatweelBeforeSuffix;
    if (!o || !o.sections.includes(ctx.section) || !o.rows.includes(ctx.row)) return form;
    return withParts(form, { ending: { ...form.ending, rest: X.TATWEEL + form.ending.rest } });
  },
};

module.exports = { tehAfterDal, yehAfterLan, slotLetters, lanWithoutSukun, tatweelBeforeSuffix, DAL, LAN_BARE };
