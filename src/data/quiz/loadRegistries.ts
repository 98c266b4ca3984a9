// The bank registries load once, right after the first screen has drawn (or when a
// level is opened before that), and stay for the life of the process.
import { lateLoader } from '../../lateModules';
import type { QuizRegistries } from './types';

const loader = lateLoader('quizRegistries', (module): QuizRegistries => module.quizRegistries);

export const loadQuizRegistries = loader.load;
export const loadedQuizRegistries = loader.loaded;
