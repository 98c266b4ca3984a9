// The conjugation screens, loaded together on the first opening of one of them.
export { Girdaan } from './Girdaan';
export { GirdaanDetail } from './GirdaanDetail';
export { CreateGirdaan } from './CreateGirdaan';
