export { CarouselSection } from './CarouselSection';
export { CoursePromotion } from './CoursePromotion';
export { HomeHeader } from './HomeHeader';
export { SingleListView } from './SingleListView';
export { UpdateModal } from './UpdateModal';
