'use strict';
const { modelCell, modelVerbalNoun, modelSections, modelNames } = require('./model');
const { emphaticForm } = require('./emphatic');
const { rootOf } = require('./root');

// Expected words in a Latin transliteration of the generator's Arabic letters, turned into code
// points here: no Arabic is typed in this file.
/** @type {Record<string, number>} */
const CODES = {
  '>': 0x0623,
  A: 0x0627,
  b: 0x0628,
  t: 0x062a,
  v: 0x062b,
  j: 0x062c,
  H: 0x062d,
  d: 0x062f,
  '*': 0x0630,
  r: 0x0631,
  z: 0x0632,
  s: 0x0633,
  $: 0x0634,
  S: 0x0635,
  T: 0x0637,
  E: 0x0639,
  f: 0x0641,
  q: 0x0642,
  k: 0x0643,
  l: 0x0644,
  m: 0x0645,
  n: 0x0646,
  h: 0x0647,
  w: 0x0648,
  y: 0x064a,
  p: 0x0629,
  N: 0x064c,
  a: 0x064e,
  u: 0x064f,
  i: 0x0650,
  '~': 0x0651,
  o: 0x0652,
  _: 0x0656,
  x: 0x062e,
  ' ': 0x20,
};
/** @param {string} s */
const ar = (s) => [...s].map((c) => String.fromCodePoint(CODES[c])).join('');
/** @param {string} s */
const root = (s) => [...s].map((c) => String.fromCodePoint(CODES[c])).join(' ');

// [model, section, place in the section, expected]: each bab's past, present, imperative, participles and the
// persons where its pattern changes shape (a consonant suffix, the feminine plural)
test.each([
  // the bare quadriliteral: dahraja yudahriju
  ['falala', 1, 1, 'daHoraja'],
  ['falala', 1, 13, 'daHorajotu'],
  ['falala', 2, 1, 'duHorija'],
  ['falala', 5, 1, 'yudaHoriju'],
  ['falala', 6, 6, 'yudaHorajona'],
  ['falala', 9, 1, 'daHorijo'],
  ['falala', 9, 6, 'daHorijona'],
  ['falala', 14, 3, 'lamo yudaHorijuwoA'],
  ['falala', 18, 1, 'mudaHorijN'],
  ['falala', 19, 4, 'mudaHorajapN'],
  // tadahraja yatadahraju; an impersonal passive
  ['tafalala', 1, 1, 'tadaHoraja'],
  ['tafalala', 2, 1, 'tuduHorija bih_'],
  ['tafalala', 5, 10, 'tatadaHorajiyona'],
  ['tafalala', 9, 1, 'tadaHorajo'],
  ['tafalala', 18, 1, 'mutadaHorijN'],
  // ihranjama yahranjimu
  ['ifanlala', 1, 1, 'AiHoranojama'],
  ['ifanlala', 5, 1, 'yaHoranojimu'],
  ['ifanlala', 9, 1, 'AiHoranojimo'],
  ['ifanlala', 18, 1, 'muHoranojimN'],
  // iqsha'arra: the two last letters merged before a vowel, apart before a consonant suffix
  ['ifalalla', 1, 1, 'Aiqo$aEar~a'],
  ['ifalalla', 1, 3, 'Aiqo$aEar~uwoA'],
  ['ifalalla', 1, 7, 'Aiqo$aEorarota'],
  ['ifalalla', 5, 1, 'yaqo$aEir~u'],
  ['ifalalla', 5, 6, 'yaqo$aEorirona'],
  ['ifalalla', 16, 4, 'lano taqo$aEir~a'],
  ['ifalalla', 18, 1, 'muqo$aEir~N'],
  // ihmarra yahmarru
  ['ifilaal', 1, 1, 'AiHomar~a'],
  ['ifilaal', 1, 13, 'AiHomararotu'],
  ['ifilaal', 5, 1, 'yaHomar~u'],
  ['ifilaal', 5, 12, 'taHomarirona'],
  ['ifilaal', 9, 2, 'AiHomar~aA'],
  ['ifilaal', 18, 1, 'muHomar~N'],
  // ihmaarra yahmaarru
  ['ifeelaal', 1, 1, 'AiHomaAr~a'],
  ['ifeelaal', 1, 7, 'AiHomaArarota'],
  ['ifeelaal', 5, 9, 'taHomaAr~uwona'],
  // i'shawshaba ya'shawshibu
  ['ifeeaal', 1, 1, 'AiEo$awo$aba'],
  ['ifeeaal', 5, 1, 'yaEo$awo$ibu'],
  ['ifeeaal', 9, 1, 'AiEo$awo$ibo'],
  ['ifeeaal', 18, 1, 'muEo$awo$ibN'],
  // ijlawwadha yajlawwidhu
  ['ifiwwaal', 1, 1, 'Aijolaw~a*a'],
  ['ifiwwaal', 5, 1, 'yajolaw~i*u'],
  ['ifiwwaal', 18, 1, 'mujolaw~i*N'],
  // iththaaqala yaththaaqalu
  ['iffaaul', 1, 1, 'Aiv~aAqala'],
  ['iffaaul', 5, 1, 'yav~aAqalu'],
  ['iffaaul', 9, 3, 'Aiv~aAqaluwoA'],
  ['iffaaul', 18, 1, 'muv~aAqilN'],
  // triliteral roots on the quadriliteral patterns
  ['fayala', 1, 1, 'bayoTara'],
  ['fayala', 2, 1, 'buyoTira'],
  ['fayala', 5, 1, 'yubayoTiru'],
  ['fayala', 9, 1, 'bayoTiro'],
  ['fawala', 1, 1, 'jaworaba'],
  ['fawala', 5, 1, 'yujaworibu'],
  ['falwala', 1, 1, 'jahowara'],
  ['falwala', 5, 1, 'yujahowiru'],
  ['falyala', 1, 1, '$aroyafa'],
  ['falnala', 1, 1, 'qalonasa'],
  ['falnala', 18, 1, 'muqalonisN'],
  ['tafayala', 1, 1, 'tasayoTara'],
  ['tafayala', 5, 1, 'yatasayoTaru'],
  ['tafawala', 1, 1, 'tajaworaba'],
  ['tafawala', 18, 1, 'mutajaworibN'],
])('%s section %i row %i', (name, section, row, expected) => {
  // Without a root argument the model's own root is used. `row` is the place within the section,
  // so in section 9 place 6 is the feminine plural, person 12. The comparison is exact to the
  // mark, with shadda before its vowel, and a letter missing from `CODES` makes `ar` throw instead
  // of passing unnoticed.
  expect(modelCell(name, section, row)).toBe(ar(expected));
});

