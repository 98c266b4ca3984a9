// The pure rules of the course screens: status buttons, counts, chapter
// locking, progress and the slide counter.
import type { CourseChapter, CourseDetailRecord, CourseSummary } from '../../domain';
import { LESSONS_WORD, STATUS_CONTINUE, STATUS_DONE, STATUS_JOIN, STUDENTS_WORD } from './texts';

export const STATUS_BLUE = '#0077B6';
export const STATUS_AMBER = '#FFB703';
export const STATUS_GREEN = '#2E7D32';

/** The status button of a course card: its text and colour by the user's state. */
export function statusButton(userStatus: unknown): { text: string; color: string } {
  if (userStatus === undefined || userStatus === null || userStatus === '' || userStatus === 'not-enrolled') {
    return { text: STATUS_JOIN, color: STATUS_BLUE };
  }
  if (userStatus === 'in-progress') return { text: STATUS_CONTINUE, color: STATUS_AMBER };
  if (userStatus === 'enrolled') return { text: STATUS_CONTINUE, color: STATUS_GREEN };
  return { text: STATUS_DONE, color: STATUS_GREEN };
}

/** The lesson count of a course: its number of chapters, a blank and the word. */
export function lessonsText(course: CourseSummary): string {
  const count = Array.isArray(course.chapters) ? course.chapters.length : 0;
  return `${count} ${LESSONS_WORD}`;
}

/** The student count: a blank, the count, "+", two blanks and the word. */
export function studentsText(course: CourseSummary): string {
  return ` ${course.totalEnrollments ?? 0}+  ${STUDENTS_WORD}`;
}

export type ChapterIcon = 'tick_icon' | 'lock_icon' | 'lessons';

export interface ChapterRow {
  chapter: CourseChapter;
  locked: boolean;
  icon: ChapterIcon;
}

/** What the course detail draws of a detail record. */
export interface DetailView {
  /** The user has not enrolled yet. */
  notEnrolled: boolean;
  completed: number;
  total: number;
  /** Share of the progress bar filled, 0 to 1 (0 without chapters). */
  progress: number;
  rows: ChapterRow[];
}

/**
 * Chapters open in order: as many as are completed, plus one. The tick
 * follows membership in the completed list, the lock the position alone.
 */
export function detailView(detail: CourseDetailRecord): DetailView {
  const chapters = Array.isArray(detail.chapters) ? detail.chapters : [];
  const done = Array.isArray(detail.course?.completedChapters) ? detail.course.completedChapters : [];
  const completed = done.length;
  const total = chapters.length;
  const rows = chapters.map((chapter, i) => {
    const locked = i > completed;
    const icon: ChapterIcon = done.includes(chapter._id) ? 'tick_icon' : locked ? 'lock_icon' : 'lessons';
    return { chapter, locked, icon };
  });
  return {
    notEnrolled: detail.course?.status === 'not-enrolled',
    completed,
    total,
    progress: total > 0 ? Math.min(1, completed / total) : 0,
    rows,
  };
}

/** The progress line's numbers: the completed count, " / " and the total. */
export const progressNumbers = (view: DetailView): string => `${view.completed} / ${view.total}`;

/** The slide counter: the slide's number with two digits below 10, "/", the count unpadded. */
export function slideCounter(selectedIndex: number, count: number): string {
  const n = selectedIndex + 1;
  return `${n < 10 ? '0' : ''}${n}/${count}`;
}

/** Whether the slide shown is the last: the next button then reads "to the quiz". */
export const isLastSlide = (selectedIndex: number, count: number): boolean => selectedIndex === count - 1;

/** What the next button does: turn to the next slide, or (from the last, or without slides) open the quiz. */
export const nextStep = (selectedIndex: number, count: number): 'slide' | 'quiz' =>
  selectedIndex < count - 1 ? 'slide' : 'quiz';

/** The page a swipe came to rest on: whole page widths scrolled from the first slide. */
export function restingPage(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.floor(offset / pageWidth + 1e-6)));
}

/** The course of the list whose server id is `id`. */
export function findCourse(
  list: readonly CourseSummary[] | undefined,
  id: string | undefined,
): CourseSummary | undefined {
  if (!Array.isArray(list) || id === undefined || id === '') return undefined;
  return list.find((course) => course?._id === id);
}
