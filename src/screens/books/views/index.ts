export { NahwBooksView } from './NahwBooksView';
export { SarfBooksView } from './SarfBooksView';
export { SingleBookView } from './SingleBookView';
