// The course list, detail and slide reader, loaded together when the course stack first
// opens. The chapter quiz loads with the quiz play group, which holds the feedback overlay
// and its animation player: two groups sharing those would put them in the start-up chunk.
export { Courses } from './Courses/Courses';
export { CourseDetail } from './CourseDetail/CourseDetail';
export { ChapterSlides } from './ChapterSlides/ChapterSlides';
