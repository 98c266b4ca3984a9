/*
 * Pins down the pure rules behind the course screens with tables of input and expected result. The
 * functions take plain values and need neither a store nor rendering. The cases follow a user's
 * path: the card's status and counts, the chapters that are open, then the slides and the step to
 * the quiz.
 */
import {
  detailView,
  isLastSlide,
  lessonsText,
  nextStep,
  progressNumbers,
  restingPage,
  slideCounter,
  statusButton,
  studentsText,
  STATUS_AMBER,
  STATUS_BLUE,
  STATUS_GREEN,
} from '../courseLogic';
import { LESSONS_WORD, STATUS_CONTINUE, STATUS_DONE, STATUS_JOIN, STUDENTS_WORD } from '../texts';
import type { CourseChapter } from '../../../domain';

/**
 * Spreading a string walks it by code point, and hex keeps look-alike letters apart.
 */
const cps = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16));

describe('the status button of a course card', () => {
  // A missing, null or empty status reads like `not-enrolled`. `in-progress` and `enrolled` share
  // their text and differ in colour alone.
  it.each([
    [undefined, STATUS_JOIN, STATUS_BLUE],
    [null, STATUS_JOIN, STATUS_BLUE],
    ['', STATUS_JOIN, STATUS_BLUE],
    ['not-enrolled', STATUS_JOIN, STATUS_BLUE],
    ['in-progress', STATUS_CONTINUE, STATUS_AMBER],
    ['enrolled', STATUS_CONTINUE, STATUS_GREEN],
    ['completed', STATUS_DONE, STATUS_GREEN],
    ['passed', STATUS_DONE, STATUS_GREEN],
  ])('%p reads its text on %s', (status, text, color) => {
    expect(statusButton(status)).toEqual({ text, color });
  });

  it('holds the texts as written', () => {
    expect(cps(STATUS_JOIN)).toEqual(['62f', '627', '62e', '644', '6c1', '20', '644', '6cc', '62c', '6cc', '6d2']);
    expect(cps(STATUS_CONTINUE)).toEqual(['62c', '627', '631', '6cc', '20', '631', '6a9', '6be', '6cc', '6ba']);
    expect(cps(STATUS_DONE)).toEqual(['645', '6a9', '645', '644', '20', '6c1', '648', '20', '686', '6a9', '627']);
  });
});

describe('the counts of a course', () => {
  // Chapters are counted by the array's length, whatever its entries are; without an array the
  // count is 0.
  it('puts the chapter count before the word and the students after a blank, with "+" and two blanks', () => {
    const course = { _id: 'c', chapters: [{}, {}, {}], totalEnrollments: 41 };
    expect(lessonsText(course)).toBe(`3 ${LESSONS_WORD}`);
    expect(studentsText(course)).toBe(` 41+  ${STUDENTS_WORD}`);
    expect(lessonsText({ _id: 'c' })).toBe(`0 ${LESSONS_WORD}`);
  });
});

/**
 * Ids start at `ch1` while rows start at 0, so row 0 is `ch1`.
 */
const chapters = (n: number): CourseChapter[] => Array.from({ length: n }, (_, i) => ({ _id: `ch${i + 1}` }));

describe('chapter locking and progress', () => {
  // Rows up to the number of completed chapters are open, whichever chapters those are. With `ch4`
  // alone completed the number is 1, so rows 0 and 1 are open, while row 3 shows its tick and is
  // still locked. Without chapters the progress is 0, not a division by zero.
  it.each([
    ['nothing completed', 3, [], 'enrolled', [false, true, true], ['lessons', 'lock_icon', 'lock_icon'], '0 / 3', 0],
    [
      'two of five',
      5,
      ['ch1', 'ch2'],
      'in-progress',
      [false, false, false, true, true],
      ['tick_icon', 'tick_icon', 'lessons', 'lock_icon', 'lock_icon'],
      '2 / 5',
      0.4,
    ],
    [
      'a tick beyond the open range',
      4,
      ['ch4'],
      'in-progress',
      [false, false, true, true],
      ['lessons', 'lessons', 'lock_icon', 'tick_icon'],
      '1 / 4',
      0.25,
    ],
    ['no chapters', 0, [], 'enrolled', [], [], '0 / 0', 0],
  ])('%s', (_name, count, done, status, locked, icons, numbers, progress) => {
    const view = detailView({ course: { status, completedChapters: done }, chapters: chapters(count) });
    expect(view.rows.map((r) => r.locked)).toEqual(locked);
    expect(view.rows.map((r) => r.icon)).toEqual(icons);
    expect(progressNumbers(view)).toBe(numbers);
    expect(view.progress).toBeCloseTo(progress);
    expect(view.notEnrolled).toBe(false);
  });

  it('a detail without its enrolment record counts nothing completed and opens the first chapter', () => {
    const view = detailView({ chapters: chapters(2) });
    expect(view.completed).toBe(0);
    expect(view.rows.map((r) => r.locked)).toEqual([false, true]);
  });

  it('tells a user who has not enrolled', () => {
    expect(detailView({ course: { status: 'not-enrolled' }, chapters: chapters(1) }).notEnrolled).toBe(true);
  });
});

describe('the slide counter and the next button', () => {
  // The slide number is padded to two digits, the total is not; an empty chapter still reads slide
  // 01.
  it.each([
    [0, 12, '01/12'],
    [9, 12, '10/12'],
    [11, 12, '12/12'],
    [2, 5, '03/5'],
    [0, 1, '01/1'],
    [0, 0, '01/0'],
  ])('slide %i of %i reads %s', (index, count, text) => {
    expect(slideCounter(index, count)).toBe(text);
  });

  // An empty chapter has no last slide, yet next goes to the quiz.
  it.each([
    [0, 12, false, 'slide'],
    [11, 12, true, 'quiz'],
    [0, 1, true, 'quiz'],
    [0, 0, false, 'quiz'],
  ])('at %i of %i: last %p, next opens the %s', (index, count, last, step) => {
    expect(isLastSlide(index, count)).toBe(last);
    expect(nextStep(index, count)).toBe(step);
  });

  // A part page rounds down, 650 / 400 = 1.625 to page 1, but a hair below 800 still counts as
  // page 2. 5000 is held to the last page, 4, and a width of 0 gives page 0.
  it.each([
    [0, 400, 5, 0],
    [800, 400, 5, 2],
    [799.9999999, 400, 5, 2],
    [650, 400, 5, 1],
    [5000, 400, 5, 4],
    [100, 0, 5, 0],
  ])('a swipe resting at %p with pages of %p over %p slides shows page %p', (offset, width, count, page) => {
    expect(restingPage(offset, width, count)).toBe(page);
  });
});
