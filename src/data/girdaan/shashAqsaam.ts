import type { ConjugationIndex, ConjugationKind } from './indexTypes';
import sulasiMujarrad from './index/sulasiMujarrad';
import sulasiMazeedFeehi from './index/sulasiMazeedFeehi';

export type {
  ConjugationBaab,
  ConjugationBaabKey,
  ConjugationClass,
  ConjugationClassKey,
  ConjugationIndex,
  ConjugationKind,
  ConjugationKindKey,
  MasdarEntry,
} from './indexTypes';

/** The conjugation index: the bare kind, then the augmented kind. Never changed at run time. */
export const shashAqsaam: ConjugationKind[] = [sulasiMujarrad, sulasiMazeedFeehi];

const conjugationIndex: ConjugationIndex = { shashAqsaam };

export default conjugationIndex;
