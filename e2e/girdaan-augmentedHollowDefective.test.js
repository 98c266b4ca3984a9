// The augmented hollow and defective tables as a student opens them: from the Girdaan screen,
// the augmented tab, the classes "ajwaf" and "naqis", and one table of each bab there: twenty
// chips, the short paradigm in seven lines, translation lines only where the table has them; the
// climbing table's passive past translated as the passive. Prints the time from the tap to the
// first section chip, the registry's load included (a figure, not a limit).
const assert = require('node:assert/strict');
const { test, untilStill } = require('./harness');
const G = require('./girdaanVisit');

const TAALLI = 'sulasiMazeedFeehiNaqisTafaulTaalli';
// "charhe gaye", they were climbed, and the active "charh gaye", they climbed
const CHARHE_GAYE = G.fromCodePoints('0686 0691 06BE 06D2 0020 06AF 0626 06D2');
const CHARH_GAYE = G.fromCodePoints('0686 0691 06BE 0020 06AF 0626 06D2');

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

test.describe.configure({ timeout: 360_000 });

test('Girdaan → augmented ajwaf and naqis: one table of each bab', ({ openApp }) =>
  G.onGirdaan(
    openApp,
    async (app, page) => {
      const visits = VISITS.map(([classKey, babKey, key, translated]) => ({
        classKey,
        babKey,
        key,
        pieces: PIECES,
        translated,
      }));
      // the passive past of the climbing table: its second row reads the passive, as its data says
      const checkRows = async (detail, table, { key, translated }) => {
        await G.assertActivePast(detail, table, key, translated);
        if (key !== TAALLI) return translated;
        await G.openSection(detail, 2);
        const entry = table[2].girdaan[1];
        const text = await G.assertRowShows(detail, 1, [entry.seeaga, entry.seegaDesc, entry.tarjama], `${key} 2/2`);
        assert.ok(text.includes(' ' + CHARHE_GAYE + ' '), `${key} 2/2 reads the passive; it reads ${G.cps(text)}`);
        assert.ok(!text.includes(CHARH_GAYE), `${key} 2/2 does not read the active; it reads ${G.cps(text)}`);
        await untilStill(detail.getByTestId('section-row-1'));
        await app.screenshot('girdaan-augmentedHollowDefective-NaqisTafaulTaalli-passive');
        return translated;
      };
      await G.visitTables(app, page, kind, visits, {
        shots: 'augmentedHollowDefective',
        keyFrom: 17,
        firstShot: 'ajwaf',
        checkRows,
      });
    },
    { timeTaps: true },
  ));
