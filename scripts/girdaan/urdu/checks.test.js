'use strict';
// The checks of the Urdu translations: each flags the cells the tables wrote before their rule
// was kept, put back one at a time into the table as it ships now, and flags nothing in any
// translated table.
const { girdaans } = require('../../../src/data/girdaan/girdaans');
const { CHECKS, runChecks, voice, frame, words } = require('./checks');

/**
 * A text from its code points, written as four-digit hex numbers with blanks between.
 * @param {string} hex
 */
const w = (hex) => String.fromCodePoint(...hex.split(' ').map((h) => parseInt(h, 16)));
/** @type {Record<string, import('../types').UrduCheck>} */
const BY_NAME = { voice, frame, words };
/** @param {string} short */
const key = (short) => {
  const k = Object.keys(girdaans).find(
    (name) => name.endsWith(short) && /^sulasi(Mujarrad|MazeedFeehi)[A-Z]/.test(name),
  );
  if (!k) throw new Error('no table ' + short);
  return k;
};
/**
 * Sections 1 to 19 of a shipped table (the app's validator holds them to entries).
 * @param {import('../types').ConjugationTable} t
 */
const entrySections = (t) => /** @type {import('../types').EntrySection[]} */ (t.slice(1));

/**
 * A table as it ships with one entry's translation replaced.
 * @param {import('../types').ConjugationTable} table
 * @param {number} section
 * @param {number} row
 * @param {string} tarjama
 */
function withCell(table, section, row, tarjama) {
  const copy = table.map((s) => ({
    ...s,
    girdaan: Array.isArray(s.girdaan) ? s.girdaan.map((e) => ({ ...e })) : s.girdaan,
  }));
  // (the entries are the copy's own, so they may be written)
  /** @type {{ tarjama?: string }[]} */ (copy[section].girdaan)[row - 1].tarjama = tarjama;
  return copy;
}

