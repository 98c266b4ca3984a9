/**
 * Types of the conjugation index: two verb kinds, seven root classes in each,
 * the babs of each class and the verbal nouns (masadir) of each bab.
 */

/** Keys of the two verb kinds, bare first. */
export type ConjugationKindKey = 'sulasiMujarrad' | 'sulasiMazeedFeehi';

/** Keys of the seven root classes, in their fixed order. */
export type ConjugationClassKey = 'saheeh' | 'mahmooz' | 'mudaaf' | 'misaal' | 'ajwaf' | 'naqis' | 'lafeef';

/** Bab keys: five of the bare kind, eight of the augmented kind. */
export type ConjugationBaabKey =
  | 'nasara'
  | 'daraba'
  | 'samia'
  | 'fataha'
  | 'karuma'
  | 'ifaal'
  | 'tafeel'
  | 'mufaala'
  | 'tafaul'
  | 'tafaaul'
  | 'iftiaal'
  | 'infiaal'
  | 'istifaal';

/** One verbal noun of a bab; opens the conjugation table named by `girdaanKey`. */
export interface MasdarEntry {
  /** Vocalised Arabic verbal noun, shown exactly as stored. */
  name: string;
  /** Root letters as "letter blank letter blank letter"; letters at positions 0, 2 and 4. */
  huroofEasliya: string;
  /** The key of the bab that holds the entry. */
  key: ConjugationBaabKey;
  /** Urdu meaning; alternatives separated by " / ". */
  meaningUrdu: string;
  meaningEnglish: string;
  /** Key of the verb's table in the conjugation registry, used exactly as stored. */
  girdaanKey: string;
}

export interface ConjugationBaab {
  key: ConjugationBaabKey;
  /** Vocalised Arabic title of the bab. */
  title: string;
  /** One to three verbal nouns, in display order. */
  masadir: MasdarEntry[];
}

export interface ConjugationClass {
  key: ConjugationClassKey;
  /** Urdu title of the class (its chip text). */
  title: string;
  /** Babs in display order; empty for a class without babs. */
  data: ConjugationBaab[];
}

export interface ConjugationKind {
  /** Urdu name of the kind (its tab text). */
  name: string;
  key: ConjugationKindKey;
  /** The seven root classes, always in the same order. */
  haftAqsaam: ConjugationClass[];
}

export interface ConjugationIndex {
  /** Exactly two kinds, the bare kind first. */
  shashAqsaam: ConjugationKind[];
}
