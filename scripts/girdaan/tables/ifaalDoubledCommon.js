'use strict';
// The tatweel after the first root letter in the doubled tables of bab ifaal that write it: the
// past active's third masculine plural and its separated persons, the whole past passive, the
// second feminine singular of the present-based sections, and two single cells.
const ALL = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];
const at = (sections, rows) => ({ edit: 'tatweelAfterFirst', sections, rows });

const IFAAL_DOUBLED_TATWEEL = [
  at([1, 3], [3, 6, 7, 8, 9, 10, 11, 12, 13, 14]),
  at([2, 4], ALL),
  at([5, 6, 7, 8, 9, 11, 12, 13, 14, 15, 16, 17], [10]),
  at([15], [11]),
  at([16], [13]),
];

module.exports = { IFAAL_DOUBLED_TATWEEL };
