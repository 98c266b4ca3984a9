export { Book } from './Book';
export { BookDetail } from './BookDetail';
export { PdfViewer } from './PdfViewer';
export { NahwBooksView, SarfBooksView, SingleBookView } from './views';
