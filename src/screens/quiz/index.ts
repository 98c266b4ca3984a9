export { Quiz } from './Quiz';
export { SubQuiz } from './SubQuiz';
export { Level } from './Level';
export { SingleLevelView } from './views';
