import type { ConjugationClassKey, ConjugationKind } from '../../../data/girdaan/indexTypes';
import type { ConjugationTable } from '../../../data/girdaan/types';

/** A chip as the chip row draws it. */
export type ChipModel = { key: string; text: string; selected: boolean };

/** One chip per class of a kind, in stored order, the selected class marked. */
export function classChips(kind: ConjugationKind, selected: ConjugationClassKey): ChipModel[] {
  return kind.haftAqsaam.map((c) => ({ key: c.key, text: c.title, selected: c.key === selected }));
}

/**
 * One chip per section of a table, in table order; a chip is marked when its
 * title equals the held title (so two sections of one title are both marked).
 */
export function sectionChips(table: ConjugationTable | undefined, heldTitle: string | undefined): ChipModel[] {
  return (table ?? []).map((section, index) => ({
    key: String(index),
    text: section.title,
    selected: section.title === heldTitle,
  }));
}
