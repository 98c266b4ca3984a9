// The conjugation screens, loaded together on the first opening of one of them.
export { Girdaan } from './Girdaan';
export { GirdaanDetail } from './GirdaanDetail';
export { CreateGirdaan } from './CreateGirdaan';
// Home's banner draws a verbal noun of the index from here: the index stays out of start-up,
// in this group's chunk.
export { shashAqsaam } from '../../data/girdaan/shashAqsaam';
