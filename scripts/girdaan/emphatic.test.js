'use strict';
const { emphaticForm, nearPast } = require('./emphatic');
const tables = require('./tables');
const { composeTable } = require('./compose');

// Expected words in a Latin transliteration of the generator's Arabic letters (Arabic kaf, yeh
// and heh), turned into code points here: no Arabic is typed in this file.
/** @type {Record<string, number>} */
const CODES = {
  "'": 0x0621,
  '|': 0x0622,
  '>': 0x0623,
  A: 0x0627,
  b: 0x0628,
  t: 0x062a,
  d: 0x062f,
  '*': 0x0630,
  r: 0x0631,
  S: 0x0635,
  D: 0x0636,
  E: 0x0639,
  q: 0x0642,
  k: 0x0643,
  l: 0x0644,
  m: 0x0645,
  n: 0x0646,
  h: 0x0647,
  w: 0x0648,
  y: 0x064a,
  x: 0x062e,
  j: 0x062c,
  $: 0x0634,
  a: 0x064e,
  u: 0x064f,
  i: 0x0650,
  '~': 0x0651,
  o: 0x0652,
  ' ': 0x20,
};
/** @param {string} s */
const ar = (s) => [...s].map((c) => String.fromCodePoint(CODES[c])).join('');

const NASARA = 'sulasiMujarradSaheehNasaraNasrun';

test('the present with the lam of emphasis and the heavy nun, every person of a sound verb', () => {
  const rows = Array.from({ length: 14 }, (_, k) => emphaticForm(NASARA, { kind: 'lamPresent', row: k + 1 }));
  expect(rows).toEqual(
    [
      'layanoSuran~a',
      'layanoSuraAn~i',
      'layanoSurun~a',
      'latanoSuran~a',
      'latanoSuraAn~i',
      'layanoSuronaAn~i',
      'latanoSuran~a',
      'latanoSuraAn~i',
      'latanoSurun~a',
      'latanoSurin~a',
      'latanoSuraAn~i',
      'latanoSuronaAn~i',
      'la>anoSuran~a',
      'lananoSuran~a',
    ].map(ar),
  );
});

