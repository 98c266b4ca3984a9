export { SinglePostView } from './SinglePostView';
export { SingleQuestionView } from './SingleQuestionView';
export type { SinglePostViewProps } from './SinglePostView';
export type { SingleQuestionViewProps } from './SingleQuestionView';
