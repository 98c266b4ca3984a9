// Where the word records depart from the analysis banks as they were first written, each with
// the rule that makes the first record wrong and why. `words` are [level, word] places; `facet`
// the sub-question (F form, P person, C class); `was` and `now` the label codes of the right
// option (or of the option list) before and after. An `accept` entry marks one more offered
// option right, because it describes the word as well as the record's own label does.
/**
 * @type {{words: [number, number][] | 'all', facet: string, was?: string, now?: string, accept?: string, rule?: string, reason?: string}[]}
 */
const DEPARTURES = [
  {
    words: [
      [7, 3],
      [8, 1],
      [8, 9],
      [11, 8],
      [12, 8],
      [13, 8],
      [14, 7],
      [15, 7],
      [23, 2],
    ],
    facet: 'C',
    was: 'naqisYai',
    now: 'naqisWawi',
    rule: 'the class follows the root letters the conjugation index gives the verb',
    reason:
      'radiya is r d w (ridwaan): its waw turns yeh after the kasra; the forms with yeh are right, the class is not',
  },
  {
    words: [
      [3, 8],
      [3, 9],
    ],
    facet: 'C',
    was: 'mudaaf',
    now: 'saheeh',
    rule: 'a letter the pattern repeats (if`ilaal, if`ee`aal) makes no doubled verb',
    reason: 'h m r and ` sh b are sound roots; the same family answers the prohibitions of these babs as sound',
  },
  {
    words: [[3, 7]],
    facet: 'F',
    accept: 'Zarf',
    rule: 'an offered label that also describes the word is right',
    reason:
      "an augmented verb's noun of place has its passive participle's shape; the table lists this very word under the place of it",
  },
  {
    words: [
      [16, 10],
      [17, 10],
    ],
    facet: 'C',
    was: 'ajwafWawi+naqisYai',
    now: 'lafeefMaqroon',
    rule: 'a root weak in its middle and last letters is lafeef maqroon, one class',
    reason: 'the waw of irtawaa is not treated as hollow; the family answers tasaawaa as lafeef maqroon',
  },
  {
    words: [[10, 10]],
    facet: 'P',
    was: 'ms',
    now: '3ms',
    rule: "a verb's person label names its person (absent, present or speaker)",
    reason:
      'wurritha is a verb; number and gender alone is the label of a participle, so its wrong options are persons too',
  },
  {
    words: [
      [11, 9],
      [12, 9],
      [13, 9],
    ],
    facet: 'F',
    was: 'PP AP Zarf',
    now: 'PP Taf AP',
    rule: 'the wrong options of the later levels are labels that do not describe the word',
    reason:
      "mabee`un is the passive participle of baa`a and, as the table's short paradigm lists it, its noun of place too, so the noun of place is no wrong option",
  },
  {
    words: [
      [18, 9],
      [19, 4],
    ],
    facet: 'C',
    was: 'naqisYai offered wrong',
    now: 'ajwafWawi offered wrong',
    rule: 'the class follows the root letters the conjugation index gives the verb',
    reason:
      'ikhtaara is kh y r (the index now says so), so hollow of waw no longer describes it and is the nearest wrong option the later levels take',
  },
  {
    words: 'all',
    facet: 'C',
    rule: 'the Urdu class name of the yeh roots is yaa-ee, in full',
    reason: 'the labels of misaal, ajwaf and naqis of yeh were cut to their last hamza seat',
  },
  {
    words: 'all',
    facet: 'F',
    rule: 'an Urdu term writes a non-aspirate h with heh goal, the two-eyed heh being for aspirates',
    reason:
      'nahi and majhool stood with the two-eyed heh in six form labels (iP, hHvP, hLP, hHvA, hHA, hHP), beside the same words with heh goal in other options of the same question',
  },
];

/**
 * The options a departure accepts as right beside the record's own label, at a level's word.
 * @param {number} level
 * @param {number} n
 * @param {string} facet
 * @returns {string[]}
 */
function acceptedAt(level, n, facet) {
  return DEPARTURES.filter(
    (d) => d.accept && d.facet === facet && Array.isArray(d.words) && d.words.some(([l, w]) => l === level && w === n),
  ).map((d) => /** @type {string} */ (d.accept));
}

module.exports = { DEPARTURES, acceptedAt };
