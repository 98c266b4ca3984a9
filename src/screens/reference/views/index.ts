// The views of the glossary and lesson screens.
export { SingleDefinitionView } from './SingleDefinitionView';
export type { SingleDefinitionViewProps } from './SingleDefinitionView';
export { SingleRuleView } from './SingleRuleView';
export type { SingleRuleViewProps } from './SingleRuleView';
export { SingleDetailView } from './SingleDetailView';
export type { SingleDetailViewProps } from './SingleDetailView';
