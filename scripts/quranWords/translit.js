'use strict';
// Arabic words in the word-analysis sources are written in a plain ASCII transliteration
// and spelled into Arabic here, one code point per symbol, so no editor can reorder marks.
// Letters follow the app's style: ی for yeh and alef maqsura, ک for kaf, ه for heh.
//
//   '  ء    >  أ    <  إ    &  ؤ    }  ئ    |  آ    A  ا    b  ب    t  ت    v  ث
//   j  ج    H  ح    x  خ    d  د    ^  ذ    r  ر    z  ز    s  س    $  ش    S  ص
//   D  ض    T  ط    Z  ظ    E  ع    g  غ    f  ف    q  ق    k  ک    l  ل    m  م
//   n  ن    h  ه    w  و    y  ی    p  ة
//   a fatha   u damma   i kasra   o sukun   ~ shadda   F fathatan   N dammatan
//   K kasratan   ` superscript alef
// A shadda is written before the vowel it carries ("~a"), and is stored so. The asterisk is
// not a letter: it marks Arabic pieces in the rules' Urdu text.

const MAP = {
  "'": '\u0621',
  '>': '\u0623',
  '<': '\u0625',
  '&': '\u0624',
  '}': '\u0626',
  '|': '\u0622',
  A: '\u0627',
  b: '\u0628',
  t: '\u062a',
  v: '\u062b',
  j: '\u062c',
  H: '\u062d',
  x: '\u062e',
  d: '\u062f',
  '^': '\u0630',
  r: '\u0631',
  z: '\u0632',
  s: '\u0633',
  $: '\u0634',
  S: '\u0635',
  D: '\u0636',
  T: '\u0637',
  Z: '\u0638',
  E: '\u0639',
  g: '\u063a',
  f: '\u0641',
  q: '\u0642',
  k: '\u06a9',
  l: '\u0644',
  m: '\u0645',
  n: '\u0646',
  h: '\u0647',
  w: '\u0648',
  y: '\u06cc',
  p: '\u0629',
  a: '\u064e',
  u: '\u064f',
  i: '\u0650',
  o: '\u0652',
  '~': '\u0651',
  F: '\u064b',
  N: '\u064c',
  K: '\u064d',
  '`': '\u0670',
  ' ': ' ',
};

/** Arabic text of a transliterated word or phrase; an unknown symbol is an error. */
function arabic(ascii) {
  let out = '';
  for (const ch of ascii) {
    const cp = MAP[ch];
    if (cp === undefined) throw new Error(`unknown transliteration symbol ${JSON.stringify(ch)} in ${ascii}`);
    out += cp;
  }
  return out;
}

/**
 * Urdu text in which Arabic pieces stand between asterisks, written in transliteration:
 * each piece is spelled into Arabic and the asterisks are kept for the renderer.
 */
function markup(text) {
  const pieces = text.split('*');
  if (pieces.length % 2 === 0) throw new Error(`unpaired asterisk in ${text}`);
  return pieces.map((p, i) => (i % 2 === 1 ? arabic(p) : p)).join('*');
}

module.exports = { arabic, markup, MAP };
