// The play group: the play screen and the Result screen, loaded together on the first
// opening of a level, with the feedback overlay's animation player and the sounds.
export { QuizDetail } from './play/QuizDetail';
export { Result } from './result/Result';
// The chapter quiz of a course plays with the same overlay and sounds.
export { ChapterQuiz } from '../courses/ChapterQuiz/ChapterQuiz';
// The answer sounds, fetched ahead through the sound library this group brings.
export { holdAnswerSounds } from '../../quiz/feedback';
