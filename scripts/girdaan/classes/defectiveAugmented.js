'use strict';
// Defective roots in the augmented babs (tables set `forms.last: 'augmented'`). The second root
// letter takes the vowel of its class (kasra in the active present, the imperative and the past
// passive; fatha in the passive present and the active past; a bab may name its own classes in
// `forms.lastClasses`), and the last letter is written yeh before the sound ending, except where
// it fuses with it:
//   before the plural waw it drops, the second letter taking damma (kasra class) or keeping fatha
//     (yulqoona, yulqawna), in the participles too (mulqoona, mulqawna);
//   before the teh of the active past's feminine it drops (alqat);
//   with the yeh of the 2nd feminine singular it merges into one yeh (tulqeena, tulqay);
//   where the ending is bare: the jussive ends in the class vowel (lam yulqi), the kasra class in
//     alif maqsura with sukun (indicative) or fatha (subjunctive, past passive: yulqiya), the
//     fatha class in the dagger alif and alif maqsura (alqaa, yulqaa); the kasra class's last
//     letter is yeh (yusammee), alif maqsura where a table sets `kasraMaqsura` (ifaal: yulqee);
//   the active participle's tanwin stands on the second letter (mulqin), the passive's as
//     fathatan and alif maqsura (mulqan); the passive feminine writes alif for the yeh after
//     its fatha (mulqaatun, musammaataani);
//   in the past a last waw is yeh before a consonant ending, being fourth or later
//     (ta'allaytu, like alqaytu).
// In the verbal noun the last letter is a hamza (ilqaa'an, on a yeh seat in the genitive).
/** @typedef {import('../types').Rule} Rule */
/** @typedef {import('../types').Form} Form */
/** @typedef {import('../types').Ending} Ending */
const X = require('../letters');
const { slotOf, rootSlot, withParts } = require('../parts');

/** @type {Set<import('../types').Tense | undefined>} */
const VERB_TENSES = new Set(['past', 'present', 'imperative', 'energetic']);

/**
 * The vowel class of a form: 'kasra' or 'fatha'.
 * @param {Form} form
 * @param {import('../types').FormOptions} opts
 */
function classOf(form, opts) {
  const { tense, voice } = form.kind;
  const own =
    opts.lastClasses && tense && opts.lastClasses[tense === 'imperative' || tense === 'energetic' ? 'present' : tense];
  if (own && voice && own[voice]) return own[voice];
  if (tense === 'past') return voice === 'passive' ? 'kasra' : 'fatha';
  if (tense === 'participle') return voice === 'active' ? 'kasra' : 'fatha';
  return voice === 'active' ? 'kasra' : 'fatha';
}

/**
 * The form with its second letter's vowel and the stem after it replaced (a tail only where the
 * form has its last letter).
 * @param {Form} form
 * @param {string} vowel
 * @param {{ letter: string, marks: string[] } | null} tail
 * @param {Ending} end
 */
function rewrite(form, vowel, tail, end) {
  /** @type {import('../types').StemEntry[]} */
  const stem = [];
  for (const s of form.stem) {
    if (s.slot === 2) break;
    // the doubled second letter keeps its shadda before the new vowel (sammaa, yusammee)
    const shadda = s.slot === 1 && s.marks.includes(X.SHADDA) ? [X.SHADDA] : [];
    stem.push(s.slot === 1 ? { ...s, marks: [...shadda, ...(vowel ? [vowel] : [])] } : s);
  }
  if (tail) stem.push({ ...rootSlot(form, 2), ...tail });
  return withParts(form, { stem, ending: end });
}

