// Fixed texts of the course screens.
export const COURSES_HEADING =
  '\u0639\u0644\u0645 \u0635\u0631\u0641 \u06a9\u06d2 \u0645\u062e\u062a\u0635\u0631 \u06a9\u0648\u0631\u0633\u0632';
/** After the lesson count (with its trailing blank). */
export const LESSONS_WORD = '\u0627\u0633\u0628\u0627\u0642 ';
/**
 * No trailing blank here, unlike LESSONS_WORD: studentsText puts its own two blanks before the
 * word.
 */
export const STUDENTS_WORD = '\u0637\u0644\u0628\u06c1';
export const FREE_COURSE = '\u0641\u0631\u06cc \u0645\u06cc\u06ba \u06a9\u0648\u0631\u0633 \u06a9\u0631\u06cc\u06ba';
export const STATUS_JOIN = '\u062f\u0627\u062e\u0644\u06c1 \u0644\u06cc\u062c\u06cc\u06d2';
/**
 * Shared by the 'in-progress' and 'enrolled' states, which statusButton tells apart by colour
 * alone (amber and green).
 */
export const STATUS_CONTINUE = '\u062c\u0627\u0631\u06cc \u0631\u06a9\u06be\u06cc\u06ba';
/**
 * Also the fallback: statusButton returns it for any non-empty status it does not test for, so a
 * new status value would read as this text until it gets its own case.
 */
export const STATUS_DONE = '\u0645\u06a9\u0645\u0644 \u06c1\u0648 \u0686\u06a9\u0627';
export const START_COURSE = '\u0634\u0631\u0648\u0639 \u06a9\u0631\u06cc\u06ba';
export const COMPLETED_WORD = '\u0645\u06a9\u0645\u0644';
export const CHAPTERS_HEADING = '\u06a9\u0648\u0631\u0633 \u06a9\u06d2 \u0627\u0633\u0628\u0627\u0642';
export const NEXT_SLIDE = '\u0622\u06af\u06d2 \u062c\u0627\u0626\u06cc\u06ba';
export const TO_QUIZ = '\u06a9\u0648\u0626\u0632 \u067e\u0631 \u062c\u0627\u0626\u06cc\u06ba';
export const PREVIOUS_SLIDE = '\u067e\u06cc\u0686\u06be\u06d2 \u062c\u0627\u0626\u06cc\u06ba';
