// Letter tiles of the build banks: an answer splits into one tile per letter with its marks, and
// the row adds distractors of the level's style, laid out as the level's layout says.
const C = (/** @type {number[]} */ ...cps) => String.fromCodePoint(...cps);
const MARK = /[\u064b-\u0652\u0670]/u;
const FATHA = C(0x064e);
const DAMMA = C(0x064f);
const KASRA = C(0x0650);
const SUKUN = C(0x0652);
const SHADDA = C(0x0651);
const VOWELS = [FATHA, DAMMA, KASRA, SUKUN];

/**
 * The tiles of a text: each letter with the marks after it.
 * @param {string} text
 */
function units(text) {
  /** @type {string[]} */
  const out = [];
  for (const ch of text) {
    if (MARK.test(ch) && out.length) out[out.length - 1] += ch;
    else out.push(ch);
  }
  return out;
}

const letterOf = (/** @type {string} */ tile) => [...tile][0];
const marksOf = (/** @type {string} */ tile) => [...tile].slice(1).join('');

/**
 * The same letter with each other plain mark (no shadda, no tanween).
 * @param {string} tile
 */
function variants(tile) {
  const letter = letterOf(tile);
  // a bare alef, a hamza carrying the long a and the teh marbuta take no other mark
  if (letter === C(0x0627) || letter === C(0x0629) || marksOf(tile).includes(C(0x0670))) return [];
  const own = marksOf(tile).replace(SHADDA, '');
  // an alef with hamza above never takes kasra (that hamza sits below)
  const marks = letter === C(0x0623) ? VOWELS.filter((m) => m !== KASRA) : VOWELS;
  return marks.filter((m) => m !== own).map((m) => letter + m);
}

// letters that differ only in their dots
const LOOK_ALIKE = [
  [0x0639, 0x063a],
  [0x0631, 0x0632],
  [0x062f, 0x0630],
  [0x062c, 0x062d, 0x062e],
  [0x0633, 0x0634],
  [0x0635, 0x0636],
  [0x0637, 0x0638],
  [0x0628, 0x062a, 0x062b, 0x0646],
].map((g) => g.map((c) => C(c)));

// The alif that carries a hamza is also written bare in these banks (the first person prefix, the
// opening alif of an ifaal past); either writing of such a tile spells a right answer.
const ALEF = C(0x0627);
const ALEF_HAMZA = C(0x0623);
const DAGGER = C(0x0670);

/**
 * The other writing of a hamza-carrying alif tile, or null. A joining alif (damma, kasra) has none.
 * @param {string} tile
 */
function otherWriting(tile) {
  const marks = marksOf(tile);
  if (letterOf(tile) === ALEF_HAMZA && [FATHA, DAMMA, DAGGER].includes(marks)) return ALEF + marks;
  if (letterOf(tile) === ALEF && [FATHA, DAGGER].includes(marks)) return ALEF_HAMZA + marks;
  return null;
}

/**
 * The letters that differ from a tile's only in their dots, with its marks.
 * @param {string} tile
 */
function lookAlikes(tile) {
  const letter = letterOf(tile);
  const group = LOOK_ALIKE.find((g) => g.includes(letter));
  if (!group) return [];
  return group.filter((l) => l !== letter).map((l) => l + marksOf(tile));
}

/**
 * A small deterministic generator of numbers in [0, 1), seeded by a text.
 * @param {string} text
 * @returns {() => number}
 */
function seeded(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ /** @type {number} */ (ch.codePointAt(0)), 16777619) >>> 0;
  return () => {
    h = (Math.imul(h, 1103515245) + 12345) >>> 0;
    return (h >>> 8) / 16777216;
  };
}

/**
 * @template T
 * @param {T[]} list
 * @param {() => number} rand
 */
