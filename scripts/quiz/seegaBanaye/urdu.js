// Urdu letters as code points, keyed by a Latin transliteration, for the meanings that the
// conjugation index does not hold. No Urdu text is typed by hand.
const URDU = {
  A: 0x0627,
  M: 0x0622, // alef with madda, as Urdu writes it
  b: 0x0628,
  p: 0x067e,
  t: 0x062a,
  T: 0x0679,
  v: 0x062b,
  j: 0x062c,
  c: 0x0686,
  H: 0x062d,
  x: 0x062e,
  d: 0x062f,
  D: 0x0688,
  '*': 0x0630,
  r: 0x0631,
  R: 0x0691,
  z: 0x0632,
  s: 0x0633,
  $: 0x0634,
  S: 0x0635,
  Z: 0x0636,
  6: 0x0637,
  8: 0x0638,
  E: 0x0639,
  g: 0x063a,
  f: 0x0641,
  q: 0x0642,
  k: 0x06a9,
  G: 0x06af,
  l: 0x0644,
  m: 0x0645,
  n: 0x0646,
  N: 0x06ba,
  w: 0x0648,
  h: 0x06c1,
  e: 0x06be,
  y: 0x06cc,
  Y: 0x06d2,
  "'": 0x0621,
  '}': 0x0626,
  ' ': 0x0020,
};

function ur(translit) {
  let out = '';
  for (const ch of translit) {
    const cp = URDU[ch];
    if (cp === undefined) throw new Error(`no Urdu letter for "${ch}" in "${translit}"`);
    out += String.fromCodePoint(cp);
  }
  return out;
}

module.exports = { URDU, ur };
