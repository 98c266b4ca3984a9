// Arabic letters and marks as code-point constants, keyed by a Latin transliteration
// (close to Buckwalter's). Words are written in this transliteration and turned into
// Arabic here, so no Arabic text in the data is ever typed by hand. Marks come out in
// exactly the order they are written: a shadda is written before its vowel.
const LETTERS = {
  "'": 0x0621,
  '>': 0x0623,
  '&': 0x0624,
  '}': 0x0626,
  A: 0x0627,
  b: 0x0628,
  p: 0x0629,
  t: 0x062a,
  v: 0x062b,
  j: 0x062c,
  H: 0x062d,
  x: 0x062e,
  d: 0x062f,
  '*': 0x0630,
  r: 0x0631,
  z: 0x0632,
  s: 0x0633,
  $: 0x0634,
  S: 0x0635,
  D: 0x0636,
  T: 0x0637,
  Z: 0x0638,
  E: 0x0639,
  g: 0x063a,
  f: 0x0641,
  q: 0x0642,
  l: 0x0644,
  m: 0x0645,
  n: 0x0646,
  w: 0x0648,
  k: 0x06a9, // keheh, never U+0643
  y: 0x06cc, // farsi yeh, never U+064A
  h: 0x06be, // heh doachashmee, never U+0647
  G: 0x06c1, // heh goal
  P: 0x06c3, // teh marbuta goal
  // marks
  a: 0x064e,
  u: 0x064f,
  i: 0x0650,
  o: 0x0652,
  '~': 0x0651,
  F: 0x064b,
  N: 0x064c,
  K: 0x064d,
  '`': 0x0670,
  '^': 0x0653,
  U: 0x0657,
  ' ': 0x0020,
};

function ar(translit) {
  let out = '';
  for (const ch of translit) {
    const cp = LETTERS[ch];
    if (cp === undefined) throw new Error(`no letter for "${ch}" in "${translit}"`);
    out += String.fromCodePoint(cp);
  }
  return out;
}

module.exports = { LETTERS, ar };
