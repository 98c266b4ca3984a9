// The Qur'anic word screens, loaded with the glossary and lesson screens.
export { Seega } from './Seega';
export { SeegaDetail } from './SeegaDetail';
