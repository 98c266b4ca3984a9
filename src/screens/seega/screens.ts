// The Qur'anic word screens, loaded together on the first opening of one of them.
export { Seega } from './Seega';
export { SeegaDetail } from './SeegaDetail';
