// Where the bab banks depart from their levels' lists as first written, each with the rule that
// makes the first record wrong and why. An entry with `labels` declares label numbers that a bank
// now shows as the name of the bab they stand for (babLabels.js); one with a place (`level`,
// `question`, `option`) declares a wrong option drawn afresh (babOptions.js), `was` its listed
// label number and `now` the bab drawn. The generator refuses to write when what it does and this
// list part ways.
/**
 * @typedef {{labels?: number[], level?: number, question?: number, option?: number, was?: number, now?: number, rule: string, reason: string}} Departure
 * @type {Departure[]}
 */
const DEPARTURES = [
  {
    labels: [
      15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 41,
    ],
    rule: 'a bab is offered by its name as levels 1 to 12 write it: vowelled, without stray blanks, nothing ahead of its first letter',
    reason:
      'levels 15 to 30 offered babs unvowelled, partly vowelled or padded with blanks, often beside the vowelled names of other babs in one question, and named some babs (hasiba, if`ilaal, iffaa`ul) in no other way',
  },
  {
    labels: [37, 41],
    rule: "a label names the bab of its question's word",
    reason:
      'read bare, af`al names af`ala and afaa`il no bab, yet they keyed la yattahharu (level 29 question 3) and issalah (level 25 question 5), words of iffa``ala and iffaa`ala, whose names are iffa``ul and iffaa`ul',
  },
  {
    labels: [39],
    rule: 'a name begins with its first letter',
    reason: 'a combining maddah stood ahead of the alif of if`aal and was drawn on a dotted circle',
  },
  {
    level: 2,
    question: 8,
    option: 3,
    was: 12,
    now: 11,
    rule: 'no two options of a question are alike',
    reason: 'sami`a yasma`u stood as options 1 and 3; the third slot takes daraba yadribu, which level 3 carries there',
  },
  {
    level: 14,
    question: 4,
    option: 1,
    was: 4,
    now: 9,
    rule: 'no two options of a question are alike',
    reason:
      'tafa``ul, the right bab of lam yatakallam, stood also as the first option marked wrong, so a student who tapped it was marked wrong; the slot takes if`ee`aal, which level 12 carries there',
  },
  {
    level: 18,
    question: 3,
    option: 3,
    was: 8,
    now: 5,
    rule: 'no two options of a question are alike',
    reason:
      'istif`aal, the right bab of istaqbil, stood also as the third option marked wrong; the slot takes tafaa`ul, which level 12 carries there',
  },
  {
    level: 29,
    question: 5,
    option: 2,
    was: 42,
    now: 9,
    rule: 'every option names a bab',
    reason: 'if`ee`laal is no bab; the slot takes if`ee`aal, which level 26 carries there',
  },
];

module.exports = { DEPARTURES };
