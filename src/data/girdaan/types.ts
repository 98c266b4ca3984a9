/** One inflected form of a conjugation table, with its Urdu label and translations. */
export interface ConjugationEntry {
  /** The vocalised Arabic form; never empty. */
  readonly seeaga: string;
  /** Urdu translation; an empty text (or a missing field) means no translation. */
  readonly tarjama?: string;
  /** Urdu label of person, number and gender; never empty. */
  readonly seegaDesc: string;
  /** English translation; shown by no screen. */
  readonly englishTarjama: string;
}

/** A section of a table: the short paradigm (text) or a list of entries. */
export interface ConjugationSection {
  readonly title: string;
  readonly girdaan: string | readonly ConjugationEntry[];
}

/** The complete paradigm of one verb: 20 sections in fixed order. */
export type ConjugationTable = readonly ConjugationSection[];

/** Title of the short-paradigm section, the same in every table. */
export const SHORT_PARADIGM_TITLE = '\u0635\u0631\u0641 \u0635\u063a\u06cc\u0631';
