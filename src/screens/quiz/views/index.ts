export { SingleLevelView } from './SingleLevelView';
export type { SingleLevelViewProps } from './SingleLevelView';
