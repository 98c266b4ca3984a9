// The forum's screens, loaded together the first time one opens. The notification list
// comes with them: it reads and opens forum posts through the same feed actions.
export { Zendrel } from './Zendrel';
export { ZendrelDetail } from './ZendrelDetail';
export { RejectQuestion } from './RejectQuestion';
export { AskQuestion } from './AskQuestion';
export { AnswerQuestion } from './AnswerQuestion';
export { ZendrelMyQuestion } from './ZendrelMyQuestion';
export { PendingQuestions } from './PendingQuestions';
export { Notifications } from '../notifications';
