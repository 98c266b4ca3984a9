// The glossary, lesson and Qur'anic word screens, loaded together on first navigation to
// one of them: their cards share the same share and copy actions.
export { DefinationChapter } from './DefinationChapter/DefinationChapter';
export { Definition } from './Definition/Definition';
export { Rules } from './Rules/Rules';
export { RuleDetail } from './RuleDetail/RuleDetail';
export { Seega, SeegaDetail } from '../seega/screens';