// [table, kind, voice, nun, row, expected]
test.each([
  [NASARA, 'lamPresent', 'passive', 'heavy', 6, 'layunoSaronaAn~i'],
  [NASARA, 'lamPresent', 'active', 'light', 10, 'latanoSurino'],
  [NASARA, 'lamPresent', 'active', 'light', 3, 'layanoSuruno'],
  [NASARA, 'imperative', 'active', 'heavy', 7, 'AunoSuran~a'],
  [NASARA, 'imperative', 'active', 'heavy', 12, 'AunoSuronaAn~i'],
  [NASARA, 'imperative', 'active', 'light', 10, 'AunoSurino'],
  [NASARA, 'prohibition', 'passive', 'heavy', 7, 'laA tunoSaran~a'],
  [NASARA, 'liCommand', 'active', 'heavy', 1, 'liyanoSuran~a'],
  [NASARA, 'liCommand', 'passive', 'light', 14, 'linunoSarano'],
  // hollow: the middle letter long before a vowel, short before the feminine plural's nun
  ['sulasiMujarradAjwafNasaraQaolun', 'lamPresent', 'active', 'heavy', 3, 'layaquwolun~a'],
  ['sulasiMujarradAjwafNasaraQaolun', 'lamPresent', 'active', 'heavy', 6, 'layaqulonaAn~i'],
  ['sulasiMujarradAjwafNasaraQaolun', 'imperative', 'active', 'heavy', 7, 'quwolan~a'],
  ['sulasiMujarradAjwafNasaraQaolun', 'imperative', 'active', 'heavy', 12, 'qulonaAn~i'],
  ['sulasiMujarradAjwafNasaraQaolun', 'lamPresent', 'passive', 'heavy', 10, 'latuqaAlin~a'],
  // defective: the last letter back with fatha; the plural's waw and the feminine's yeh fall
  // after damma and kasra, and stay with their own vowel after fatha
  ['sulasiMujarradNaqisNasaraDawatun', 'lamPresent', 'active', 'heavy', 1, 'layadoEuwan~a'],
  ['sulasiMujarradNaqisNasaraDawatun', 'lamPresent', 'active', 'heavy', 3, 'layadoEun~a'],
  ['sulasiMujarradNaqisNasaraDawatun', 'lamPresent', 'active', 'heavy', 10, 'latadoEin~a'],
  ['sulasiMujarradNaqisNasaraDawatun', 'lamPresent', 'active', 'heavy', 6, 'layadoEuwonaAn~i'],
  ['sulasiMujarradNaqisNasaraDawatun', 'lamPresent', 'passive', 'heavy', 1, 'layudoEayan~a'],
  ['sulasiMujarradNaqisNasaraDawatun', 'lamPresent', 'passive', 'heavy', 3, 'layudoEawun~a'],
  ['sulasiMujarradNaqisNasaraDawatun', 'lamPresent', 'passive', 'heavy', 10, 'latudoEayin~a'],
  ['sulasiMujarradNaqisSamiaRidwanun', 'lamPresent', 'active', 'heavy', 3, 'layaroDawun~a'],
  ['sulasiMujarradNaqisSamiaRidwanun', 'lamPresent', 'active', 'light', 10, 'lataroDayino'],
  ['sulasiMujarradNaqisSamiaRidwanun', 'imperative', 'active', 'heavy', 9, 'AiroDawun~a'],
  ['sulasiMujarradNaqisDarabaMashyun', 'lamPresent', 'active', 'heavy', 1, 'layamo$iyan~a'],
  // doubled: merged before a vowel, apart before the feminine plural's nun
  ['sulasiMujarradMudaafNasaraMaddun', 'lamPresent', 'active', 'heavy', 6, 'layamodudonaAn~i'],
  ['sulasiMujarradMudaafNasaraMaddun', 'lamPresent', 'active', 'heavy', 10, 'latamud~in~a'],
  ['sulasiMujarradMudaafNasaraMaddun', 'imperative', 'active', 'heavy', 7, 'mud~an~a'],
  // hamzated: the first person's two hamzas in one madda; the imperative of akhadha
  ['sulasiMujarradMahmoozNasaraAkhzun', 'lamPresent', 'active', 'heavy', 13, 'la|xu*an~a'],
  ['sulasiMujarradMahmoozNasaraAkhzun', 'imperative', 'active', 'heavy', 9, 'xu*un~a'],
  // first-weak and doubly weak: the waw falls from the active present and the imperative
  ['sulasiMujarradMisaalDarabaWadun', 'imperative', 'active', 'heavy', 7, 'Eidan~a'],
  ['sulasiMujarradLafeefDarabaWiqayatun', 'imperative', 'active', 'heavy', 7, 'qiyan~a'],
  ['sulasiMujarradLafeefDarabaWiqayatun', 'imperative', 'active', 'heavy', 9, 'qun~a'],
  ['sulasiMujarradLafeefDarabaWiqayatun', 'imperative', 'active', 'heavy', 10, 'qin~a'],
  // the imperative's own opening where the present drops the first letter (iyja, tawja)
  ['sulasiMujarradLafeefSamiaWajyun', 'imperative', 'active', 'heavy', 7, 'Aiyojayan~a'],
  // a table whose imperative is written as the jussive: the bab's opening alif
  ['sulasiMazeedFeehiMudaafIftiaalImtidaadun', 'imperative', 'active', 'heavy', 7, 'Aimotad~an~a'],
  ['sulasiMazeedFeehiMudaafIftiaalImtidaadun', 'imperative', 'active', 'heavy', 12, 'AimotadidonaAn~i'],
  // augmented babs
  ['sulasiMazeedFeehiSaheehIfaalIkramun', 'lamPresent', 'passive', 'heavy', 6, 'layukoramonaAn~i'],
  ['sulasiMazeedFeehiSaheehIfaalIkramun', 'imperative', 'active', 'heavy', 9, '>akorimun~a'],
  ['sulasiMazeedFeehiNaqisIfaalIjraaun', 'lamPresent', 'active', 'heavy', 3, 'layujorun~a'],
  // an impersonal passive: the third person's form with bi and the row's pronoun
  ['sulasiMazeedFeehiSaheehTafaaulTaqabulun', 'lamPresent', 'passive', 'heavy', 7, 'layutaqaAbalan~a bika'],
  ['sulasiMazeedFeehiSaheehTafaaulTaqabulun', 'prohibition', 'passive', 'light', 8, 'laA yutaqaAbalano bikumaA'],
])('%s %s %s %s row %i', (key, kind, voice, nun, row, expected) => {
  expect(emphaticForm(key, { kind, voice, nun, row })).toBe(ar(expected));
});

