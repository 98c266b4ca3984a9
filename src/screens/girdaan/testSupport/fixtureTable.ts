// A small table in the shape of the real ones: a short paradigm and three list
// sections, with translations filled, empty and missing.
import { SHORT_PARADIGM_TITLE, type ConjugationTable } from '../../../data/girdaan/types';
import { ar, BEH, DAMMA, FATHA, NOON, REH, SAD, SUKUN, YEH } from './arabic';

export const NASARA = ar(NOON, FATHA, SAD, FATHA, REH, FATHA);
export const YANSURU = ar(YEH, FATHA, NOON, SUKUN, SAD, DAMMA, REH, DAMMA);
export const SHORT_TEXT = NASARA + ', ' + YANSURU + '. - ' + ar(BEH, FATHA) + ' -' + YANSURU;

export const fixtureTable: ConjugationTable = [
  { title: SHORT_PARADIGM_TITLE, girdaan: SHORT_TEXT },
  {
    title: 'past active',
    girdaan: [
      { seeaga: NASARA, tarjama: 'he helped', seegaDesc: 'third masculine singular', englishTarjama: 'He helped' },
      { seeaga: YANSURU, tarjama: 'they helped', seegaDesc: 'third masculine dual', englishTarjama: '' },
    ],
  },
  {
    title: 'empty translation',
    girdaan: [{ seeaga: NASARA, tarjama: '', seegaDesc: 'only the label', englishTarjama: '' }],
  },
  {
    title: 'no translation',
    girdaan: [{ seeaga: YANSURU, seegaDesc: 'label without field', englishTarjama: 'never shown' }],
  },
];
