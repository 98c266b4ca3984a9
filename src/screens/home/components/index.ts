export { CarouselSection } from './CarouselSection';
export { CoursePromotion } from './CoursePromotion';
export { HomeHeader, OFFLINE_TOAST } from './HomeHeader';
export { SingleListView } from './SingleListView';
export { UpdateModal } from './UpdateModal';