// Tables whose short paradigm writes the pair its own way: a Farsi yeh on the active prefix,
// the impersonal passive without its complement.
/** @type {Record<string, string[]>} */
const OWN_WRITING = {
  sulasiMujarradMahmoozSamiaIlfun: ['active', 'passive'],
  sulasiMujarradMahmoozSamiaAmdun: ['active', 'passive'],
  sulasiMujarradMahmoozSamiaAznun: ['active', 'passive'],
  sulasiMazeedFeehiMisaalTafeelTouqeerun: ['passive'],
  sulasiMazeedFeehiMisaalTafeelToufeerun: ['passive'],
  sulasiMazeedFeehiMisaalTafeelTouheedun: ['passive'],
};

test('the third person masculine singular is the short paradigm’s emphatic pair in every table', () => {
  const missing = [];
  for (const settings of tables) {
    const shortParadigm = composeTable(settings)[0].girdaan;
    for (const voice of ['active', 'passive']) {
      if ((OWN_WRITING[settings.key] || []).includes(voice)) continue;
      for (const nun of ['heavy', 'light']) {
        const form = emphaticForm(settings.key, { kind: 'lamPresent', voice, nun, row: 1 });
        if (!shortParadigm.includes(form)) missing.push([settings.key, voice, nun, form]);
      }
    }
  }
  expect(missing).toEqual([]);
});

test('every table gives every emphatic form it has', () => {
  for (const settings of tables) {
    for (let row = 1; row <= 14; row++) {
      for (const voice of ['active', 'passive']) {
        expect(emphaticForm(settings.key, { kind: 'lamPresent', voice, row })).toMatch(/\u0646\u0651[\u064e\u0650]/);
        expect(emphaticForm(settings.key, { kind: 'prohibition', voice, row })).toMatch(/\u0646\u0651[\u064e\u0650]/);
      }
      if (row >= 7 && row <= 12) emphaticForm(settings.key, { kind: 'imperative', row });
    }
  }
});

test('another root enters the forms by its slots', () => {
  // nasara on k-t-b
  const root = [0x0643, 0x062a, 0x0628].map((c) => String.fromCodePoint(c)).join(' ');
  expect(emphaticForm(NASARA, root, { kind: 'lamPresent', row: 9 })).toBe(ar('latakotubun~a'));
  expect(emphaticForm(NASARA, root, { kind: 'imperative', row: 8 })).toBe(ar('AukotubaAn~i'));
});

test('the near past: qad, one blank, the past', () => {
  expect(nearPast(NASARA, { row: 7 })).toBe(ar('qado naSarota'));
  expect(nearPast(NASARA, { voice: 'passive', row: 3 })).toBe(ar('qado nuSiruwoA'));
  expect(nearPast('sulasiMazeedFeehiSaheehTafaaulTaqabulun', { voice: 'passive', row: 13 })).toBe(
    ar('qado tuquwobila biyo'),
  );
});

test.each([
  [{ kind: 'lamPresent', nun: 'light', row: 2 }, /light nun/],
  [{ kind: 'lamPresent', nun: 'light', row: 12 }, /light nun/],
  [{ kind: 'imperative', voice: 'passive', row: 7 }, /no passive/],
  [{ kind: 'imperative', row: 1 }, /no row/],
  [{ kind: 'liCommand', row: 7 }, /no row/],
  [{ kind: 'energetic', row: 1 }, /no emphatic kind/],
])('refuses %j', (opts, message) => {
  expect(() => emphaticForm(NASARA, opts)).toThrow(message);
});

test('an impersonal passive takes the light nun in every person', () => {
  expect(
    emphaticForm('sulasiMazeedFeehiSaheehTafaaulTaqabulun', {
      kind: 'lamPresent',
      voice: 'passive',
      nun: 'light',
      row: 6,
    }),
  ).toBe(ar('layutaqaAbalano bihin~a'));
});

test('unknown keys are refused', () => {
  expect(() => emphaticForm('noSuchTable', { kind: 'lamPresent', row: 1 })).toThrow(/no conjugation table/);
});