function shuffle(list, rand) {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(rand() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * Picks `count` distractors from the candidate lists, taking from the sources in the order
 * `pattern` names (cycling), skipping texts the answer uses or the row holds already.
 * @param {number} count
 * @param {string[]} answer
 * @param {Record<string, string[]>} sources candidate tiles by kind
 * @param {string[]} pattern
 * @returns {{tile: string, kind: string}[]}
 */
function pickDistractors(count, answer, sources, pattern) {
  // never the other writing of an answer's tile: it would spell a second right answer
  const taken = new Set([...answer, ...answer.map(otherWriting).filter(Boolean)]);
  /** @type {{tile: string, kind: string}[]} */
  const out = [];
  const queues = Object.fromEntries(Object.entries(sources).map(([k, v]) => [k, [...v]]));
  let guard = 0;
  while (out.length < count && guard < 200) {
    const kind = pattern[guard % pattern.length];
    guard += 1;
    const q = queues[kind] || [];
    while (q.length) {
      const t = /** @type {string} */ (q.shift());
      if (!taken.has(t)) {
        taken.add(t);
        out.push({ tile: t, kind });
        break;
      }
    }
  }
  // any source at all once the pattern's are used up
  for (const q of Object.values(queues))
    for (const t of q) {
      if (out.length >= count) break;
      if (!taken.has(t)) {
        taken.add(t);
        out.push({ tile: t, kind: 'other' });
      }
    }
  if (out.length < count) throw new Error(`only ${out.length} of ${count} distractors for ${answer.join('')}`);
  return out;
}

/**
 * Lays out a row. `grouped`: each radical's tile followed by its variants, in root order, the
 * other tiles after them; `reading`: the answer in reading order from the first key with
 * distractors between; `firstFixed`: the answer's first tile first, the rest scattered;
 * `scattered`: any order; `groupsMixed`: each letter's tiles side by side, the groups in any order.
 * `radicals`: how many tiles are the root's (grouped); `lastLast`: the answer's last tile last (firstFixed).
 * @param {string} kind
 * @param {string[]} answer
 * @param {{tile: string}[]} distractors
 * @param {() => number} rand
 * @param {{radicals?: number, lastLast?: boolean}} [opts]
 * @returns {string[]}
 */
function layout(kind, answer, distractors, rand, opts = {}) {
  const d = distractors.map((x) => x.tile);
  if (kind === 'grouped' || kind === 'groupsMixed') {
    const groups = answer.map((t) => [t]);
    /** @type {string[]} */
    const rest = [];
    for (const x of d) {
      const g = groups.findIndex((grp) => letterOf(grp[0]) === letterOf(x));
      if (g >= 0 && x !== groups[g][0]) groups[g].push(x);
      else rest.push(x);
    }
    if (kind === 'grouped') {
      const radicals = groups.slice(0, opts.radicals || 3).flat();
      const after = shuffle([...groups.slice(opts.radicals || 3).flat(), ...rest], rand);
      return [...radicals, ...after];
    }
    const blocks = shuffle([...groups, ...rest.map((x) => [x])], rand);
    if (blocks[0][0] === answer[0] && blocks.length > 1) blocks.push(/** @type {string[]} */ (blocks.shift()));

    return blocks.flat();
  }
  if (kind === 'reading') {
    const row = [...answer];
    for (const x of d) row.splice(1 + Math.floor(rand() * row.length), 0, x);
    return row;
  }
  if (kind === 'firstFixed') {
    const rest = shuffle([...answer.slice(1), ...d], rand);
    if (opts.lastLast) {
      const last = answer[answer.length - 1];
      const i = rest.lastIndexOf(last);
      rest.splice(i, 1);
      rest.push(last);
    }
    return [answer[0], ...rest];
  }
  return shuffle([...answer, ...d], rand);
}

module.exports = {
  units,
  variants,
  lookAlikes,
  otherWriting,
  seeded,
  shuffle,
  pickDistractors,
  layout,
  letterOf,
  marksOf,
  FATHA,
  DAMMA,
  KASRA,
  SUKUN,
  SHADDA,
};