// Both endings are covered: falala and fayala close on teh marbuta with tanwin, the others on
// tanwin alone. In ifilaal the alif keeps the two last letters apart (ihmiraar), so the noun has
// no shadda where the past ihmarra has one.
test.each([
  ['falala', 'daHorajapN'],
  ['tafalala', 'tadaHorujN'],
  ['ifanlala', 'AiHorinojaAmN'],
  ['ifalalla', 'Aiqo$iEoraArN'],
  ['ifilaal', 'AiHomiraArN'],
  ['ifeelaal', 'AiHomiyoraArN'],
  ['ifeeaal', 'AiEo$iyo$aAbN'],
  ['ifiwwaal', 'Aijoliw~aA*N'],
  ['iffaaul', 'Aiv~aAqulN'],
  ['fayala', 'bayoTarapN'],
  ['tafayala', 'tasayoTurN'],
])('the verbal noun of %s', (name, expected) => {
  expect(modelVerbalNoun(name)).toBe(ar(expected));
});

test('four root letters enter the four slots, on any root', () => {
  // `root` joins letters with single blanks, the form in which the models store theirs. The
  // repeated letters of zlzl must still give four entries.
  expect(rootOf(root('zlzl'))).toEqual([...'zlzl'].map((c) => String.fromCodePoint(CODES[c])));
  // A given root replaces only the key and root letters of the model's settings; bab and class
  // stay. The cache in model.js is keyed by name and root together, so this call cannot return the
  // dahraja forms composed earlier.
  expect(modelCell('falala', 1, 1, root('zlzl'))).toBe(ar('zalozala'));
  expect(modelCell('falala', 5, 3, root('trjm'))).toBe(ar('yutarojimuwona'));
  expect(modelCell('ifilaal', 1, 1, root('Sfr'))).toBe(ar('AiSofar~a'));
  expect(modelVerbalNoun('ifanlala', root('xrTm'))).toBe(ar('AixorinoTaAmN'));
});

test('the forms with the nun of emphasis of the new babs', () => {
  // These calls leave out the root and the nun, and the expected forms carry the heavy nun. An
  // alif parts the nun of the feminine plural from the nun of emphasis, which then takes kasra.
  expect(emphaticForm('falala', { kind: 'lamPresent', row: 6 })).toBe(ar('layudaHorijonaAn~i'));
  // Rows here are persons, so the imperative starts at 7, whereas `modelCell` would call the same
  // form place 1. The fatha before the nun lets the doubled last letter merge, while in row 12
  // below the two stay apart.
  expect(emphaticForm('ifilaal', { kind: 'imperative', row: 7 })).toBe(ar('AiHomar~an~a'));
  expect(emphaticForm('ifilaal', { kind: 'lamPresent', row: 12 })).toBe(ar('lataHomarironaAn~i'));
  // With a root the options move to third place. In the masculine plural the long waw is gone
  // before the light nun and only its damma remains.
  expect(emphaticForm('falala', root('trjm'), { kind: 'imperative', nun: 'light', row: 9 })).toBe(ar('tarojimuno'));
});

test('every model composes every section', () => {
  for (const name of modelNames()) {
    const sections = modelSections(name);
    // Sections 1 to 19 are the ones `modelSections` composes; section 0, the short paradigm, is
    // not among its keys.
    for (let s = 1; s <= 19; s++) expect(sections[s].every((f) => f.length > 0)).toBe(true);
  }
  // Section 1, row 1 is a valid place, so the error comes from the unknown name and not from the
  // range check that runs before it.
  expect(() => modelCell('noSuchModel', 1, 1)).toThrow(/no model/);
  // Section 9 has six rows, so 7 is the first place past its end. A person number passed by
  // mistake for the masculine singular would be refused here.
  expect(() => modelCell('falala', 9, 7)).toThrow(/no cell/);
});
