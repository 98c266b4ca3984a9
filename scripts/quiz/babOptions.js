// The options each bab question offers: the labels its level lists, each read as the bab it
// names, with a wrong option drawn afresh where the list offers a bab twice or a label that
// names none. A drawn option follows the way the family carries its other options: a question
// number keeps its wrong options slot by slot from level to level, so the slot takes the bab that
// the same slot of the same question holds in the nearest level (the one before first), skipping
// one that the question offers already, that its level does not offer anywhere, or that is of the
// other kind (bare against augmented) than the right bab.
const { OPTIONS_1_12, OPTIONS_13_30, RIGHT_POSITIONS, BARE_BABS, babOfLabel } = require('./babLabels');

const LEVELS = [...Object.keys(OPTIONS_1_12), ...Object.keys(OPTIONS_13_30)].map(Number);

/**
 * Label numbers of each question of a level, in stored order (brackets dropped).
 * @param {number} level
 */
function optionLists(level) {
  const lists = level <= 12 ? OPTIONS_1_12[level] : OPTIONS_13_30[level];
  return lists.map((s) => s.replace(/[[\]]/g, '').split(' ').map(Number));
}

/** The babs a level offers anywhere, read from its lists. */
const babsOfLevel = (/** @type {number} */ level) =>
  new Set(
    optionLists(level)
      .flat()
      .map(babOfLabel)
      .filter((b) => b !== null),
  );

/**
 * The bab drawn for `slot` (0-based) of question `q` (0-based) of `level`, beside `offered`.
 * @param {number} level
 * @param {number} q
 * @param {number} slot
 * @param {number[]} offered
 * @param {number} right
 */
function drawWrong(level, q, slot, offered, right) {
  const own = babsOfLevel(level);
  const bare = BARE_BABS.has(right);
  const others = LEVELS.filter((l) => l !== level).sort((a, b) => Math.abs(a - level) - Math.abs(b - level) || a - b);
  for (const l of others) {
    const label = optionLists(l)[q][slot];
    if (label === undefined) continue;
    const bab = babOfLabel(label);
    if (bab === null || offered.includes(bab) || !own.has(bab) || BARE_BABS.has(bab) !== bare) continue;
    return { bab, from: l };
  }
  throw new Error(`level ${level} question ${q + 1} option ${slot + 1}: no bab to draw`);
}

/**
 * The babs each question of a level offers, in stored order, and where one was drawn afresh:
 * `{ babs, drawn: [{ option, was, now, from }] }` (option 1-based, `was` the listed label
 * number). The right option is read first, so a copy of it is the one redrawn.
 * @param {number} level
 * @returns {{babs: (number | null)[], drawn: {option: number, was: number, now: number, from: number}[]}[]}
 */
function offeredBabs(level) {
  return optionLists(level).map((labels, q) => {
    const at = RIGHT_POSITIONS[level][q] - 1;
    const right = babOfLabel(labels[at]);
    if (right === null) throw new Error(`level ${level} question ${q + 1}: the right label names no bab`);
    const babs = labels.map(babOfLabel);
    /** @type {{option: number, was: number, now: number, from: number}[]} */
    const drawn = [];
    const kept = [right];
    labels.forEach((label, slot) => {
      if (slot === at) return;
      if (babs[slot] !== null && !kept.includes(babs[slot])) {
        kept.push(babs[slot]);
        return;
      }
      const { bab, from } = drawWrong(
        level,
        q,
        slot,
        [.../** @type {number[]} */ (babs.filter((b, i) => i !== slot && b !== null)), ...kept],

        right,
      );
      babs[slot] = bab;
      kept.push(bab);
      drawn.push({ option: slot + 1, was: label, now: bab, from });
    });
    return { babs, drawn };
  });
}

module.exports = { LEVELS, optionLists, offeredBabs, drawWrong };
