// Fixed texts of the chapter quiz.
export const FINISH_TITLE = 'Finish  Quiz';
export const FINISH_MESSAGE = 'Are you sure to finish quiz?';
export const NO_QUESTIONS_MESSAGE = 'This chapter has no quiz questions yet.';
export const QUIZ_LOAD_FAILED_MESSAGE = 'The quiz could not be loaded. Go back and open it again.';
