// The plan of the root-letter levels: bank key, whether the catalogue lists the level, the
// questions with four options and the place of the right option in each question.
module.exports = {
  1: {
    key: 'seegaPehchanyeHuroofeAslyeBeginnerLevel1',
    catalogued: true,
    four: [2, 5, 9],
    right: [1, 4, 1, 3, 3, 3, 3, 2, 3, 3],
  },
  2: {
    key: 'seegaPehchanyeHuroofeAslyeBeginnerLevel2',
    catalogued: true,
    four: [],
    right: [1, 3, 2, 3, 1, 3, 2, 1, 3, 1],
  },
  3: {
    key: 'seegaPehchanyeHuroofeAslyeBeginnerLevel3',
    catalogued: true,
    four: [],
    right: [1, 3, 3, 2, 1, 2, 3, 3, 2, 2],
  },
  4: {
    key: 'seegaPehchanyeHuroofeAslyeBeginnerLevel4',
    catalogued: true,
    four: [4, 7, 8, 9],
    right: [2, 1, 3, 2, 3, 2, 4, 4, 1, 3],
  },
  5: {
    key: 'seegaPehchanyeHuroofeAslyeBeginnerLevel5',
    catalogued: true,
    four: [1, 2, 4],
    right: [4, 4, 3, 3, 3, 1, 3, 1, 2, 2],
  },
  6: {
    key: 'seegaPehchanyeHuroofeAslyeBeginnerLevel6',
    catalogued: true,
    four: [],
    right: [3, 1, 2, 1, 2, 3, 2, 3, 3, 3],
  },
  7: {
    key: 'seegaPehchanyeHuroofeAslyeBeginnerLevel7',
    catalogued: true,
    four: [1],
    right: [3, 2, 1, 2, 2, 1, 3, 1, 3, 1],
  },
  8: {
    key: 'seegaPehchanyeHuroofeAslyeBeginnerLevel8',
    catalogued: true,
    four: [1, 6, 9],
    right: [2, 3, 1, 3, 2, 4, 1, 1, 4, 1],
  },
  9: {
    key: 'seegaPehchanyeHuroofeAslyeBeginnerLevel9',
    catalogued: true,
    four: [],
    right: [3, 1, 3, 2, 1, 2, 3, 1, 2, 3],
  },
  10: {
    key: 'seegaPehchanyeHuroofeAslyeBeginnerLevel10',
    catalogued: true,
    four: [],
    right: [2, 1, 2, 1, 2, 3, 3, 1, 1, 2],
  },
  11: {
    key: 'seegaPehchanyeHuroofeAslyeBeginnerLevel11',
    catalogued: true,
    four: [],
    right: [3, 2, 3, 3, 1, 2, 3, 3, 3, 2],
  },
  12: {
    key: 'seegaPehchanyeHuroofeAslyeBeginnerLevel12',
    catalogued: true,
    four: [],
    right: [3, 3, 3, 3, 3, 3, 3, 1, 3, 3],
  },
  13: {
    key: 'seegaPehchanyeHuroofeAslyeBeginnerLevel13',
    catalogued: false,
    four: [],
    right: [3, 2, 3, 3, 2, 2, 1, 3, 3, 2],
  },
  14: {
    key: 'seegaPehchanyeHuroofeAslyeBeginnerLevel14',
    catalogued: false,
    four: [],
    right: [3, 3, 3, 3, 3, 2, 3, 3, 3, 2],
  },
  15: {
    key: 'seegaPehchanyeHuroofeAslyeBeginnerLevel15',
    catalogued: false,
    four: [],
    right: [3, 2, 3, 1, 3, 2, 3, 3, 3, 2],
  },
};