/** @satisfies {Rule} */
const lastInVerb = {
  name: 'augmentedLastInVerb',
  needs: ['forms.last=augmented'],
  apply(form, ctx) {
    const opts = ctx.forms;
    const { tense, voice } = form.kind;
    if (!VERB_TENSES.has(tense) || !slotOf(form, 2)) return form;
    const cls = classOf(form, opts);
    const cv = cls === 'kasra' ? X.KASRA : X.FATHA;
    const { mark, rest } = form.ending;
    /** @type {Ending} */
    const bare = { mark: '', rest: '', onset: 'vowel' };
    // the plural waw
    if (mark === X.DAMMA && rest.startsWith(X.WAW + X.SUKUN)) {
      return rewrite(form, cls === 'kasra' ? X.DAMMA : X.FATHA, null, { mark: '', rest, onset: 'vowel' });
    }
    // the feminine of the active past
    if (tense === 'past' && voice === 'active' && mark === X.FATHA && rest.startsWith(X.TEH)) {
      return rewrite(form, cv, null, { mark: '', rest, onset: 'vowel' });
    }
    // the 2nd feminine singular of the present
    if (tense !== 'past' && mark === X.KASRA && rest.startsWith(X.YEH)) {
      return rewrite(form, cv, null, { mark: '', rest, onset: 'vowel' });
    }
    if (rest === '' && tense !== 'energetic') {
      if (mark === X.SUKUN) return rewrite(form, cv, null, bare);
      if (cls === 'kasra') {
        const m = mark === X.DAMMA ? X.SUKUN : X.FATHA;
        // ifaal writes that last letter alif maqsura (yulqee), other babs yeh (yusammee)
        const letter = opts.kasraMaqsura ? X.ALEF_MAKSURA : X.YEH;
        return rewrite(form, cv, { letter, marks: [m] }, bare);
      }
      return rewrite(form, '', null, { mark: '', rest: X.SUPERSCRIPT_ALEF + X.ALEF_MAKSURA, onset: 'vowel' });
    }
    return rewrite(form, cv, { letter: X.YEH, marks: [] }, form.ending);
  },
};

/** @satisfies {Rule} */
const lastInParticiple = {
  name: 'augmentedLastInParticiple',
  needs: ['forms.last=augmented'],
  apply(form) {
    if (form.kind.tense !== 'participle' || !slotOf(form, 2)) return form;
    const active = form.kind.voice === 'active';
    const cv = active ? X.KASRA : X.FATHA;
    const { mark, rest } = form.ending;
    if (mark === X.DAMMATAN && rest === '') {
      if (active) return rewrite(form, X.KASRATAN, null, { mark: '', rest: '', onset: 'vowel' });
      return rewrite(form, X.FATHATAN, null, { mark: '', rest: X.ALEF_MAKSURA, onset: 'vowel' });
    }
    // the last letter fuses with the plural waw as in the verb (mufshoona, mufshawna)
    if (mark === X.DAMMA && rest.startsWith(X.WAW + X.SUKUN)) {
      return rewrite(form, active ? X.DAMMA : X.FATHA, null, { mark: '', rest, onset: 'vowel' });
    }
    // a yeh with a vowel after fatha is alif: the passive feminine (mulqaatun, musammaataani)
    if (!active && mark === X.FATHA && (rest.startsWith(X.TEH_MARBUTA) || rest.startsWith(X.TEH))) {
      return rewrite(form, cv, { letter: X.ALEF, marks: [] }, { mark: '', rest, onset: 'vowel' });
    }
    return rewrite(form, cv, { letter: X.YEH, marks: [] }, form.ending);
  },
};

/** @satisfies {Rule} */
const lastInNoun = {
  name: 'augmentedLastInNoun',
  needs: ['forms.last=augmented'],
  apply(form, ctx) {
    const opts = ctx.forms;
    if (form.kind.tense !== 'noun') return form;
    const last = slotOf(form, 2);
    if (!last) return form;
    // a verbal noun in teh marbuta writes the last letter yeh (tasmiyatun)
    if (opts.nounLast === 'yeh')
      return withParts(form, { stem: form.stem.map((s) => (s.slot === 2 ? { ...s, letter: X.YEH } : s)) });
    // or a bare alif, the teh marbuta after it (mu'aadaatun)
    if (opts.nounLast === 'alif') {
      const stem = form.stem.map((s) => (s.slot === 2 ? { ...s, letter: X.ALEF, marks: [] } : s));
      return withParts(form, { stem, ending: { ...form.ending, mark: '' } });
    }
    const { mark, rest } = form.ending;
    const genitive = mark === X.KASRA;
    if (opts.nounLast === 'yehSukun') {
      // tafa''ee: the last letter yeh, with sukun and no case where the noun takes the article
      const stem = form.stem.map((s) => (s.slot === 2 ? { ...s, letter: X.YEH } : s));
      return withParts(form, {
        stem,
        ending: form.kind.use === 'definite' ? { ...form.ending, mark: X.SUKUN } : form.ending,
      });
    }
    const stem = form.stem.map((s) => (s.slot === 2 ? { ...s, letter: genitive ? X.YEH_HAMZA_ABOVE : X.HAMZA } : s));
    // the accusative tanwin on the hamza, with no alif after it
    const end = mark === X.FATHATAN && rest === X.ALEF ? { ...form.ending, rest: '' } : form.ending;
    return withParts(form, { stem, ending: end });
  },
};

module.exports = { rules: [lastInVerb, lastInParticiple, lastInNoun] };
