// The glossary and lesson screens, loaded together on first navigation to one of them.
export { DefinationChapter } from './DefinationChapter/DefinationChapter';
export { Definition } from './Definition/Definition';
export { Rules } from './Rules/Rules';
export { RuleDetail } from './RuleDetail/RuleDetail';
