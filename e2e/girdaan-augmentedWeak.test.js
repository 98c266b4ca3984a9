// The augmented hollow and defective tables as a student opens them: from the Girdaan screen,
// the augmented tab, the classes "ajwaf" and "naqis", and one table of each bab there: twenty
// chips, the short paradigm in seven lines, translation lines only where the table has them.
// Prints the time from the tap to the first section chip, the registry's load included (a
// figure, not a limit).
const test = require('node:test');
const G = require('./girdaanVisit');

const kind = G.indexKind('sulasiMazeedFeehi');

// [class, bab, key, translated]
const VISITS = [
  ['ajwaf', 'tafaaul', 'sulasiMazeedFeehiAjwafTafaaulTashawurun', false],
  ['ajwaf', 'iftiaal', 'sulasiMazeedFeehiAjwafIftiaalIkhtiarun', false],
  ['ajwaf', 'istifaal', 'sulasiMazeedFeehiAjwafIstifaalIstirahun', true],
  ['ajwaf', 'infiaal', 'sulasiMazeedFeehiAjwafInfiaalInqiadun', true],
  ['naqis', 'ifaal', 'sulasiMazeedFeehiNaqisIfaalIbdaaun', false],
  ['naqis', 'tafeel', 'sulasiMazeedFeehiNaqisTafeelTasliatun', false],
  ['naqis', 'mufaala', 'sulasiMazeedFeehiNaqisMufaalaMuadaatun', false],
  ['naqis', 'tafaul', 'sulasiMazeedFeehiNaqisTafaulTaalli', true],
  ['naqis', 'tafaaul', 'sulasiMazeedFeehiNaqisTafaaulTanaaji', true],
  ['naqis', 'infiaal', 'sulasiMazeedFeehiNaqisInfiaalInjilaaun', false],
  ['naqis', 'iftiaal', 'sulasiMazeedFeehiNaqisIftiaalIhtidaaun', false],
  ['naqis', 'istifaal', 'sulasiMazeedFeehiNaqisIstifaalIstidaaun', false],
];
const PIECES = 7;

test('Girdaan → augmented ajwaf and naqis: one table of each bab', { timeout: 360_000 }, () =>
  G.onGirdaan(
    async (app, page) => {
      const visits = VISITS.map(([classKey, babKey, key, translated]) => ({
        classKey,
        babKey,
        key,
        pieces: PIECES,
        translated,
      }));
      await G.visitTables(app, page, kind, visits, { shots: 'augmentedWeak', keyFrom: 17, firstShot: 'ajwaf' });
    },
    { timeTaps: true },
  ),
);
