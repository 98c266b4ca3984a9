// The course screens, loaded together when the course stack first opens.
export { Courses } from './Courses/Courses';
export { CourseDetail } from './CourseDetail/CourseDetail';
export { ChapterSlides } from './ChapterSlides/ChapterSlides';
export { ChapterQuiz } from './ChapterQuiz/ChapterQuiz';
