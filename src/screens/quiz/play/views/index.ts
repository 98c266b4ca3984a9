// The quiz views, under their names.
export { SingleQuestionView } from './SingleQuestionView';
export type { SingleQuestionViewProps, QuestionCardContent } from './SingleQuestionView';
export { SeegaPehchaniyeOptions } from './SeegaPehchaniyeOptions';
export type { SeegaPehchaniyeOptionsProps } from './SeegaPehchaniyeOptions';
export { SeegaBanaiyeOptions } from './SeegaBanaiyeOptions';
export type { SeegaBanaiyeOptionsProps } from './SeegaBanaiyeOptions';
export { TehqeeqKijyeOptions } from './TehqeeqKijyeOptions';
export type { TehqeeqKijyeOptionsProps } from './TehqeeqKijyeOptions';
export { ReactionModal } from '../../../../quiz/feedback';
export type { ReactionModalProps } from '../../../../quiz/feedback';
