// Small records for the word screens: two paras, both kinds, one empty meaning, one rule-less
// ta'leel record. Values are plain Latin text; the screens show whatever is stored.
import type { PlainQuranWord, QuranWordEntry, TaleelQuranWord } from '../../../data/content/quranWords';

export const plainWord = (
  id: number,
  para: string,
  lafz: string,
  extra: Partial<PlainQuranWord> = {},
): PlainQuranWord => ({
  id,
  para,
  ayatNumber: `place ${id}`,
  lafz,
  seega: 'seega',
  masdariMaana: `meaning ${lafz}`,
  saeAqsaam: 'kind',
  sashAqsaam: 'sash',
  haftAqsaam: 'haft',
  azBaab: 'bab',
  asliHuroof: 'root',
  ...extra,
});

export const taleelWord = (id: string, lafz: string, extra: Partial<TaleelQuranWord> = {}): TaleelQuranWord => ({
  id,
  isTaleel: true,
  para: '1',
  ayatNumber: `place t${id}`,
  lafz,
  seega: 'seega',
  masdariMaana: `meaning ${lafz}`,
  saeAqsaam: 'kind',
  sashAqsaam: 'sash',
  haftAqsaam: 'haft',
  azBaab: 'bab',
  asliHuroof: 'root',
  asal: `asal ${lafz}`,
  qaida: `rule of *${lafz}* here`,
  ...extra,
});

export const CONTENT: QuranWordEntry[] = [
  plainWord(1, '1', 'alpha'),
  taleelWord('1', 'tone'),
  taleelWord('2', 'ttwo', { ayatNumber: 'cites para 2' }),
  taleelWord('3', 'tthree'),
  plainWord(2, '1', 'beta', { masdariMaana: '' }),
  plainWord(3, '1', 'gamma'),
  plainWord(4, '2', 'delta'),
  plainWord(5, '2', 'epsilon'),
];
