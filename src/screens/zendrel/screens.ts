// The forum's screens, loaded together the first time one opens.
export { Zendrel } from './Zendrel';
export { ZendrelDetail } from './ZendrelDetail';
export { RejectQuestion } from './RejectQuestion';
export { AskQuestion } from './AskQuestion';
export { AnswerQuestion } from './AnswerQuestion';
export { ZendrelMyQuestion } from './ZendrelMyQuestion';
export { PendingQuestions } from './PendingQuestions';
