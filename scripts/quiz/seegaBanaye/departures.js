// Where the build banks depart from their records as first written, each with the rule that
// makes the first record wrong and why. `records` are [family, level, record] places; the rule
// is the generator's own (forms.js, build.js, verbs.js, the conjugation model), so the places
// listed are where it changed a record, and later levels built by it obey it too.
const DEPARTURES = [
  {
    records: [
      ['amarBanaye', 2, 5],
      ['amarBanaye', 5, 9],
      ['amarBanaye', 4, 2],
      ['amarBanaye', 4, 9],
    ],
    rule: 'only akhadha, akala and amara drop the first hamza of the imperative (khudh, kul, mur)',
    reason:
      'every other first-hamza verb keeps it as the long waw after the joining alif (oofuloo of afala, oobuqee, oomulna); the nasara model drops it for all',
  },
  {
    records: [
      ['amarBanaye', 5, 4],
      ['amarBanaye', 5, 10],
    ],
    rule: 'only sa`ala (and ra`aa) shorten the imperative (sal)',
    reason: "ij'ashoo, ib'ahee: a verb with a middle hamza keeps it after the joining alif, on the seat of its present",
  },
  {
    records: [
      ['asmaaBanaye', 10, 1],
      ['asmaaBanaye', 10, 4],
      ['asmaaBanaye', 10, 6],
      ['asmaaBanaye', 10, 8],
      ['asmaaBanaye', 10, 10],
    ],
    rule: 'a feminine or plural passive participle is asked only of a verb with a direct object',
    reason:
      'jalasa and dhahaba have none, so majloosatun, majloosoona, madhhoobatun do not exist; the records are rebuilt on kasaba and madaha of the same babs, with their tiles',
  },
  {
    records: [
      ['maaziBanaye', 14, [2, 3, 6, 7, 8]],
      ['maaziBanaye', 15, [1, 2, 3, 6, 7, 8, 10]],
      ['maaziBanaye', 17, [4, 5, 6, 8]],
      ['maaziBanaye', 18, [4, 7, 8, 10]],
      ['maaziBanaye', 19, [3, 8, 10]],
    ],
    rule: 'the lam of the article before a sun letter is assimilated and takes no sukun',
    reason: 'al-dhdhawqu with a sukun tells the student to pronounce a lam that is not pronounced',
  },
];

module.exports = { DEPARTURES };
