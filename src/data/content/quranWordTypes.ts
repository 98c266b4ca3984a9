// One analysed word of a verse. Every field but `id` and `isTaleel` is display text, shown
// exactly as stored. Key orders are fixed: plain records have no `isTaleel`, `asal` or `qaida`.

/** A word whose form is its measure's own. */
export interface PlainQuranWord {
  /** Numbers the plain records 1, 2, 3 ... in list order. */
  id: number;
  /** The para ("1" to "30") under which the list files the record. */
  para: string;
  /** The word's place: para, surah and verse. */
  ayatNumber: string;
  lafz: string;
  seega: string;
  masdariMaana: string;
  saeAqsaam: string;
  sashAqsaam: string;
  haftAqsaam: string;
  azBaab: string;
  asliHuroof: string;
  isTaleel?: undefined;
  asal?: undefined;
  qaida?: undefined;
}

/** A word whose form went through a sound change: its underlying form and the rule. */
export interface TaleelQuranWord extends Omit<PlainQuranWord, 'id' | 'isTaleel' | 'asal' | 'qaida'> {
  /** The ta'leel records' own numbering, as a digit string. */
  id: string;
  isTaleel: true;
  /** The underlying form, "بروزن" and a sound word of the same measure. */
  asal: string;
  /** The rule, Urdu with Arabic between asterisks. */
  qaida: string;
}

export type QuranWordEntry = PlainQuranWord | TaleelQuranWord;
