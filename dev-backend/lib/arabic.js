// Vowelled Arabic built from code points, so no editor or tool can reorder its marks.
// Each character of a spelling names one letter or mark; marks follow their letter in
// the order written (shadda before its vowel).

/** @type {Record<string, number>} */
const LETTERS = {
  A: 0x627, // alif
  '>': 0x623, // alif with hamza above
  b: 0x628,
  t: 0x62a,
  j: 0x62c,
  H: 0x62d,
  x: 0x62e,
  d: 0x62f,
  r: 0x631,
  z: 0x632,
  s: 0x633,
  S: 0x635,
  D: 0x636,
  T: 0x637,
  E: 0x639, // ain
  f: 0x641,
  q: 0x642,
  k: 0x643, // Arabic kaf, not the Urdu one
  l: 0x644,
  m: 0x645,
  n: 0x646,
  h: 0x647,
  w: 0x648,
  y: 0x64a, // Arabic yaa, not the Urdu one
};

/** @type {Record<string, number>} */
const MARKS = {
  a: 0x64e, // fatha
  u: 0x64f, // damma
  i: 0x650, // kasra
  N: 0x64c, // tanween of damma
  '~': 0x651, // shadda
  o: 0x652, // sukun
};

/**
 * The Arabic of a spelling such as "naSara" (nun fatha sad fatha ra fatha).
 * @param {string} spelling
 */
function ar(spelling) {
  return [...spelling]
    .map((c) => {
      const cp = LETTERS[c] ?? MARKS[c] ?? (c === ' ' ? 0x20 : undefined);
      if (cp === undefined) throw new Error(`unknown letter "${c}" in ${spelling}`);
      return String.fromCodePoint(cp);
    })
    .join('');
}

/** The same spelling between asterisks, as the app's markup marks Arabic. */
const star = (/** @type {string} */ spelling) => `*${ar(spelling)}*`;

module.exports = { ar, star, LETTERS, MARKS };
