// The chapter quiz's views.
export { QuizQuestionView } from './QuizQuestionView';
export type { QuizQuestionViewProps } from './QuizQuestionView';
export { QuizOptionsView } from './QuizOptionsView';
export type { QuizOptionsViewProps } from './QuizOptionsView';