describe('each check flags the cell the table wrote against its rule', () => {
  // [check, table, section, row (the entry's place), what it flags, the cell as the table wrote it]
  it.each([
    // the bare stem with jaana: "charh gaye", they climbed
    [
      'voice',
      'NaqisTafaulTaalli',
      2,
      2,
      ['active'],
      '062A 062F 0631 06CC 062C 0627 0020 0627 0648 067E 0631 0020 0686 0691 06BE 0020 06AF 0626 06D2 0020 0648 06C1 0020 062F 0648 0020 0645 0631 062F',
    ],
    // "ho gaya", it came face to face
    [
      'voice',
      'SaheehTafaaulTaqabulun',
      2,
      1,
      ['active'],
      '0627 06CC 06A9 0020 062F 0648 0633 0631 06D2 0020 06A9 06D2 0020 0631 0648 0628 0631 0648 0020 06C1 0648 0020 06AF 06CC 0627 0020 0648 06C1 0020 0627 06CC 06A9 0020 0645 0631 062F',
    ],
    // the active subjunctive "ruke" for the passive command
    [
      'voice',
      'MisaalIftiaalIttizaun',
      11,
      1,
      ['active'],
      '0686 0627 06C1 0626 06D2 0020 06A9 06C1 0020 0631 06A9 06D2 0020 0648 06C1 0020 0627 06CC 06A9 0020 0645 0631 062F',
    ],
    // "nahin ruk gaye" after lam
    [
      'voice',
      'MisaalIftiaalIttizaun',
      15,
      3,
      ['active'],
      '0646 06C1 06CC 06BA 0020 0631 06A9 0020 06AF 0626 06D2 0020 0648 06C1 0020 0633 0628 0020 0645 0631 062F',
    ],
    // "qaa'il huaa", the active past, for the passive participle
    [
      'voice',
      'MisaalTafeelTouheedun',
      19,
      1,
      ['active'],
      '062A 0648 062D 06CC 062F 0020 06A9 0627 0020 0642 0627 0626 0644 0020 06C1 0648 0627 0020 0627 06CC 06A9 0020 0645 0631 062F',
    ],
    // the bare stem with hue
    [
      'voice',
      'NaqisTafaulTaalli',
      19,
      2,
      ['active'],
      '062A 062F 0631 06CC 062C 0627 0020 0627 0648 067E 0631 0020 0686 0691 06BE 0020 06C1 0648 0626 06D2 0020 0648 06C1 0020 062F 0648 0020 0645 0631 062F',
    ],
    // "daraaya gaya", he was frightened, for "dara gaya", he was feared
    [
      'voice',
      'AjwafSamiaKhaofun',
      2,
      1,
      ['causative'],
      '0688 0631 0627 06CC 0627 0020 06AF 06CC 0627 0020 0648 06C1 0020 0627 06CC 06A9 0020 0645 0631 062F',
    ],
    // "dar jaaye", let him take fright
    [
      'voice',
      'AjwafSamiaKhaofun',
      11,
      1,
      ['active'],
      '0686 0627 06C1 0626 06D2 0020 06A9 06C1 0020 0688 0631 0020 062C 0627 0626 06D2 0020 0648 06C1 0020 0627 06CC 06A9 0020 0645 0631 062F',
    ],
    // the negation with lan without hargiz
    [
      'frame',
      'AjwafInfiaalInqiadun',
      16,
      1,
      ['hargiz'],
      '067E 06CC 0686 06BE 06D2 0020 067E 06CC 0686 06BE 06D2 0020 0646 06C1 06CC 06BA 0020 0686 0644 06D2 0020 06AF 0627 0020 0648 06C1 0020 0627 06CC 06A9 0020 0645 0631 062F',
    ],
    // a future half ending on "jaayein"
    [
      'frame',
      'AjwafIstifaalIstirahun',
      6,
      3,
      ['future'],
      '0633 06A9 0648 0646 0020 0645 062D 0633 0648 0633 0020 06A9 06CC 0626 06D2 0020 062C 0627 062A 06D2 0020 06C1 06CC 06BA 0020 06CC 0627 0020 0633 06A9 0648 0646 0020 0645 062D 0633 0648 0633 0020 06A9 06CC 0626 06D2 0020 062C 0627 0626 06CC 06BA 0020 0648 06C1 0020 0633 0628 0020 0645 0631 062F',
    ],
    // chahiye ke inside the verb phrase
    [
      'frame',
      'MisaalMufaalaMuazabatun',
      10,
      1,
      ['chahiyeKe'],
      '067E 0627 0628 0646 062F 06CC 0020 0633 06D2 0020 0686 0627 06C1 0626 06D2 0020 06A9 06C1 0020 06A9 0631 06D2 0020 0648 06C1 0020 0627 06CC 06A9 0020 0645 0631 062F',
    ],
    // na after the prohibited verb
    [
      'frame',
      'SaheehDarabaKasbun',
      12,
      1,
      ['na'],
      '06A9 0645 0627 06D3 0020 0646 06C1 0020 0648 06C1 0020 0627 06CC 06A9 0020 0645 0631 062F',
    ],
    // the masculine singular command for the dual, and chahiye ke inside the phrase
    [
      'frame',
      'MisaalMufaalaMuazabatun',
      11,
      2,
      ['chahiyeKe', 'agreement'],
      '067E 0627 0628 0646 062F 06CC 0020 0633 06D2 0020 0686 0627 06C1 0626 06D2 0020 06A9 06C1 0020 06A9 06CC 0627 0020 062C 0627 0626 06D2 0020 0648 06C1 0020 062F 0648 0020 0645 0631 062F',
    ],
    // kamaa' ga', cut after the hamza seat
    [
      'words',
      'SaheehDarabaKasbun',
      2,
      4,
      ['cut'],
      '06A9 0645 0627 0626 0020 06AF 0626 0020 0648 06C1 0020 0627 06CC 06A9 0020 0639 0648 0631 062A',
    ],
    // the conjunction ke for the command kahh
    [
      'words',
      'AjwafNasaraQaolun',
      12,
      7,
      ['kahh'],
      '0646 06C1 0020 06A9 06C1 0020 062A 0648 0020 0627 06CC 06A9 0020 0645 0631 062F',
    ],
    // the oblique note with no postposition
    [
      'words',
      'NaqisDarabaJusuwun',
      1,
      14,
      ['note'],
      '06AF 06BE 0679 0646 0648 06BA 0020 06A9 06D2 0020 0628 0644 0020 0628 06CC 0679 06BE 06D2 0020 06C1 0645 0020 0633 0628 0020 0028 0645 0631 062F 0648 06BA 0020 06CC 0627 0020 0639 0648 0631 062A 0648 06BA 0029',
    ],
  ])('%s: %s %i/%i', (check, short, section, row, kinds, written) => {
    const table = withCell(girdaans[key(short)], section, row, w(written));
    const flagged = BY_NAME[check].find(table).map((f) => [f.section, f.row, f.kind]);
    expect(flagged).toEqual(kinds.map((kind) => [section, row, kind]));
  });
});

describe('the translated tables', () => {
  const translated = Object.keys(girdaans).filter((k) =>
    entrySections(girdaans[k]).some((s) => s.girdaan.some((e) => e.tarjama)),
  );

  it('are the ones the checks read: every translated table carries its translation in every entry', () => {
    expect(translated).toHaveLength(31);
    for (const k of translated)
      for (const s of entrySections(girdaans[k])) for (const e of s.girdaan) expect(e.tarjama).not.toBe('');
  });

  it.each(CHECKS.map((c) => [c.name, c.rule]))('the %s check (%s) flags no cell of them', (name) => {
    const flagged = runChecks(Object.fromEntries(translated.map((k) => [k, girdaans[k]]))).get(name);
    if (!flagged) throw new Error('no check ' + name);
    expect(flagged.map((f) => `${f.key} ${f.section}/${f.row} ${f.kind}: ${f.why}`)).toEqual([]);
  });
});
