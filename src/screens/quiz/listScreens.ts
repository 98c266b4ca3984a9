// The quiz tab's list group: the category list, the sub-category list and the level grid,
// loaded together the first time the quiz tab opens, with the catalogue they show.
export { Quiz } from './Quiz';
export { SubQuiz } from './SubQuiz';
export { Level } from './Level';
