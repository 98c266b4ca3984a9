// The slide reader's views.
export { SingleSlideView } from './SingleSlideView';
