// Which option set each question offers, the class it asks for and the reason block it carries.
const { LABELS, SET_A, SET_B, SET_B_HAMZA, RIGHT_ORDER_A, RIGHT_ORDER_B } = require('./labels');

const CLASSES_A = RIGHT_ORDER_A.map((p) => ['saheeh', 'mahmooz'][p - 1]);
const CLASSES_B = RIGHT_ORDER_B.map((p) => ['ajwaf', 'mudaaf', 'misaal'][p - 1]);

/**
 * Kind of a level: every question on the first set, on the second, or five of each.
 * @param {number} level
 */
function levelKind(level) {
  const inCycle = level > 10 ? ((level - 1) % 10) + 1 : level;
  if (level <= 3 || (level >= 11 && inCycle <= 3)) return 'first';
  if (level <= 8 || (level >= 11 && inCycle <= 8)) return 'second';
  return 'mixed';
}

/**
 * The plan of one question: `options` (labels in stored order), `cls` (the class whose label is
 * right), `reason` (the class whose reason block the record carries).
 * @param {number} level
 * @param {number} q 0-based
 */
function questionPlan(level, q) {
  const kind = levelKind(level);
  const first = kind === 'first' || (kind === 'mixed' && q < 5);
  let options = first ? SET_A : SET_B;
  let cls = first ? CLASSES_A[q] : CLASSES_B[kind === 'mixed' ? q - 5 : q];
  let reason = cls;
  // the hamzated-and-hollow word offered with hamzated in hollow's place
  if (level === 6 && q === 2) {
    options = SET_B_HAMZA;
    cls = 'mahmooz';
  }
  // a hamzated word that keeps the reason block of its place
  if (level === 10 && q === 2) cls = 'mahmooz';
  return { options, cls, reason, right: options.indexOf(LABELS[cls]) + 1 };
}

module.exports = { levelKind, questionPlan, CLASSES_A, CLASSES_B };
